/*
 * Runs the CSS, icon, title and font services against the real test document and checks both what
 * they write and that a repeated value writes nothing. For the second part a test sets a value,
 * starts `watchDocument`, sets the same value again and expects a count of zero. The services
 * remember their last value per instance while the document is shared by all tests, so the
 * document is cleaned before each one.
 */
import { TestBed } from '@angular/core/testing';
import { log } from '../../core/ground/logging/logger';
import { $ovThemeCss } from './theme-css';
import { $ovThemeFonts, OV_FONT_LOADER, firstFamily } from './theme-fonts';
import { $ovThemeIcon } from './theme-icon';
import { $ovThemeTitle } from './theme-title';

/** The theme's own links; other pieces (the icon fonts) add stylesheet links to the head too. */
const ICON_LINKS = 'link[rel="icon"], link[rel="apple-touch-icon"]';

/**
 * Removing the body's style attribute matters to the font tests, one of which expects an empty
 * font family. A leftover style element would break the checks that there is none, or exactly one.
 */
function clearDocument(): void {
  document.head.querySelectorAll(`${ICON_LINKS}, title`).forEach((e) => e.remove());
  document.body.querySelectorAll('style[ov-custom-css]').forEach((e) => e.remove());
  document.body.removeAttribute('style');
}

const isCustomCss = (node: Node | null): boolean =>
  node instanceof Element && node.matches('style[ov-custom-css]');

/**
 * Counts the changes the services make to what they own: the icon links and title in the head,
 * the root's and the body's style, and the custom CSS element. Other changes (an overlay another test left behind) do not count.
 */
function ownedChange(record: MutationRecord): boolean {
  const target = record.target;
  const owned = (node: Node | null) =>
    node instanceof Element && node.matches(`${ICON_LINKS}, title`);
  // Adding or removing a link or title is recorded on the head itself, so the moved nodes decide,
  // not the target.
  if (target === document.head) return [...record.addedNodes, ...record.removedNodes].some(owned);
  // A change within the head is recorded on the link or title, or on a text node inside it. A text
  // node is no element and never matches, hence the look at its parent.
  if (document.head.contains(target)) return owned(target) || owned(target.parentNode);
  // The font family is also written as a custom property on the root, which shows up as a change
  // of its style attribute.
  if (target === document.documentElement) return record.attributeName === 'style';
  // The body is the target in two cases: its own style attribute, which holds the font, and the
  // custom CSS element being added or removed.
  if (target === document.body) {
    if (record.type === 'attributes') return record.attributeName === 'style';
    return [...record.addedNodes, ...record.removedNodes].some(isCustomCss);
  }
  // Elsewhere in the document, just the custom CSS element and the text in it count.
  return isCustomCss(target) || isCustomCss(target.parentNode);
}

/** Counts every change the services make to the document. */
function watchDocument(): () => number {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  return () => {
    // Observer callbacks arrive in a microtask, but the tests read the count synchronously.
    // Without `takeRecords()` the pending changes would be missed and a count of zero would prove
    // nothing.
    records.push(...observer.takeRecords());
    return records.filter(ownedChange).length;
  };
}

