/*
 * Checks the accessible name of a people card from the full case down to the last fallback: names
 * and details, then initials, then "Person".
 */
import { PersonRow, personRowLabel } from './people-rows';

/**
 * The defaults hold initials but no texts or picture, so `{}` alone reaches the initials fallback.
 */
function row(fields: Partial<PersonRow>): PersonRow {
  return { id: 1, picture: undefined, initials: 'MC', names: [], details: [], ...fields };
}

describe('personRowLabel', () => {
  it.each<[string, Partial<PersonRow>, string]>([
    [
      'reads the name as shown, then each detail',
      { names: ['Mei', 'Chen'], details: ['Solutions Architect', 'Harmattan Cloud'] },
      'Mei Chen, Solutions Architect, Harmattan Cloud',
    ],
    ['keeps a title before the name', { names: ['Dr', 'Wen', 'Zhang'] }, 'Dr Wen Zhang'],
    ['names a person by details alone', { details: ['CTO'] }, 'CTO'],
    ['falls back to the initials', {}, 'MC'],
    ['and to "Person" under a picture', { picture: 7 }, 'Person'],
  ])('%s', (_, fields, label) => {
    expect(personRowLabel(row(fields))).toBe(label);
  });
});
