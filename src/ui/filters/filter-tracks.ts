import { Pipe, PipeTransform } from '@angular/core';

interface WithTracks {
  tracks?: readonly ({ id?: unknown } | null | undefined)[] | null;
}

/**
 * The items that carry every given track id. Ids compare strictly: the text "3" is not the
 * track 3. Without ids the list is returned as it is.
 */
export function filterTracks<T extends WithTracks>(
  items: readonly T[],
  ids?: readonly unknown[] | null,
): readonly T[] {
  if (!ids || ids.length === 0) return items;
  return items.filter((item) => {
    const tracks = item.tracks;
    if (!Array.isArray(tracks)) return false;
    return ids.every((id) => tracks.some((track) => track?.id === id));
  });
}

@Pipe({ name: 'filterTracks' })
export class FilterTracksPipe implements PipeTransform {
  transform<T extends WithTracks>(items: readonly T[], ids?: readonly unknown[] | null) {
    return filterTracks(items, ids);
  }
}
