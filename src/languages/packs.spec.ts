/*
 * Holds the text packs of the features against the language chunks that LANGUAGE_PACKS loads. The
 * two are joined by name alone: a chunk's export name has to equal the name of a text pack, which
 * loadTables uses to look the table up. Each test loads the real chunks and compares both sets of
 * names, so a missing export fails as much as a stray one.
 */
import { tracksTables } from '../agenda/tracks/translations';
import { agendaTables } from '../agenda/translations';
import { userProfileTables } from '../auth/profile/translations';
import { authenticationTables } from '../auth/translations';
import { appTables } from '../core/shell/chrome/translations';
import { moduleHostTables } from '../core/shell/module-host/translations';
import { coreTables, generalTables } from '../core/ground/translations';
import { companiesTables } from '../directory/companies/translations';
import { documentsTables } from '../directory/documents/translations';
import { peopleTables } from '../directory/people/translations';
import { gamificationTables } from '../interaction/gamification/translations';
import { livePollingTables } from '../interaction/livepolling/translations';
import { qandaTables } from '../interaction/qanda/translations';
import { surveysTables } from '../interaction/surveys/translations';
import { iframeTables } from '../modules/iframe/translations';
import { imageViewerTables } from '../modules/image-viewer/translations';
import { infoboothTables } from '../modules/infobooth/translations';
import { mapsTables } from '../modules/maps/translations';
import { socialMediaTables } from '../modules/socialmedia/translations';
import { alertsTables } from '../social/alerts/translations';
import { chatTables } from '../social/chat/translations';
import { feedTables } from '../social/feed/translations';
import { notesTables } from '../social/notes/translations';
import { offlineTables } from '../ui/feedback/translations';
import { sharedTables } from '../ui/translations';
import { TABLE_ORDER } from '../ui/i18n/languages';
import { LANGUAGE_PACKS } from './packs';

/**
 * Kept by hand: a new feature's text pack has to be added here as well as to the chunks. Left out
 * of both, it goes unnoticed.
 */
const textPacks = [
  tracksTables,
  agendaTables,
  userProfileTables,
  authenticationTables,
  appTables,
  coreTables,
  generalTables,
  moduleHostTables,
  companiesTables,
  documentsTables,
  peopleTables,
  gamificationTables,
  livePollingTables,
  qandaTables,
  surveysTables,
  iframeTables,
  imageViewerTables,
  infoboothTables,
  mapsTables,
  socialMediaTables,
  alertsTables,
  chatTables,
  feedTables,
  notesTables,
  offlineTables,
  sharedTables,
];

describe('language packs', () => {
  it('every language but English has a pack holding a table for each text pack, and no other', async () => {
    const names = textPacks.map((pack) => pack.name).sort();
    // Two packs of one name would read the same table from a chunk.
    expect(new Set(names).size).toBe(names.length);
    for (const lang of TABLE_ORDER.filter((code) => code !== 'en')) {
      // A language in TABLE_ORDER without a loader throws here and so fails the test.
      const pack = await LANGUAGE_PACKS[lang]!();
      // A language without texts of its own for a pack still has to export a table under that
      // name, as most do for general with none.
      expect(Object.keys(pack).sort(), lang).toEqual(names);
    }
  });

  it('the English pack holds a table for each text pack without English of its own, and no other', async () => {
    const packed = textPacks
      .filter((pack) => !pack.en)
      .map((pack) => pack.name)
      .sort();
    // Keeps the comparison below from passing with two empty lists.
    expect(packed.length).toBeGreaterThan(0);
    expect(Object.keys(await LANGUAGE_PACKS.en!()).sort()).toEqual(packed);
  });
});
