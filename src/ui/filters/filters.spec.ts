/*
 * Pins down the template filters by calling their plain functions with tables of input and
 * expected output, absent values included. The two pipes that need injected services, nl2br and
 * toTrustedUrl, are built inside TestBed's injection context instead, and their results are
 * checked through a DOM element and Angular's DomSanitizer.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { fileicon } from './file-icon';
import { filterTracks } from './filter-tracks';
import { fontContent, fontIcon, fontSet } from './font-filters';
import { stripTagsFactory } from './strip-tags';
import {
  replaceString,
  replaceTime,
  replaceUnderscoreWithSpace,
  replaceUnderscoresWithSpaces,
  stripPTags,
  toHttpUrl,
} from './text-filters';
import { Nl2brPipe, ToTrustedUrlPipe, TrustedMarkup, insertLineBreaks, toTrusted } from './trusted';

describe('fileicon', () => {
  // The text after the last dot decides: "README" has no dot and is looked up whole, and
  // "a.png?v=2" yields "png?v=2", which is not in the table. "constructor" guards the own-property
  // check, since a plain lookup would find the function that objects inherit.
  it.each([
    ['Agenda.PDF', 'insert_drive_file'],
    ['photo.JPG', 'image'],
    ['floor.plan.svg', 'image'],
    ['list.csv', 'grid_on'],
    ['notes.docx', 'description'],
    ['deck.pptx', 'slideshow'],
    ['README', 'insert_drive_file'],
    ['https://cdn.test/a.png?v=2', 'insert_drive_file'],
    ['archive.zip', 'insert_drive_file'],
    ['constructor', 'insert_drive_file'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (name, icon) => {
    expect(fileicon(name)).toBe(icon);
  });
});

describe('icon font filters', () => {
  it.each([
    ['fa fa-star', 'fa', 'fa-star', undefined],
    ['fa fa-star fa-lg', 'fa', 'fa-star fa-lg', undefined],
    ['home', 'md', undefined, 'home'],
    [undefined, 'md', undefined, undefined],
  ])('%j: set %j, class %j, ligature %j', (name, set, icon, content) => {
    expect([fontSet(name), fontIcon(name), fontContent(name)]).toEqual([set, icon, content]);
  });
});

describe('text filters', () => {
  it.each([
    ['example.com/page', 'http://example.com/page'],
    ['/rmt24/modules/5', '/rmt24/modules/5'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['', ''],
    [undefined, undefined],
  ])('toHttpUrl(%j) is %j', (value, result) => {
    expect(toHttpUrl(value)).toBe(result);
  });

  // Each replacement acts once, except in replaceUnderscoresWithSpaces. That is why "a_b_c" keeps
  // its second underscore in one row and the second paragraph keeps its tags, while the "http:" at
  // the end of an address stays because the pattern is anchored to the start.
  it.each([
    [replaceString, 'https://cdn.test/x.js', '//cdn.test/x.js'],
    [replaceString, 'http://cdn.test/http:', '//cdn.test/http:'],
    [replaceString, undefined, ''],
    [replaceTime, '2024-05-01T10:00:00Z', '2024-05-01T10:00:00'],
    [replaceTime, null, ''],
    [replaceUnderscoreWithSpace, 'a_b_c', 'a b_c'],
    [replaceUnderscoresWithSpaces, 'a_b_c', 'a b c'],
    [stripPTags, '<p>one</p><p>two</p>', 'one<p>two</p>'],
  ])('%o(%j) is %j', (filter, value, result) => {
    expect(filter(value)).toBe(result);
  });
});

describe('filterTracks', () => {
  const both = { name: 'both', tracks: [{ id: 3 }, { id: 5 }] };
  const three = { name: 'three', tracks: [{ id: 3 }] };
  const none = { name: 'none' };
  const items: { name: string; tracks?: { id: number }[] }[] = [both, three, none];

  // An item must carry all the ids, so [3, 5] drops the item that has track 3 alone. The text '3'
  // matches nothing because ids compare strictly.
  it.each([
    [[3, 5], [both]],
    [[3], [both, three]],
    [['3'], []],
    [[], items],
  ])('with ids %j keeps %j', (ids, kept) => {
    expect(filterTracks(items, ids)).toEqual(kept);
  });

  it('returns the very list when no ids are given', () => {
    // Identity matters here: without ids no copy is made, so a binding sees the same list
    // reference.
    expect(filterTracks(items)).toBe(items);
    expect(filterTracks(items, null)).toBe(items);
  });
});

describe('stripTagsFactory', () => {
  // Comments and PHP blocks go first and whole, so the allowed b tag inside the comment disappears
  // with it. A "<" counts as a tag only when a letter or a slash and a letter follow, which leaves
  // "1 < 2 and <3" alone.
  it.each([
    ['<p>Hello <b>you</b></p>', undefined, 'Hello you'],
    ['<p>Hello <B>you</B><br/></p>', '<b><br>', 'Hello <B>you</B><br/>'],
    ['a<!-- <b>x</b> -->b<?php echo 1; ?>c', '<b>', 'abc'],
    ['1 < 2 and <3', '', '1 < 2 and <3'],
  ])('%j keeping %j is %j', (text, allowed, result) => {
    expect(stripTagsFactory(text, allowed)).toBe(result);
  });
});

describe('toTrusted', () => {
  it('marks a text and passes absent and empty values through', () => {
    const marked = toTrusted('<b>x</b>');
    expect(marked).toBeInstanceOf(TrustedMarkup);
    expect(String(marked)).toBe('<b>x</b>');
    // Empty and absent values stay distinct because compile-html treats them differently: the
    // empty text clears the page, an absent value leaves it.
    expect(toTrusted('')).toBe('');
    expect(toTrusted(undefined)).toBeUndefined();
  });
});

describe('nl2br', () => {
  // Pairs are matched from left to right: in "\n\r\n" the first two characters form one break and
  // the last "\n" a second.
  it.each([
    ['a\r\nb', 'a<br />\r\nb'],
    ['a\n\rb', 'a<br />\n\rb'],
    ['a\n\nb', 'a<br />\n<br />\nb'],
    ['a\rb', 'a<br />\rb'],
    ['a\n\r\nb', 'a<br />\n\r<br />\nb'],
    [undefined, ''],
  ])('inserts breaks into %j', (text, result) => {
    expect(insertLineBreaks(text)).toBe(result);
  });

  it('keeps formatting and drops scripts, handlers and script addresses', () => {
    const pipe = TestBed.runInInjectionContext(() => new Nl2brPipe());
    const shown = document.createElement('div');
    shown.innerHTML = pipe.transform(
      '<b>bold</b>\n<script>alert(1)</script><i onclick="alert(2)">i</i>&amp;' +
        '<a href="javascript:alert(3)">x</a><img src="https://x.test/a.png"><p>\n</p>',
    );
    expect(shown.querySelector('b')?.textContent).toBe('bold');
    // One break follows the bold text, the other stands inside the paragraph.
    expect(shown.querySelectorAll('br')).toHaveLength(2);
    expect(shown.querySelector('script, img, [onclick]')).toBeNull();
    expect(shown.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(shown.textContent).toContain('&');
  });
});

describe('toTrustedUrl', () => {
  it('lets only absolute https addresses into a frame', () => {
    const pipe = TestBed.runInInjectionContext(() => new ToTrustedUrlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = pipe.transform('https://www.youtube.com/embed/x');
    // Sanitising for the resource URL context accepts only a value marked for it; a plain string
    // would throw. The check thus covers both the mark and the unchanged address.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, trusted ?? null)).toBe(
      'https://www.youtube.com/embed/x',
    );
    for (const refused of ['javascript:alert(1)', 'data:text/html,x', '/path', 'http://x.test']) {
      expect(pipe.transform(refused)).toBeUndefined();
    }
  });
});
