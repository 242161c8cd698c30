/*
 * Turns a session's start and end into one line of clock times in a given zone. The function does
 * the work and the pipe passes its arguments straight on, so code and templates get the same text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatInZone, zoneOrDevice } from '../../core/ground/util/zone-time';
import type { SessionFields } from '../models/session';

const TIME = 'h:mm A';

/** "9:00 AM - 10:30 AM" in the zone (the device's when empty), hidden ends left out. */
export function sessionDateRange(
  session: SessionFields | null | undefined,
  timeZone?: string | null,
): string {
  if (!session) return '';
  const zone = zoneOrDevice(timeZone);
  // A value that is not a Date, such as unparsed text or null, gives an empty string and never
  // reaches the formatter.
  const time = (value: unknown) => (value instanceof Date ? formatInZone(value, TIME, zone) : '');
  let text = '';
  if (session.hide_start_time !== true) text += time(session.start);
  // The dash needs both ends shown: with the end hidden, 9:00 to 10:30 becomes just "9:00 AM".
  if (session.hide_start_time !== true && session.hide_end_time !== true) text += ' - ';
  if (session.hide_end_time !== true) text += time(session.end);
  return text;
}

/**
 * Angular pipes are pure by default, so changing a session in place does not refresh the text; a
 * new object or zone does.
 */
@Pipe({ name: 'sessionDateRange' })
export class SessionDateRangePipe implements PipeTransform {
  transform(session: SessionFields | null | undefined, timeZone?: string | null): string {
    return sessionDateRange(session, timeZone);
  }
}
