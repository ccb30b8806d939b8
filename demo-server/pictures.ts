import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * How the demo hands out its pictures: `svg`, a labelled tile drawn for each name;
 * `jpeg`, photo-like JPEGs as a real server's photographs are (decoded off the page's
 * main thread, where an SVG is drawn on it). Set by the start option or `DEMO_PICTURES`.
 */
export type PictureKind = 'svg' | 'jpeg';

export function pictureKind(setting = process.env['DEMO_PICTURES']): PictureKind {
  return setting === 'jpeg' ? 'jpeg' : 'svg';
}

const photoDir = join(dirname(fileURLToPath(import.meta.url)), 'public', 'photos');

/** The shipped photos, `photo-WxH-N.jpg`, by their shape. */
const photos = readdirSync(photoDir)
  .map((file) => ({ file, match: /^photo-(\d+)x(\d+)-\d+\.jpg$/.exec(file) }))
  .filter((p) => p.match)
  .map(({ file, match }) => ({ file, ratio: Number(match![1]) / Number(match![2]) }))
  .sort((a, b) => a.file.localeCompare(b.file));
const photoData = new Map<string, Buffer>();

/** The photo for a picture of this name and size: of the nearest shape, the same one for the same name. */
export function picturePhoto(name: string, width = 400, height = 400): Buffer {
  const ratio = width / height;
  const distance = (r: number) => Math.abs(Math.log(r / ratio));
  const best = Math.min(...photos.map((p) => distance(p.ratio)));
  const shaped = photos.filter((p) => distance(p.ratio) === best);
  let hash = 0;
  for (const ch of decodeURIComponent(name)) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const { file } = shaped[hash % shaped.length];
  if (!photoData.has(file)) photoData.set(file, readFileSync(join(photoDir, file)));
  return photoData.get(file)!;
}

/** A plain labelled tile, so the demo's products, stores and banners have pictures. */
export function pictureSvg(name: string, width = 400, height = 400): string {
  const label = decodeURIComponent(name)
    .replace(/[-_]+/g, ' ')
    .replace(/\.svg$/, '');
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const escaped = label.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const words = escaped.split(' ');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= 14) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  const size = Math.round(Math.min(width, height) / 9);
  const top = height / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map(
      (l, i) =>
        `<text x="50%" y="${top + i * size * 1.2}" font-size="${size}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" fill="#141414">${l}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${hue},70%,85%)"/>${text}</svg>`;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_PHOTOS = 10;
const MAX_PHOTO_CHARS = 4 * 1024 * 1024;

/** A request's photo list as a review or a return sends it: at most ten bare base64 pictures of up to 4 MiB of text. */
export function acceptablePhotos(images: unknown): boolean {
  return (
    Array.isArray(images) &&
    images.length <= MAX_PHOTOS &&
    images.every((p) => typeof p === 'string' && p.length <= MAX_PHOTO_CHARS && BASE64.test(p))
  );
}