describe('run-time theme in the document', () => {
  beforeEach(() => {
    clearDocument();
    // Keeps refused addresses out of the test output and lets the icon test count the warnings.
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('$ovThemeCss', () => {
    it('writes the same text once, as text, in a style element at the end of the body', () => {
      const css = TestBed.inject($ovThemeCss);
      // The closing tag would end the style element if this were parsed as markup. Written through
      // `textContent` it stays plain text, so no script element appears below.
      const css1 = '.custom-remove-phone { display: none } </style><script>alert(1)</script>';
      css.setCss(css1);
      const changes = watchDocument();
      css.setCss(css1);
      expect(changes()).toBe(0);
      const element = document.body.lastElementChild as HTMLStyleElement;
      expect(element.hasAttribute('ov-custom-css')).toBe(true);
      expect(element.textContent).toBe(css1);
      expect(document.querySelector('script')).toBeNull();
    });

    it('keeps the CSS when there is no value, and empties it for an empty text', () => {
      const css = TestBed.inject($ovThemeCss);
      // The remembered value starts as undefined, so this call returns at once and creates no
      // element.
      css.setCss(undefined);
      expect(document.querySelector('style[ov-custom-css]')).toBeNull();
      css.setCss('a { color: red }');
      // No value leaves the text in place but is remembered as the last value. The empty text that
      // follows differs from it, so it gets through and empties the same element.
      css.setCss(undefined);
      expect(document.querySelector('style[ov-custom-css]')?.textContent).toBe('a { color: red }');
      css.setCss('');
      expect(document.querySelectorAll('style[ov-custom-css]')).toHaveLength(1);
      expect(document.querySelector('style[ov-custom-css]')?.textContent).toBe('');
    });
  });

  describe('$ovThemeIcon', () => {
    it('points both icon links at a new address and touches nothing for the same one', () => {
      const icon = TestBed.inject($ovThemeIcon);
      icon.setIcon('https://cdn.test/icon.png');
      const changes = watchDocument();
      icon.setIcon('https://cdn.test/icon.png');
      expect(changes()).toBe(0);
      // The address is relative, and the links are expected to hold it resolved against the
      // document's base. Exactly two links in the result show that the earlier pair was not left
      // beside a new one.
      icon.setIcon('/media/icon2.png');
      const links = document.head.querySelectorAll<HTMLLinkElement>(ICON_LINKS);
      expect(Array.from(links).map((l) => [l.rel, l.getAttribute('sizes'), l.href])).toEqual([
        ['icon', '192x192', new URL('/media/icon2.png', document.baseURI).href],
        ['apple-touch-icon', null, new URL('/media/icon2.png', document.baseURI).href],
      ]);
    });

    it('refuses addresses that are not http(s) or the page own', () => {
      const icon = TestBed.inject($ovThemeIcon);
      icon.setIcon('javascript:alert(1)');
      // A data: address parses as a URL, so it is refused for its scheme and not as malformed
      // text.
      icon.setIcon('data:image/svg+xml,<svg onload=alert(1)>');
      expect(document.head.querySelector('link[rel="icon"]')).toBeNull();
      expect(log.warn).toHaveBeenCalledTimes(2);
    });
  });

  describe('$ovThemeTitle', () => {
    it('sets one title and changes it only for a new text', () => {
      const title = TestBed.inject($ovThemeTitle);
      title.setTitle('Summit 2024');
      const changes = watchDocument();
      title.setTitle('Summit 2024');
      expect(changes()).toBe(0);
      // The angle brackets have to come back unchanged, which shows that the title is set as text.
      title.setTitle('Summit <2025>');
      expect(document.querySelectorAll('title')).toHaveLength(1);
      expect(document.title).toBe('Summit <2025>');
    });

    // Screen and app are joined with " - " when both are present and differ. A missing or blank
    // screen leaves the app alone, equal names appear once, and a missing app leaves the screen
    // alone.
    it.each([
      ['Q&A', 'Summit', 'Q&A - Summit'],
      [undefined, 'Summit', 'Summit'],
      ['  ', 'Summit', 'Summit'],
      ['Summit', 'Summit', 'Summit'],
      ['Not found', undefined, 'Not found'],
    ])('names the screen %j before the app %j', (screen, app, expected) => {
      const title = TestBed.inject($ovThemeTitle);
      // An earlier name is set first, so the missing and blank cases prove that it is dropped and
      // not kept.
      title.setScreen('Earlier screen');
      title.setTitle(app);
      title.setScreen(screen);
      expect(document.title).toBe(expected);
    });
  });

  describe('$ovThemeFonts', () => {
    function fonts() {
      const loaded: [string, string | undefined][] = [];
      // The fake loader records address and family instead of loading anything. It has to be
      // provided before the first inject, after which the test module can no longer be configured.
      TestBed.configureTestingModule({
        providers: [
          { provide: OV_FONT_LOADER, useValue: (u: string, f?: string) => loaded.push([u, f]) },
        ],
      });
      return { fonts: TestBed.inject($ovThemeFonts), loaded };
    }

    it('hands each font address over once, whatever family a later call names', () => {
      const { fonts: service, loaded } = fonts();
      // The address appears twice in this setting and once more in the next. One load is expected,
      // under the first family, while the body font still moves on to "Other".
      service.applyFontConfig({
        font_family: 'Lato',
        font_custom_files: [
          { font_file: 'https://f.test/lato.woff2' },
          { font_file: 'https://f.test/lato.woff2' },
        ],
      });
      service.applyFontConfig({
        font_family: 'Other',
        font_custom_files: [{ font_file: 'https://f.test/lato.woff2' }],
      });
      expect(loaded).toEqual([['https://f.test/lato.woff2', 'Lato']]);
      expect(document.body.style.fontFamily).toBe('Other');
    });

    it('loads files of a setting without a family and leaves the body font alone', () => {
      const { fonts: service, loaded } = fonts();
      // The result is false because there is no family to apply, yet the file is handed over, with
      // its address made absolute and the family undefined.
      expect(service.applyFontConfig({ font_custom_files: [{ font_file: '/fonts/a.ttf' }] })).toBe(
        false,
      );
      expect(loaded).toEqual([[new URL('/fonts/a.ttf', document.baseURI).href, undefined]]);
      expect(document.body.style.fontFamily).toBe('');
    });

    it('follows the setting only when its text changes', () => {
      const { fonts: service } = fonts();
      expect(service.applyFontConfig({ font_family: 'Lato' })).toBe(true);
      expect(service.applyFontConfig({ font_family: 'Lato' })).toBe(false);
      // A missing setting does not reset anything: the body keeps "Lato".
      expect(service.applyFontConfig(undefined)).toBe(false);
      expect(document.body.style.fontFamily).toBe('Lato');
    });

    it('refuses font addresses that are not http(s) or the page own', () => {
      const { fonts: service, loaded } = fonts();
      service.addFontFile('javascript:alert(1)', 'Evil');
      service.addFontFile('data:font/woff2;base64,AAAA', 'Evil');
      expect(loaded).toEqual([]);
    });

    it('writes the body font only for a new family', () => {
      const { fonts: service } = fonts();
      service.setFont('Lato, sans-serif');
      const changes = watchDocument();
      service.setFont('Lato, sans-serif');
      expect(changes()).toBe(0);
      // The custom property holds the whole list with its fallback, not just the first family.
      expect(document.documentElement.style.getPropertyValue('--ov-font-family')).toBe(
        'Lato, sans-serif',
      );
    });

    it.each([
      ['Lato', 'Lato'],
      ["'Open Sans', sans-serif", 'Open Sans'],
      ['"Fira Sans"', 'Fira Sans'],
    ])('registers a face for "%s" under "%s"', (family, name) => {
      // A face is registered under the bare name, so quotes and fallbacks go: "'Open Sans',
      // sans-serif" becomes "Open Sans".
      expect(firstFamily(family)).toBe(name);
    });
  });
});
