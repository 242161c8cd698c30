/*
 * Checks day boundaries, wall-clock texts and offsets in named zones against fixed UTC instants,
 * so the results do not depend on the machine's own zone. The cases gather where plain 24-hour
 * arithmetic fails: clock changes, a midnight that is skipped, and the first and last instants a
 * date can hold. The fallback test alone reads the device's zone, and compares with whatever it
 * finds.
 */
import {
  formatInZone,
  nextDayStart,
  startOfDayInZone,
  zoneOffsetMs,
  zoneOrDevice,
} from './zone-time';

const at = (iso: string) => new Date(iso).getTime();

describe('zone time', () => {
  // The Havana row takes the stepping loop in `dateStart`: the first guess is 05:00Z at -5 h, the
  // second pass reads -4 h there and gives 04:00Z, which is 23:00 on 9 March. One step of an hour
  // forward reaches 05:00Z, the day's first instant.
  it.each([
    // zone, instant, start of its day there
    ['UTC', '2024-06-04T00:00:00Z', '2024-06-04T00:00:00Z'],
    ['UTC', '2024-06-04T23:59:59.999Z', '2024-06-04T00:00:00Z'],
    ['Europe/London', '2024-06-03T23:30:00Z', '2024-06-03T23:00:00Z'],
    ['Africa/Abidjan', '2024-06-04T12:00:00Z', '2024-06-04T00:00:00Z'],
    ['America/New_York', '2024-06-04T03:30:00Z', '2024-06-03T04:00:00Z'],
    ['Asia/Kolkata', '2024-06-03T19:00:00Z', '2024-06-03T18:30:00Z'],
    // Spring forward: the day started at +00:00 and ends at +01:00.
    ['Europe/London', '2024-03-31T22:00:00Z', '2024-03-31T00:00:00Z'],
    ['Europe/London', '2024-10-27T23:30:00Z', '2024-10-26T23:00:00Z'],
    // Midnight never happens on this day: it starts at 01:00.
    ['America/Havana', '2024-03-10T12:00:00Z', '2024-03-10T05:00:00Z'],
  ])('in %s, %s falls on the day that starts at %s', (zone, instant, start) => {
    // The expected text goes through a date too, because `toISOString` writes milliseconds that
    // the table leaves out.
    expect(new Date(startOfDayInZone(at(instant), zone)).toISOString()).toBe(
      new Date(start).toISOString(),
    );
  });

  it.each([
    ['Europe/London', '2024-03-31T00:00:00Z', 23],
    ['Europe/London', '2024-10-27T00:00:00+01:00', 25],
    ['Europe/London', '2024-06-04T00:00:00+01:00', 24],
    ['UTC', '2024-06-04T00:00:00Z', 24],
  ])('a day in %s starting %s lasts %i hours', (zone, start, hours) => {
    const begin = startOfDayInZone(at(start), zone);
    // The next day is found from its calendar date, not by adding 24 hours. On 31 March London's
    // day runs from 00:00Z to 23:00Z, which makes 23.
    expect((nextDayStart(begin, zone) - begin) / 3600000).toBe(hours);
  });

  it('writes wall-clock texts with English words in the zone', () => {
    const instant = at('2024-06-05T04:05:00Z');
    // 04:05Z is 00:05 in New York, so the date is still the 5th, and hour 0 must read as 12 AM in
    // the next check.
    expect(formatInZone(instant, 'DD MMM', 'America/New_York')).toBe('05 Jun');
    expect(formatInZone(instant, 'h:mm A', 'America/New_York')).toBe('12:05 AM');
    expect(formatInZone(instant, 'h:mm A', 'UTC')).toBe('4:05 AM');
    expect(formatInZone(at('2024-06-05T14:00:00Z'), 'h:mm A', 'UTC')).toBe('2:00 PM');
    expect(formatInZone(instant, 'MMM DD YYYY [at] HH:mm', 'Asia/Tokyo')).toBe(
      'Jun 05 2024 at 13:05',
    );
    expect(formatInZone(NaN, 'DD MMM', 'UTC')).toBe('');
  });

  describe('at the ends of the date range', () => {
    const zones = ['UTC', 'Europe/Warsaw', 'America/New_York', 'Pacific/Kiritimati'];
    const edges = [
      '+275760-09-12T00:00:00Z',
      '+275760-09-13T00:00:00Z',
      '-271821-04-20T00:00:00Z',
      '-271821-04-21T00:00:00Z',
    ];
    // Every zone meets every edge, 16 cases, so local dates fall on both sides of the range's
    // ends.
    const cases = zones.flatMap((zone) => edges.map((edge) => [zone, edge] as const));

    it.each(cases)('in %s, %s never throws: a text or nothing, a day or NaN', (zone, edge) => {
      const instant = at(edge);
      const day = startOfDayInZone(instant, zone);
      expect(typeof day).toBe('number');
      // The day's start can be NaN: at the earliest instant New York is still on 19 April, whose
      // 00:00 UTC no date can hold. The instant itself then stands in as the argument.
      const next = nextDayStart(Number.isFinite(day) ? day : instant, zone);
      expect(Number.isNaN(next) || next > day || !Number.isFinite(day)).toBe(true);
      expect(typeof formatInZone(instant, 'DD MMM YYYY h:mm A', zone)).toBe('string');
      expect(typeof zoneOffsetMs(instant, zone)).toBe('number');
    });

    it.each([
      ['Europe/Warsaw', '+275760-09-12T00:00:00Z'],
      ['America/New_York', '+275760-09-12T00:00:00Z'],
      ['UTC', '+275760-09-13T00:00:00Z'],
      ['Pacific/Kiritimati', '-271821-04-20T12:00:00Z'],
    ])('in %s, the days around %s still hold it', (zone, edge) => {
      const instant = at(edge);
      const day = startOfDayInZone(instant, zone);
      expect(day).toBeLessThanOrEqual(instant);
      // In the UTC row the following day lies outside the range, so `nextDayStart` gives one
      // millisecond past the last instant, which still counts as later.
      expect(nextDayStart(day, zone)).toBeGreaterThan(instant);
    });

    // Year -5 in the last check is 6 BC to the formatter, and 1 - 6 brings it back to -5.
    it('formats what it can: the last day in Warsaw still has its date', () => {
      expect(formatInZone(at('+275760-09-12T00:00:00Z'), 'DD MMM', 'Europe/Warsaw')).toBe('12 Sep');
      expect(formatInZone(at('+275760-09-13T00:00:00Z') + 1, 'DD MMM', 'UTC')).toBe('');
      // Years before AD 1 count as the date does (1 BC is year 0).
      expect(formatInZone(Date.UTC(-5, 0, 1), 'YYYY-MM-DD', 'UTC')).toBe('-5-01-01');
    });
  });

  it('falls back to the device zone for an empty or unknown name', () => {
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(zoneOrDevice('Europe/Warsaw')).toBe('Europe/Warsaw');
    expect(zoneOrDevice('')).toBe(device);
    expect(zoneOrDevice(undefined)).toBe(device);
    // Intl throws for a name it does not know; `isValidZone` catches that and remembers the
    // answer.
    expect(zoneOrDevice('Mars/Olympus_Mons')).toBe(device);
  });

  it('knows the offset ahead of UTC', () => {
    // West of Greenwich is negative: 12:00Z is 08:00 in New York in June, hence minus four hours.
    expect(zoneOffsetMs(at('2024-06-04T12:00:00Z'), 'America/New_York')).toBe(-4 * 3600000);
    expect(zoneOffsetMs(at('2024-01-04T12:00:00Z'), 'Europe/Warsaw')).toBe(3600000);
  });
});
