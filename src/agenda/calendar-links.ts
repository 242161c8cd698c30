import type { App } from '../core/ground/models/app';
import type { AgendaModuleFields } from './models/agenda-module';

/** The web calendar's embed page; the time zone shown there is always London's. */
export function googleCalendarUrl(
  settings: AgendaModuleFields | undefined,
  calendarBase: string,
): string | undefined {
  if (!settings?.create_google_calendar || !settings.google_calendar_id) return undefined;
  // The id goes into a query value: encoded, so a "#" or "&" in it cannot end or split it.
  return (
    calendarBase.replace(/\/+$/, '') +
    '/calendar/embed?src=' +
    encodeURIComponent(settings.google_calendar_id) +
    '&ctz=Europe/London'
  );
}

/**
 * The module's calendar file. A non-public app serves it only with the signed-in attendee's
 * download token, so without one there is no link.
 */
export function icalUrl(
  settings: AgendaModuleFields | undefined,
  app: App | undefined,
  apiBase: string | undefined,
  token: string | undefined,
): string | undefined {
  if (!settings || !app || apiBase === undefined) return undefined;
  if (!token && app.privacy !== 'public') return undefined;
  const path =
    apiBase +
    'apps/' +
    encodeURIComponent(String(app.url_name ?? '')) +
    '/modules/' +
    encodeURIComponent(String(settings.module ?? '')) +
    '/agenda/sessions/ical/';
  return token ? path + '?token=' + encodeURIComponent(token) : path;
}

/** The signed-in attendee's own calendar file; the download token says whose it is. */
export function personalIcalUrl(
  app: App | undefined,
  apiBase: string | undefined,
  token: string | undefined,
): string | undefined {
  if (!app || apiBase === undefined) return undefined;
  const path =
    apiBase + 'apps/' + encodeURIComponent(String(app.url_name ?? '')) + '/personal-agenda/ical/';
  return token ? path + '?token=' + encodeURIComponent(token) : path;
}
