import type { PeopleFields } from './models/people';
import { People } from './models/people';

/** One card of the fast people list: plain values, built once per list. */
export interface PersonRow {
  readonly id: number | undefined;
  /** App image id of the picture; the avatar shows the initials without one. */
  readonly picture: number | string | undefined;
  readonly initials: string;
  /** Title, first and last name, each only when allowed and not empty. */
  readonly names: readonly string[];
  /** Job title and company, likewise. */
  readonly details: readonly string[];
}

const NAME_FIELDS = ['title', 'first_name', 'last_name'] as const;
const DETAIL_FIELDS = ['job_title', 'company'] as const;

function shown(
  person: PeopleFields,
  fields: readonly (keyof PeopleFields)[],
  flags: Record<string, unknown> | undefined,
): string[] {
  if (!flags) return [];
  const texts: string[] = [];
  for (const field of fields) {
    const value = person[field];
    if (flags[field] && typeof value === 'string' && value !== '') texts.push(value);
  }
  return texts;
}

/** A picture id the image loader can show, or nothing. */
export function pictureOf(person: { app_picture?: unknown } | null | undefined) {
  const picture = person?.app_picture;
  return (typeof picture === 'string' && picture !== '') || typeof picture === 'number'
    ? picture
    : undefined;
}

/**
 * The cards of a people list. Without the app's visibility record no name or detail shows; with
 * it a field shows when its flag reads as true. The avatar always shows.
 */
export function buildPeopleRows(
  people: readonly PeopleFields[] | null | undefined,
  visibility: object | undefined,
): PersonRow[] {
  return (people ?? []).map((person) => buildPersonRow(person, visibility));
}

export function buildPersonRow(person: PeopleFields, visibility: object | undefined): PersonRow {
  const flags = visibility as Record<string, unknown> | undefined;
  return {
    id: person.id,
    picture: pictureOf(person),
    initials: People.getInitials(person.first_name, person.last_name),
    names: shown(person, NAME_FIELDS, flags),
    details: shown(person, DETAIL_FIELDS, flags),
  };
}

/**
 * A person row's accessible name: the name as the row shows it (its parts joined by spaces), then
 * each detail line; without texts, the initials or "Person".
 */
export function personRowLabel(row: PersonRow): string {
  const name = row.names.join(' ').trim();
  const texts = [name, ...row.details].filter(Boolean).join(', ');
  if (texts) return texts;
  return row.picture === undefined && row.initials ? row.initials : 'Person';
}
