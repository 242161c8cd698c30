/**
 * Calendar days and wall-clock texts in a named time zone, on the platform's Intl time-zone
 * data. A day's start is rebuilt from its calendar date: offsets change within a day on DST
 * days, so "instant minus the time of day" would be wrong there.
 */

const DAY_MS = 86400000;
/** The latest instant a date can hold, and minus it the earliest. */
const MAX_INSTANT = 8.64e15;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface ZoneParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
const validity = new Map<string, boolean>();

function formatter(zone: string): Intl.DateTimeFormat {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      // Without the era, year 1 BC and AD 1 read alike.
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  return format;
}

/** The device's own zone; "UTC" where the platform does not say. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export function isValidZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  let valid = validity.get(name);
  if (valid === undefined) {
    try {
      formatter(name);
      valid = true;
    } catch {
      valid = false;
    }
    validity.set(name, valid);
  }
  return valid;
}

/** The named zone when the time-zone data knows it, else the device's zone. */
export function zoneOrDevice(name: string | null | undefined): string {
  return isValidZone(name) ? name : deviceZone();
}

/** Every part NaN: what an instant the platform cannot place gives, instead of throwing. */
const NO_PARTS: ZoneParts = {
  year: NaN,
  month: NaN,
  day: NaN,
  hour: NaN,
  minute: NaN,
  second: NaN,
};

function partsOf(instant: number, zone: string): ZoneParts {
  // Steps around the ends of the date range (a day's start, the next day) leave it, and the
  // platform throws for them; one such date must not break the whole list that shows it.
  if (!Number.isFinite(instant) || Math.abs(instant) > MAX_INSTANT) return NO_PARTS;
  const parts: Record<string, number> = {};
  let found: Intl.DateTimeFormatPart[];
  try {
    found = formatter(zone).formatToParts(instant);
  } catch {
    return NO_PARTS;
  }
  let beforeChrist = false;
  for (const part of found) {
    if (part.type === 'era') beforeChrist = part.value === 'BC';
    else if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    // Astronomical years: 1 BC is year 0, as Date.UTC counts them.
    year: beforeChrist ? 1 - parts['year'] : parts['year'],
    month: parts['month'],
    day: parts['day'],
    // Some engines write midnight as 24 even with a 23-hour cycle.
    hour: parts['hour'] % 24,
    minute: parts['minute'],
    second: parts['second'],
  };
}

/**
 * Milliseconds the zone is ahead of UTC at the instant. Taken from the difference of the two
 * wall clocks, not by building the zone's wall clock as a date: near the ends of the range that
 * date would lie outside it.
 */
export function zoneOffsetMs(instant: number, zone: string): number {
  const p = partsOf(instant, zone);
  if (!Number.isFinite(p.year)) return NaN;
  const utc = new Date(Math.floor(instant / 1000) * 1000);
  const here = [p.year, p.month, p.day];
  const there = [utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()];
  // Offsets stay within a day, so the two dates are the same or neighbours.
  const order = here.findIndex((value, at) => value !== there[at]);
  const days = order < 0 ? 0 : here[order] > there[order] ? 1 : -1;
  const seconds =
    (p.hour - utc.getUTCHours()) * 3600 +
    (p.minute - utc.getUTCMinutes()) * 60 +
    (p.second - utc.getUTCSeconds());
  return days * DAY_MS + seconds * 1000;
}

/** The first instant of a calendar date in the zone (later than 00:00 where midnight is skipped). */
function dateStart(year: number, month: number, day: number, zone: string): number {
  const wall = Date.UTC(year, month - 1, day);
  let instant = wall - zoneOffsetMs(wall, zone);
  // A second pass settles the offset when the first guess crossed a change.
  instant = wall - zoneOffsetMs(instant, zone);
  // Where midnight falls in a gap the guess lands on the day before: step to where it resumes.
  for (let step = 0; step < 4; step++) {
    const p = partsOf(instant, zone);
    const at = Date.UTC(p.year, p.month - 1, p.day);
    if (at === wall) return instant;
    instant += at < wall ? 3600000 : -3600000;
  }
  return instant;
}

/** 00:00 of the calendar day the instant falls on in the zone, in ms since the epoch. */
export function startOfDayInZone(instant: number | Date, zone: string): number {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(ms)) return NaN;
  const p = partsOf(ms, zone);
  return dateStart(p.year, p.month, p.day, zone);
}

/**
 * 00:00 of the day after the one starting at dayStart: 23, 24 or 25 hours later. The last day
 * of the date range has no next day: it lasts to just after the range's last instant.
 */
export function nextDayStart(dayStart: number, zone: string): number {
  const p = partsOf(dayStart, zone);
  const next = new Date(Date.UTC(p.year, p.month - 1, p.day) + DAY_MS);
  const start = dateStart(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), zone);
  return Number.isNaN(start) && Number.isFinite(p.year) ? MAX_INSTANT + 1 : start;
}

const pad = (value: number) => String(value).padStart(2, '0');

const TOKENS = /YYYY|YY|MMM|MM|M|DD|D|HH|H|hh|h|mm|ss|A|\[[^\]]*\]/g;

/**
 * The instant as wall-clock text in the zone with a moment-style pattern ("DD MMM", "h:mm A",
 * "MMM DD YYYY"); month and meridiem words are English whatever the language in use.
 */
export function formatInZone(instant: number | Date, pattern: string, zone: string): string {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(ms)) return '';
  const p = partsOf(ms, zone);
  if (!Number.isFinite(p.year)) return '';
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(p.year);
      case 'YY':
        return String(p.year).slice(-2);
      case 'MMM':
        return MONTHS[p.month - 1];
      case 'MM':
        return pad(p.month);
      case 'M':
        return String(p.month);
      case 'DD':
        return pad(p.day);
      case 'D':
        return String(p.day);
      case 'HH':
        return pad(p.hour);
      case 'H':
        return String(p.hour);
      case 'hh':
        return pad(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return pad(p.minute);
      case 'ss':
        return pad(p.second);
      case 'A':
        return p.hour < 12 ? 'AM' : 'PM';
      default:
        return token.slice(1, -1);
    }
  });
}
