const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date alone ("2024-05-01") is that day's local midnight, as Angular's date pipe reads it. */
const DATE_ONLY = /^(\d{4})-(\d\d)-(\d\d)$/;

/**
 * The text of Angular's `date: 'medium'` in en-US ("May 1, 2024, 2:05:09 PM", local time),
 * without the pipe: its formatting code and locale tables are large, and a start-up file would
 * carry them for the one screen that shows such a date. An unreadable date gives an empty text
 * (the pipe would throw in the template).
 */
export function mediumDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours() % 12 || 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ` +
    // A narrow no-break space before the day half, as the pipe's en-US table has it.
    `${hours}:${pad(date.getMinutes())}:${pad(date.getSeconds())}\u202f` +
    (date.getHours() < 12 ? 'AM' : 'PM')
  );
}
