#!/usr/bin/env bash
# Draws the app icon, adaptive icon, splash and favicon (ImageMagick). Run by hand; output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
C=${CONVERT:-convert}
$C -size 1024x1024 xc:'#fff9f4' -fill '#f97316' -draw 'roundrectangle 112,112 912,912 180,180' \
  -fill white -draw 'roundrectangle 260,300 764,640 60,60' -draw 'polygon 360,620 470,620 340,760' \
  -fill '#f97316' -draw 'circle 390,470 390,510' -draw 'circle 512,470 512,510' -draw 'circle 634,470 634,510' \
  assets/icon.png
$C -size 1024x1024 xc:none -fill '#f97316' -draw 'roundrectangle 262,262 762,762 110,110' \
  -fill white -draw 'roundrectangle 352,382 672,592 40,40' -draw 'polygon 412,580 482,580 400,670' \
  -fill '#f97316' -draw 'circle 432,487 432,512' -draw 'circle 512,487 512,512' -draw 'circle 592,487 592,512' \
  assets/adaptive-icon.png
cp assets/adaptive-icon.png assets/splash-icon.png
$C assets/icon.png -resize 48x48 assets/favicon.png
