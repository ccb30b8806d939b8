import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The forms in which the server writes a date and time, tried strictly so that day and month never swap. */
const FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD',
  'DD-MM-YYYY hh:mm A',
  'DD-MM-YYYY hh:mm a',
  'DD-MM-YYYY HH:mm:ss',
  'DD-MM-YYYY HH:mm',
  'DD-MM-YYYY',
];

/** A full ISO 8601 time with its zone, which the formats above do not cover. */
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A server's date text read as a date and time, or undefined when it does not read. */
export function readServerDate(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  if (!value) return undefined;
  if (ISO_WITH_ZONE.test(value)) {
    const read = dayjs(value);
    return read.isValid() ? read : undefined;
  }
  const read = dayjs(value, FORMATS, 'en', true);
  return read.isValid() ? read : undefined;
}
