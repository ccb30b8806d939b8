/** A picture above this many bytes of data address is recompressed once before it is attached. */
export const RECOMPRESSION_LIMIT = 2097152;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The data address of a bare base64 JPEG, as screens show it. */
export function toDataUrl(base64: string): string {
  return JPEG_PREFIX + base64;
}

/** The part after the comma, as the server takes pictures. */
export function bareBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/** Every character of a data address is one byte. */
export function needsRecompression(dataUrl: string): boolean {
  return dataUrl.length > RECOMPRESSION_LIMIT;
}
