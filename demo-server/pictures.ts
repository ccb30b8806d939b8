/** A plain labelled tile, so the demo's products, stores and banners have pictures. */
export function pictureSvg(name: string, width = 400, height = 400): string {
  const label = decodeURIComponent(name).replace(/[-_]+/g, ' ').replace(/\.svg$/, '');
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
    .map((l, i) => `<text x="50%" y="${top + i * size * 1.2}" font-size="${size}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" fill="#141414">${l}</text>`)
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
