/*
 * Drives the menu through its service and checks the element it puts in the document. The first
 * group waits for the element before each test, so it can look at choices, dismissal and the
 * closed state. The other two leave that wait out: one calls `show` while the view's code is still
 * loading, the other hands over the moment of creation through `createLater`. The groups remove
 * the element afterwards, since the lookups go through the whole document.
 */
import { TestBed } from '@angular/core/testing';
import { $ovActionMenu } from './action-menu';

describe('$ovActionMenu', () => {
  let menu: $ovActionMenu;

  beforeEach(async () => {
    menu = TestBed.inject($ovActionMenu);
    // The view comes from a dynamic import, so the element is not there until this promise
    // settles.
    await menu.createElement();
  });

  afterEach(() => document.querySelectorAll('ov-action-menu').forEach((e) => e.remove()));

  // Renders first, because a change of the service's signals reaches the DOM with the next tick.
  const element = () => {
    TestBed.tick();
    return document.querySelector<HTMLElement>('ov-action-menu')!;
  };
  const CHOICES = [
    { icon: 'edit', text: 'Edit' },
    { icon: 'share', text: 'Share' },
    { icon: 'delete', text: 'Delete' },
  ];

  it('shows the title and choices; a choice resolves and leaves the menu open', async () => {
    const chosen = menu.show(CHOICES, { title: 'Post' });
    const shown = element();
    expect(shown.classList.contains('ov-action-menu-open')).toBe(true);
    expect(shown.querySelector('.ov-action-menu-title')?.textContent).toBe('Post');
    const items = shown.querySelectorAll<HTMLElement>('ov-action-menu-item');
    // The text of a row includes the icon name, which `mat-icon` holds as text: 'edit' and 'Edit'
    // give 'editEdit'.
    expect(Array.from(items, (item) => item.textContent?.trim())).toEqual([
      'editEdit',
      'shareShare',
      'deleteDelete',
    ]);
    items[2].click();
    await expect(chosen).resolves.toBe(2);
    expect(menu.$$isOpen()).toBe(true);
    // The click on row 0 calls the same resolver again, but a settled promise keeps its first
    // value, so the last check still sees 2.
    items[0].click();
    menu.close();
    expect(element().classList.contains('ov-action-menu-open')).toBe(false);
    await expect(chosen).resolves.toBe(2);
  });

  it('closes with no value: close button, overlay, Escape and a later show', async () => {
    const byButton = menu.show(CHOICES);
    element().querySelector<HTMLElement>('button[aria-label="Close"]')!.click();
    await expect(byButton).resolves.toBeUndefined();

    const byOverlay = menu.show(CHOICES);
    element().querySelector<HTMLElement>('.ov-action-menu-overlay')!.click();
    await expect(byOverlay).resolves.toBeUndefined();

    const byEscape = menu.show(CHOICES);
    // Sent to the document itself, where the component listens; the focus plays no part.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(byEscape).resolves.toBeUndefined();
    expect(menu.$$isOpen()).toBe(false);

    const first = menu.show(CHOICES, { title: 'One' });
    // Opening again closes the first request with no value. The title of the first call must not
    // linger: this call gives none, so it becomes the empty string.
    const second = menu.show(CHOICES.slice(0, 1));
    await expect(first).resolves.toBeUndefined();
    expect(menu.$$isOpen()).toBe(true);
    expect(menu.$$getTitle()).toBe('');
    expect(element().querySelectorAll('ov-action-menu-item')).toHaveLength(1);
    menu.$$resolve(0);
    await expect(second).resolves.toBe(0);
  });

  // With no request pending, `close` returns at once, and the Escape handler does not call it.
  it('ignores close and Escape while nothing is open', () => {
    menu.close();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(menu.$$isOpen()).toBe(false);
    expect(element().querySelector('.ov-action-menu-layer')?.hasAttribute('inert')).toBe(true);
  });
});

describe('$ovActionMenu before its code has arrived', () => {
  afterEach(() => document.querySelectorAll('ov-action-menu').forEach((e) => e.remove()));

  it('a menu asked for early opens when the element is in the page, and its choice resolves', async () => {
    const menu = TestBed.inject($ovActionMenu);
    const created = menu.createElement();
    // The request is recorded at once, although no element exists yet; the component finds it in
    // the signals when it is first rendered.
    const chosen = menu.show([{ icon: 'edit', text: 'Edit' }], { title: 'Early' });
    expect(document.querySelector('ov-action-menu')).toBeNull();
    await created;
    TestBed.tick();
    const shown = document.querySelector<HTMLElement>('ov-action-menu')!;
    expect(shown.classList.contains('ov-action-menu-open')).toBe(true);
    expect(shown.querySelector('.ov-action-menu-title')?.textContent).toBe('Early');
    shown.querySelector<HTMLElement>('ov-action-menu-item')!.click();
    await expect(chosen).resolves.toBe(0);
  });
});

describe('$ovActionMenu put on the page later', () => {
  afterEach(() => document.querySelectorAll('ov-action-menu').forEach((e) => e.remove()));

  // Gives the import 50 ms to finish, so that a missing element means the menu is waiting for its
  // moment and not just loading slowly.
  const arrived = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('is left off the page until its moment comes, then put there once', async () => {
    const menu = TestBed.inject($ovActionMenu);
    let ready!: () => void;
    // The schedule given here runs nothing; it keeps the callback so that the test picks the
    // moment by calling `ready`.
    menu.createLater((run) => (ready = run));
    await arrived();
    expect(document.querySelector('ov-action-menu')).toBeNull();
    ready();
    // Returns the promise that `ready` started, so this waits for that element and makes no second
    // one.
    await menu.createElement();
    expect(document.querySelectorAll('ov-action-menu')).toHaveLength(1);
  });

  it('is put on the page by a show that comes first, and the show opens it', async () => {
    const menu = TestBed.inject($ovActionMenu);
    let ready!: () => void;
    menu.createLater((run) => (ready = run));
    const chosen = menu.show([{ icon: 'edit', text: 'Edit' }], { title: 'Early' });
    await menu.createElement();
    TestBed.tick();
    const shown = document.querySelector<HTMLElement>('ov-action-menu')!;
    expect(shown.classList.contains('ov-action-menu-open')).toBe(true);
    // The scheduled moment comes after `show` has already created the element, and must add
    // nothing.
    ready();
    await menu.createElement();
    expect(document.querySelectorAll('ov-action-menu')).toHaveLength(1);
    shown.querySelector<HTMLElement>('ov-action-menu-item')!.click();
    await expect(chosen).resolves.toBe(0);
  });
});
