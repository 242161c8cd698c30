/**
 * The areas of the API, one file each. A new area is a file in this folder and one line here;
 * the order is the order its fixtures are built in (an area may read the records of those before).
 */
import type { Collection } from '../collections';
import type { Area } from '../routes';
import { agenda } from './agenda';
import { auction } from './auction';
import { auth } from './auth';
import { core } from './core';
import { directory } from './directory';
import { interaction } from './interaction';
import { modules } from './modules';
import { profile } from './profile';
import { social } from './social';

export const AREAS: readonly Area[] = [
  core,
  auth,
  agenda,
  directory,
  profile,
  social,
  interaction,
  modules,
  auction,
];

export const COLLECTIONS: readonly Collection[] = AREAS.flatMap((area) => area.collections ?? []);
