import dayjs from 'dayjs/esm';

/** The booked time of day. */
export interface BookingTime {
  hour: number;
  minute: number;
}

/** The time of day of a moment, seconds dropped. */
export function timeOfDay(moment: Date = new Date()): BookingTime {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** "hh:mm a", as shown and sent: "03:07 pm", noon "12:00 pm", midnight "12:00 am". */
export function timeText(time: BookingTime): string {
  return dayjs().startOf('day').hour(time.hour).minute(time.minute).format('hh:mm a');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time picker's value: an ISO local date-time on today's date. */
export function pickerValue(time: BookingTime, today: Date = new Date()): string {
  return `${dayjs(today).format('YYYY-MM-DD')}T${two(time.hour)}:${two(time.minute)}:00`;
}

/** The hour and minute of the picker's value, or undefined when it holds none. */
export function readPickerValue(value: unknown): BookingTime | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const match = /T?(\d{2}):(\d{2})/.exec(text.includes('T') ? text.slice(text.indexOf('T')) : text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}
