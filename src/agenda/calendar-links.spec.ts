/*
 * Table-driven checks of the three calendar link builders. Each row holds the inputs and the exact
 * link expected, with undefined where no link may be given. The builders only join strings from
 * their arguments, so no test bed or HTTP setup is needed.
 */
import { App } from '../core/ground/models/app';
import { googleCalendarUrl, icalUrl, personalIcalUrl } from './calendar-links';

/**
 * Ends in a slash because the calendar file builders append "apps/" to it directly.
 */
const API = 'https://api.example.com/';
/**
 * Has no trailing slash; googleCalendarUrl strips any and adds its own.
 */
const CAL = 'https://calendar.example.com';

describe('calendar links', () => {
  // The first three rows yield no link: an empty id counts as missing even when the calendar was
  // asked for. In the last row "#" becomes %23, "&" becomes %26 and "@" becomes %40.
  it.each([
    ['no settings', undefined, undefined],
    ['not asked for', { create_google_calendar: false, google_calendar_id: 'a' }, undefined],
    [
      'asked for without an id',
      { create_google_calendar: true, google_calendar_id: '' },
      undefined,
    ],
    [
      'an id, encoded',
      { create_google_calendar: true, google_calendar_id: 'ev#1&x@group.example' },
      `${CAL}/calendar/embed?src=ev%231%26x%40group.example&ctz=Europe/London`,
    ],
  ])('web calendar with %s', (_case, settings, link) => {
    expect(googleCalendarUrl(settings, CAL)).toBe(link);
  });

  it.each([
    [
      'a public app without a token',
      'public',
      undefined,
      `${API}apps/rmt24/modules/7/agenda/sessions/ical/`,
    ],
    [
      'a public app with a token',
      'public',
      'a b',
      `${API}apps/rmt24/modules/7/agenda/sessions/ical/?token=a%20b`,
    ],
    ['a private app without a token', 'private', undefined, undefined],
    [
      'a private app with a token',
      'private',
      'tok',
      `${API}apps/rmt24/modules/7/agenda/sessions/ical/?token=tok`,
    ],
  ])('calendar file of %s', (_case, privacy, token, link) => {
    const app = new App({ url_name: 'rmt24', privacy });
    // The two numbers differ on purpose of the check: 7, the module, belongs in the path, and 31,
    // the id of the settings record, must not appear.
    expect(icalUrl({ module: 7, id: 31 }, app, API, token)).toBe(link);
    expect(icalUrl(undefined, app, API, token)).toBeUndefined();
  });

  // The app has no privacy set and the first row has no token, yet a link is expected: unlike
  // icalUrl, this builder does not look at privacy.
  it.each([
    [undefined, `${API}apps/rmt24/personal-agenda/ical/`],
    ['a&b', `${API}apps/rmt24/personal-agenda/ical/?token=a%26b`],
  ])('personal calendar file with the token %s', (token, link) => {
    expect(personalIcalUrl(new App({ url_name: 'rmt24' }), API, token)).toBe(link);
  });
});
