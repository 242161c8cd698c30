/*
 * Tests organiser HTML in two stages. The first group feeds markup straight to the sanitiser and
 * inspects the resulting nodes: what is removed, which addresses and styles survive, and how
 * frames are restricted. The second renders a small host component whose signal passes through
 * toTrusted into compile-html, then checks when the content is rebuilt and where clicks and key
 * presses go. There the actions behind OV_HTML_ACTIONS are replaced by spies, so opening a module
 * or link is recorded rather than carried out.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToTrustedPipe } from '../filters/trusted';
import { CompileHtml } from './compile-html';
import { OV_HTML_ACTIONS } from './html-actions';
import { $ovHtmlSanitizer } from './html-sanitizer';

describe('organiser HTML sanitiser', () => {
  function clean(html: string): HTMLElement {
    const box = document.createElement('div');
    box.append(TestBed.inject($ovHtmlSanitizer).fragment(html));
    return box;
  }

  it.each([
    ['<script>alert(1)</script>ok', 'script'],
    ['<img src="x.png" onerror="alert(1)">', '[onerror]'],
    ['<p onclick="alert(1)" onmouseover="x()">p</p>', '[onclick], [onmouseover]'],
    ['<style>body{display:none}</style>', 'style'],
    ['<form action="https://x.test"><input name="a"></form>', 'form, input'],
    ['<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe>', '[srcdoc]'],
    ['<p id="APP" name="x">clobber</p>', '[id], [name]'],
  ])('removes what runs or submits: %s', (html, selector) => {
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  // The second row hides a tab inside the scheme as a character reference. Browsers ignore leading
  // spaces, tabs and letter case when they read a scheme, so a plain comparison with "javascript:"
  // would miss it.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', 'a'],
    ['<a href=" JaVa&#x09;script:alert(1)">x</a>', 'a'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a'],
    ['<img src="data:image/png;base64,AAAA">', 'img'],
    ['<img src="javascript:alert(1)">', 'img'],
    ['<iframe src="http://x.test/page"></iframe>', 'iframe'],
    ['<iframe src="javascript:alert(1)"></iframe>', 'iframe'],
    ['<iframe src="/relative"></iframe>', 'iframe'],
  ])('drops unsafe addresses: %s', (html, selector) => {
    const element = clean(html).querySelector(selector);
    // The element itself must survive without its address: if it were gone, both lookups would
    // give undefined, and toBe(false) would fail.
    expect(element?.hasAttribute('href') || element?.hasAttribute('src')).toBe(false);
  });

  // A fixed or sticky position could place a block over the rest of the page, and a var() value
  // cannot be judged from the text, so those declarations go. The expected texts also show that a
  // style with nothing to drop keeps its exact wording, while a changed one is written out anew,
  // as in "top:0" becoming "top: 0px;".
  it.each([
    [
      'position: fixed; inset: 0; z-index: 9999; color: red',
      'inset: 0px; z-index: 9999; color: red;',
    ],
    ['position:sticky;top:0', 'top: 0px;'],
    ['POSITION: Fixed !important', ''],
    ['position: var(--where)', ''],
    ['position: relative; top: 2px', 'position: relative; top: 2px'],
    ['position: absolute', 'position: absolute'],
    ['color: red', 'color: red'],
    ['background-position: center', 'background-position: center'],
  ])('keeps organiser blocks inside their box: %s', (style, kept) => {
    expect(clean(`<div style="${style}">x</div>`).querySelector('div')?.getAttribute('style')).toBe(
      kept,
    );
  });

  // A page from our own origin that had both allow-scripts and allow-same-origin could reach its
  // frame element and take the sandbox off, so the second row expects the latter token to be
  // missing.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    [`${location.origin}/rmt24`, false],
  ])('sandboxes the frame of %s, with its own origin: %s', (src, ownOrigin) => {
    const frame = clean(
      `<iframe src="${src}" sandbox="allow-top-navigation"></iframe>`,
    ).querySelector('iframe');
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    // arrayContaining ignores order and tolerates extra tokens, so the unwanted ones need the
    // separate checks below.
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it.each([
    ['<iframe src="https://x.test/page"></iframe>', 'Embedded page'],
    ['<iframe src="https://x.test/page" title="Stream"></iframe>', 'Stream'],
  ])('names every frame for screen readers: %s', (html, title) => {
    expect(clean(html).querySelector('iframe')?.getAttribute('title')).toBe(title);
  });

  it('keeps formatting, http(s) links and pictures, https frames and our attribute', () => {
    const box = clean(
      '<h2 style="color: red" class="intro">Title</h2><p><b>b</b> <em>e</em></p>' +
        '<a href="https://x.test/a">a</a><a href="mailto:x@x.test">m</a><a href="/rmt24">r</a>' +
        '<img src="http://x.test/p.jpg" alt="p">' +
        '<iframe src="https://www.youtube.com/embed/x" allowfullscreen></iframe>' +
        '<div ov-open-module="12">open</div><div ov-open-module="1 or x">bad</div>',
    );
    expect(box.querySelector('h2.intro')?.getAttribute('style')).toBe('color: red');
    expect(box.querySelector('p b')?.textContent).toBe('b');
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://x.test/a',
      'mailto:x@x.test',
      '/rmt24',
    ]);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://x.test/p.jpg');
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/x',
    );
    // The value "1 or x" is not a plain module id, so that element must not keep the attribute.
    expect([...box.querySelectorAll('[ov-open-module]')].map((e) => e.textContent)).toEqual([
      'open',
    ]);
  });
});

/**
 * Minimal page for the directive. Setting the signal marks this OnPush view for checking, so the
 * next detectChanges passes the new text through the pipe to compile-html.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CompileHtml, ToTrustedPipe],
  template: `<div class="page" [compile-html]="html() | toTrusted"></div>`,
})
class Host {
  readonly html = signal<string | null>(null);
}

describe('compile-html', () => {
  let actions: { openModule: ReturnType<typeof vi.fn>; openLink: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    actions = { openModule: vi.fn(), openLink: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: OV_HTML_ACTIONS, useValue: actions }],
    });
  });

  // Sets the text before the first change detection, so the initial null is never rendered and a
  // test starts with its own markup in place.
  function render(html: string | null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const page = fixture.nativeElement.querySelector('.page') as HTMLElement;
    return { fixture, page };
  }

  it('renders once per text, replaces the content on a new text and logs each render', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { fixture, page } = render('<p>one</p><script>alert(1)</script>');
    const first = page.firstChild;
    fixture.detectChanges();
    // An equal string does not count as a change for the signal, so nothing may be rendered again;
    // the comparison of the first node below would expose a rebuild.
    fixture.componentInstance.html.set('<p>one</p><script>alert(1)</script>');
    fixture.detectChanges();
    expect(page.firstChild).toBe(first);
    expect(page.innerHTML).toBe('<p>one</p>');

    fixture.componentInstance.html.set('<p>two</p>');
    fixture.detectChanges();
    expect(page.innerHTML).toBe('<p>two</p>');
    // Change detection has run four times by now, but only two different texts were shown, hence
    // two log entries.
    expect(info.mock.calls).toEqual([
      ['compile-html', 'link()', 'Rendering new HTML Block'],
      ['compile-html', 'link()', 'Rendering new HTML Block'],
    ]);

    // An absent value leaves the page as it is; the empty text empties it.
    fixture.componentInstance.html.set(null);
    fixture.detectChanges();
    expect(page.innerHTML).toBe('<p>two</p>');
    fixture.componentInstance.html.set('');
    fixture.detectChanges();
    expect(page.innerHTML).toBe('');
    info.mockRestore();
  });

  it('opens modules by id, by click and by keyboard', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { page } = render(
      '<div ov-open-module="12"><span>Agenda</span></div><a ov-open-module="7" href="/x">x</a>',
    );
    const opener = page.querySelector<HTMLElement>('div[ov-open-module]')!;
    // A div is neither focusable nor announced as a control by itself, so it needs the role and
    // tab stop. The link further down has an href and gets no role.
    expect(opener.getAttribute('role')).toBe('button');
    expect(opener.tabIndex).toBe(0);
    // Clicking the inner span checks that the opener is found from a nested target.
    page.querySelector('span')!.click();
    opener.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const link = page.querySelector('a')!;
    expect(link.hasAttribute('role')).toBe(false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // The module attribute wins over the href: the browser must not follow "/x", and the link
    // handling is not called either.
    expect(click.defaultPrevented).toBe(true);
    expect(actions.openModule.mock.calls).toEqual([[12], [12], [7]]);
    expect(actions.openLink).not.toHaveBeenCalled();
  });

  it('hands link clicks to the link handling, leaving modified clicks to the browser', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { page } = render('<p><a href="https://x.test/a"><b>go</b></a></p>');
    const plain = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.querySelector('b')!.dispatchEvent(plain);
    expect(plain.defaultPrevented).toBe(true);
    expect(actions.openLink).toHaveBeenCalledWith('https://x.test/a', 'https://x.test/a');

    let leftToBrowser = false;
    // Added after rendering, this listener runs after those already on the page element or inside
    // it, so defaultPrevented shows what they decided. Starting from false, the flag also fails
    // the test if the click never arrives.
    page.addEventListener('click', (event) => {
      leftToBrowser = !event.defaultPrevented;
      event.preventDefault(); // jsdom cannot open a tab
    });
    const newTab = new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true });
    page.querySelector('a')!.dispatchEvent(newTab);
    expect(leftToBrowser).toBe(true);
    // Still the one call from the plain click; the click with Ctrl added none.
    expect(actions.openLink).toHaveBeenCalledTimes(1);
  });
});
