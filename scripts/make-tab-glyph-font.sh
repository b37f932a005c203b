#!/usr/bin/env bash
# Cuts the tab bar's three glyphs out of the icon set's font, so the web build fetches about 1 KB
# instead of the whole 1.3 MB set. Needs fonttools' pyftsubset (Debian: apt-get install fonttools).
# Run by hand after changing a tab glyph or the icon package; the output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
SOURCE=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf
# cards, compass, card-search (the codes in src/shell/TabGlyph.tsx)
pyftsubset "$SOURCE" --unicodes=U+F0638,U+F018B,U+F1074 --layout-features='' --no-hinting \
  --name-IDs='*' --output-file=assets/fonts/tab-glyphs.ttf
