/** Sessions, tracks, the personal agenda and the agenda module. */
import { Collection, detail, inModule, ownedByUserId, userId } from '../collections';
import { agenda as agendaFixtures } from '../fixtures/agenda';
import { ApiKit, Area, NOT_SIGNED_IN, fail, once, sameKey } from '../routes';
import type { Rec } from '../store';

const collections: Collection[] = [
  { path: 'sessions', kind: 'list', fixture: 'sessions', event: 'session', writable: true },
  { path: 'agenda-tracks', kind: 'list', fixture: 'tracks', event: 'track', writable: true },
  {
    path: 'personal-agenda',
    kind: 'list',
    fixture: 'personal-agenda',
    writable: true,
    owner: ownedByUserId,
    stamp: (ctx) => ({ user: userId(ctx) }),
    validate: (entry, ctx) =>
      once(
        ctx,
        'personal-agenda',
        (r) => sameKey(r['session'], entry['session']) && r['user'] === entry['user'],
      ),
  },
  detail('agenda', 'agenda-module', 'agendamodule'),
  {
    path: 'modules/:module/agenda/sessions',
    kind: 'view',
    fixture: 'sessions',
    member: inModule('agenda'),
  },
  {
    path: 'modules/:module/agenda/tracks',
    kind: 'view',
    fixture: 'tracks',
    member: inModule('agenda'),
  },
];

/**
 * A calendar file's UTC date-time ("20250514T082000Z"), or nothing for a value that is no date or
 * lies outside the four-digit years the format can hold.
 */
const stamp = (value: unknown): string | undefined => {
  const date = new Date(value instanceof Date ? value.getTime() : String(value));
  const year = date.getUTCFullYear();
  if (Number.isNaN(date.getTime()) || year < 0 || year > 9999) return undefined;
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
};

/** Text values of a calendar file escape backslashes, commas, semicolons and line breaks. */
const calendarText = (value: unknown): string =>
  String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/([,;])/g, '\\$1')
    .replace(/\r?\n/g, '\\n');

export function calendarFile(app: string, sessions: readonly Rec[], now: Date): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Local platform//Agenda//EN'];
  for (const session of sessions) {
    const start = stamp(session['start']);
    const end = stamp(session['end']);
    if (start === undefined || end === undefined) {
      // One session with a date the format cannot hold must not cost the attendee the file.
      console.warn('calendar file: session left out, its dates cannot be written', session['id']);
      continue;
    }
    lines.push(
      'BEGIN:VEVENT',
      `UID:session-${String(session['id'])}@${app}`,
      `DTSTAMP:${stamp(now.toISOString())}`,
      `DTSTART:${start}`,
      `DTEND:${end}`,
      `SUMMARY:${calendarText(session['title'])}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.join('\r\n') + '\r\n';
}

function routes(api: ApiKit): void {
  // The module's sessions as a calendar file. Links open outside the app, so a private app's
  // file needs the download token of a signed-in attendee instead of the sign-in header.
  api.route('GET', 'apps/:app/modules/:module/agenda/sessions/ical/', (req, params) => {
    const ctx = api.context(req, params);
    const app = api.store.app(ctx.app);
    if (app?.['privacy'] !== 'public') {
      const token = req.query.get('token') ?? '';
      if (!api.store.downloadTokens.has(token)) fail(401, NOT_SIGNED_IN);
    }
    const module = Number(params['module']);
    const language = api.language(req, ctx.app);
    const sessions = api.store
      .table('sessions')
      .filter((s) => s['app'] === ctx.app && s['agenda'] === module && s['is_active'] !== false)
      .map((s) => api.out(s, language));
    return {
      status: 200,
      headers: { 'content-type': 'text/calendar; charset=utf-8' },
      body: calendarFile(ctx.app, sessions, new Date()),
    };
  });

  // The saved sessions of the attendee whose download token the link carries, whatever the
  // app's privacy: the file is personal.
  api.route('GET', 'apps/:app/personal-agenda/ical/', (req, params) => {
    const ctx = api.context(req, params);
    const user = api.store.downloadTokens.get(req.query.get('token') ?? '');
    if (user === undefined) fail(401, NOT_SIGNED_IN);
    const saved = new Set(
      api.store
        .table('personal-agenda')
        .filter((entry) => entry['app'] === ctx.app && entry['user'] === user)
        .map((entry) => String(entry['session'])),
    );
    const language = api.language(req, ctx.app);
    const sessions = api.store
      .table('sessions')
      .filter((s) => s['app'] === ctx.app && saved.has(String(s['id'])) && s['is_active'] !== false)
      .map((s) => api.out(s, language));
    return {
      status: 200,
      headers: { 'content-type': 'text/calendar; charset=utf-8' },
      body: calendarFile(ctx.app, sessions, new Date()),
    };
  });
}

export const agenda: Area = { name: 'agenda', collections, routes, fixtures: agendaFixtures };
