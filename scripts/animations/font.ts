// The monospaced bold face whose outlines the text layers carry (DejaVu Sans Mono Bold,
// Debian's fonts-dejavu-core), found through fontconfig unless GLYPH_FONT names a file.
import { execFileSync } from 'node:child_process';

import { readTrueType, type TrueTypeFont } from '../lib/glyphs';

let cached: TrueTypeFont | undefined;

export function glyphFont(): TrueTypeFont {
  if (cached) return cached;
  const file =
    process.env.GLYPH_FONT ??
    execFileSync('fc-match', ['-f', '%{file}', 'DejaVu Sans Mono:style=Bold'], { encoding: 'utf8' }).trim();
  if (!/DejaVuSansMono-Bold\.ttf$/.test(file)) {
    throw new Error(`DejaVu Sans Mono Bold not found (got ${file || 'nothing'}); install fonts-dejavu-core or set GLYPH_FONT`);
  }
  cached = readTrueType(file);
  return cached;
}
