import { readableText } from '../../ui/theme/contrast';
import { sessionDateRange } from '../filters/session-date-range';
import type { AgendaFilterFields } from '../models/agenda-filter';
import type { Session } from '../models/session';

export const MAX_TRACK_CHIPS = 5;

export interface AgendaChip {
  readonly name: string;
  readonly background?: string;
  readonly color?: string;
}

/** One card as the list shows it: built once per rebuild, never bound to live records. */
export interface AgendaRow {
  readonly id: number;
  readonly session: Session;
  readonly title: string;
  readonly time: string;
  /** Location names, or nothing when the session names no stored location. */
  readonly locations: readonly string[] | null;
  readonly chips: readonly AgendaChip[];
  readonly onNow: boolean;
  readonly saved: boolean;
  readonly background?: string;
  readonly color?: string;
}

export interface LocationRecord {
  id?: number;
  location_name?: string;
}

export interface AgendaRowContext {
  zone: string;
  /** Maps, then pins, then text locations, each store in its own order. */
  locations: readonly LocationRecord[];
  track(id: number): AgendaFilterFields | undefined;
  isSaved(session: Session): boolean;
  now: number;
}

const readable = new Map<string, string>();

/** Text on a track's colour: black or white by contrast, never a mid colour's failing pick. */
function textOn(colour: string): string {
  let text = readable.get(colour);
  if (text === undefined) readable.set(colour, (text = readableText(colour)));
  return text;
}

export function trackChip(track: AgendaFilterFields): AgendaChip {
  const colour = track.bg_colour || undefined;
  return {
    name: String(track.name ?? ''),
    background: colour,
    color: colour ? textOn(colour) : undefined,
  };
}

/** A build's fixed facts: what every card of that build reads. */
export interface AgendaRowBuild {
  readonly context: AgendaRowContext;
  /** Location id to its place in the combined list. */
  readonly rank: ReadonlyMap<number, number>;
  readonly rows: Map<Session, AgendaRow>;
}

export function startBuild(context: AgendaRowContext): AgendaRowBuild {
  const rank = new Map<number, number>();
  context.locations.forEach((record, at) => {
    if (record.id !== undefined && !rank.has(record.id)) rank.set(record.id, at);
  });
  return { context, rank, rows: new Map() };
}

/** One card of a build, made the first time it is asked for. */
export function agendaRow(build: AgendaRowBuild, session: Session): AgendaRow {
  let row = build.rows.get(session);
  if (!row) build.rows.set(session, (row = makeRow(build, session)));
  return row;
}

function makeRow({ context, rank }: AgendaRowBuild, session: Session): AgendaRow {
  let locations: string[] | null = null;
  if (Array.isArray(session.location) && session.location.length) {
    const found = [...new Set(session.location)]
      .map((id) => rank.get(id))
      .filter((at): at is number => at !== undefined)
      .sort((a, b) => a - b);
    // Ids that name no stored location leave no row: a bare place icon tells nothing.
    if (found.length)
      locations = found.map((at) => String(context.locations[at].location_name ?? ''));
  }
  const chips: AgendaChip[] = [];
  for (const id of session.tracks ?? []) {
    if (chips.length === MAX_TRACK_CHIPS) break;
    const track = context.track(id);
    if (track) chips.push(trackChip(track));
  }
  const start = session.start instanceof Date ? session.start.getTime() : NaN;
  const end = session.end instanceof Date ? session.end.getTime() : NaN;
  return {
    id: session.id as number,
    session,
    title: String(session.title ?? ''),
    time: sessionDateRange(session, context.zone),
    locations,
    chips,
    onNow: context.now >= start && context.now <= end,
    saved: context.isSaved(session),
    background: session.list_row_bk_colour || undefined,
    color: session.list_row_text_colour || undefined,
  };
}

/** Every card of a list at once. */
export function buildAgendaRows(
  sessions: readonly Session[],
  context: AgendaRowContext,
): AgendaRow[] {
  const build = startBuild(context);
  return sessions.map((session) => agendaRow(build, session));
}
