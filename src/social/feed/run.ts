import { effect, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { FeedPostFavorite } from './models/feed-post-favorite';

/** One attendee's favourites are never shown or counted for the next one on the device. */
export function FeedFavoritesRun(): void {
  const auth = inject($ovAuthToken);
  let last = auth.username();
  effect(() => {
    const username = auth.username();
    if (username === last) return;
    last = username;
    FeedPostFavorite.cache.clear();
  });
}
