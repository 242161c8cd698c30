import type { AgendaFilterFields } from '../models/agenda-filter';

/** Tracks that another track of the list names as its parent, in the list's order. */
export function parentTracks<T extends AgendaFilterFields>(tracks: readonly T[]): T[] {
  const parents = new Set(tracks.map((track) => track.parent_track));
  return tracks.filter((track) => track.id !== undefined && parents.has(track.id));
}

/** The tracks of the list whose parent is the given track, in the list's order. */
export function childTracks<T extends AgendaFilterFields>(
  tracks: readonly T[],
  parent: AgendaFilterFields,
): T[] {
  return tracks.filter(
    (track) => track.parent_track !== undefined && track.parent_track === parent.id,
  );
}

export function byOrder<T extends AgendaFilterFields>(tracks: readonly T[]): T[] {
  return [...tracks].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * The selection after choosing `value` under `parent`: one child per parent. Choosing what is
 * already chosen changes nothing (the same list comes back); otherwise the parent's children
 * and the parent itself leave, and the new child joins at the end.
 */
export function chooseChild(
  selection: readonly number[],
  tracks: readonly AgendaFilterFields[],
  parent: AgendaFilterFields,
  value: number | null | undefined,
): readonly number[] {
  if (value !== null && value !== undefined && selection.includes(value)) return selection;
  const out = new Set<unknown>([parent.id, ...childTracks(tracks, parent).map((t) => t.id)]);
  const next = selection.filter((id) => !out.has(id));
  if (value !== null && value !== undefined) next.push(value);
  return next;
}

/** The parent's choice as its select shows it: its first child in the selection. */
export function chosenChild(
  selection: readonly number[],
  tracks: readonly AgendaFilterFields[],
  parent: AgendaFilterFields,
): number | null {
  const child = childTracks(tracks, parent).find((t) => selection.includes(t.id as number));
  return child?.id ?? null;
}
