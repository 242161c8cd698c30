/*
 * Checks that plainSpaces replaces only an entity standing alone; one next to another entity or a
 * plain space stays, as in 'a &nbsp;b'.
 */
import { describe, expect, it } from 'vitest';
import { plainSpaces } from './rich-text';

describe('rich-text spaces', () => {
  it.each([
    ['<p>Mobile&nbsp;Developer&nbsp;at&nbsp;Kestrel.</p>', '<p>Mobile Developer at Kestrel.</p>'],
    ['<p>two&nbsp;&nbsp;spaces</p>', '<p>two&nbsp;&nbsp;spaces</p>'],
    ['<p>a &nbsp;b</p>', '<p>a &nbsp;b</p>'],
    ['<p>&nbsp;</p>', '<p> </p>'],
    ['<p>no entity</p>', '<p>no entity</p>'],
  ])('%s reads %s', (html, expected) => {
    expect(plainSpaces(html)).toBe(expected);
  });
});
