export { tracksTables } from './translations';
export type { TracksApplyEvent } from './tracks-component';
export { provideTracks } from './providers';
