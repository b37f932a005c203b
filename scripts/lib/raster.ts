// Shared by the picture generators: renders an SVG text to a PNG or JPEG file.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import sharp from 'sharp';

export type PictureFormat = 'png' | 'jpeg';

export async function writePicture(
  svg: string,
  file: string,
  size: { width: number; height: number },
  format: PictureFormat,
): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp(Buffer.from(svg), { density: 144 }).resize(size.width, size.height, { fit: 'cover' });
  if (format === 'png') await image.png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(file);
  else await image.jpeg({ quality: 80, mozjpeg: true }).toFile(file);
}

/** A small seeded generator, so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}
