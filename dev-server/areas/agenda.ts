/** Sessions, tracks, the personal agenda and the agenda module. */
import { Collection, detail, inModule, ownedByUserId, userId } from '../collections';
import { agenda as agendaFixtures } from '../fixtures/agenda';
import type { Area } from '../routes';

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

export const agenda: Area = { name: 'agenda', collections, fixtures: agendaFixtures };
