import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "In 2 Hours", "A Few Seconds Ago": the date library's English wording, each word capitalised. */
export function relativeStart(start: Date | string | undefined, now: Date = new Date()): string {
  if (start === undefined || start === null) return '';
  const when = dayjs(start);
  if (!when.isValid()) return '';
  return when
    .locale('en')
    .from(now)
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
