import dayjs from 'dayjs/esm';

/** One weekday's hours. A list of them is indexed by weekday, 0 being Sunday. */
export interface OpeningTime {
  open_time: string;
  close_time: string;
}

const TIME_ONLY = /^\d{1,2}:\d{2}(:\d{2})?$/;

/** A date-time text as local time; a bare time of day ("09:30:00") is taken as today's. */
function readTime(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const value = text.trim();
  const time = TIME_ONLY.test(value) ? dayjs(`${dayjs().format('YYYY-MM-DD')} ${value}`) : dayjs(value);
  return time.isValid() ? time : undefined;
}

/**
 * Today's hours as "9:00 AM to 6:30 PM", or '' when the list has no entry for
 * today or either time cannot be read. Reads the clock at each call, so a
 * screen redrawn after midnight shows the new day.
 */
export function getAvlTime(list: ReadonlyArray<OpeningTime | null | undefined> | null | undefined): string {
  const today = list?.[dayjs().day()];
  if (!today) return '';
  const open = readTime(today.open_time);
  const close = readTime(today.close_time);
  if (!open || !close) return '';
  return `${open.format('h:mm A')} to ${close.format('h:mm A')}`;
}
