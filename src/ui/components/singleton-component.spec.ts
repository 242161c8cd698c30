/*
 * Exercises the code-built pieces against a real DOM: creating, nesting, following live
 * parameters, hiding and removing. The tests share a parent element attached to the document and
 * an injector taken from the TestBed, both made anew for each test. The lists of created elements
 * belong to the classes and outlive a test, so the cleanup has to empty them.
 */
import { ApplicationRef, Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  $ovActionMenuItem,
  $ovSingletonComponent,
  $ovTabBar,
  $ovTabBarItem,
} from './singleton-component';

describe('singleton components', () => {
  let parent: HTMLElement;
  let injector: Injector;

  // The pieces are constructed outside an injection context, so the injector is passed by hand.
  // The parent must hang in the document, or the `isConnected` checks could not hold.
  beforeEach(() => {
    injector = TestBed.inject(Injector);
    parent = document.createElement('div');
    document.body.appendChild(parent);
  });

  afterEach(() => {
    // A new instance that never created anything is enough here, because it reaches the list
    // shared by its class.
    new $ovTabBar({ injector }).removeAll();
    new $ovTabBarItem({ injector }).removeAll();
    new $ovActionMenuItem({ injector }).removeAll();
    parent.remove();
  });

  const render = () => TestBed.tick();
  const stable = () => TestBed.inject(ApplicationRef).whenStable();

  it('keeps one element list per class; removeAll on any instance clears it', () => {
    const one = new $ovTabBar({ parent, injector }).create();
    const two = new $ovTabBar({ parent, injector, absolute: true }).create();
    expect(parent.querySelectorAll('ov-tab-bar')).toHaveLength(2);
    expect(two.getElement().classList.contains('ov-tab-bar-absolute')).toBe(true);
    expect(one.getElement().classList.contains('ov-tab-bar-absolute')).toBe(false);
    one.removeAll();
    expect(parent.querySelectorAll('ov-tab-bar')).toHaveLength(0);
    // `removeAll` goes through the owner of each entry, so `two` has lost its element although the
    // call was made on `one`.
    expect(() => two.getElement()).toThrow('getElement() could not find an element');
  });

  it('refuses misuse with fixed texts', () => {
    const bar = new $ovTabBar({ parent, injector });
    // The bar has no element yet, so the lookup of its slot throws before the item gets a parent
    // or is created.
    expect(() => bar.addItems([new $ovTabBarItem({ injector })])).toThrow(
      'No component element found!',
    );
    expect(() => new $ovTabBar({ injector }).create()).toThrow(
      'Must pass parent element to $ovTabBar.create()',
    );
    expect(() => new $ovActionMenuItem({ injector }).create()).toThrow(
      'Must pass parent element to new $ovActionMenuItem({parent:...})',
    );
    bar.create();
    expect(() => bar.addItems(undefined)).toThrow('No items passed to service!');
    const item = new $ovTabBarItem({ parent, injector }).create();
    // The item is listed under its own class, so the search in the tab bar's list finds nothing.
    expect(() => bar.remove(item.getElement())).toThrow('Element not found in array');
    // `getController` throws in the base class; that error is caught and replaced by this text.
    expect(() => bar.$$throwIfNoController()).toThrow('Controller not found!');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const base = new $ovSingletonComponent({ injector });
    expect(base.create()).toBe(base);
    expect(warn).toHaveBeenCalledWith(
      '$ovSingletonComponent',
      'create()',
      'Must override create() method in subclass of $ovSingletonComponent',
    );
    expect(base.$$getParent()).toBe(document.body);
  });

  it('puts items into the bar and follows their live parameters', async () => {
    const loading = signal(false);
    const text = signal('Notes');
    // Plain state that only the click changes: the click re-reads the parameters.
    const plain = { icon: 'note' };
    const onClick = vi.fn(() => (plain.icon = 'done'));
    const bar = new $ovTabBar({ parent, injector }).create();
    // No parent is needed here: `addItems` sets it to the bar's slot before it creates the item.
    const later = new $ovTabBarItem({
      injector,
      icon: () => plain.icon,
      text: () => text(),
      loading: () => loading(),
      onClick,
    });
    const never = new $ovTabBarItem({ injector, icon: 'home', highlighted: true });
    bar.addItems([later, never]);
    render();
    const [first, second] = Array.from(parent.querySelectorAll<HTMLElement>('ov-tab-bar-item'));
    expect(first.parentElement).toBe(bar.getTransclude());
    expect(first.textContent).toContain('Notes');
    expect(second.querySelector('button')?.getAttribute('aria-pressed')).toBe('true');

    first.querySelector('button')!.click();
    // `plain.icon` is no signal, so the new icon shows only because the click listener marks the
    // view for checking after `onClick` has run.
    expect(onClick).toHaveBeenCalledTimes(1);
    await stable();
    expect(first.querySelector('mat-icon')?.textContent).toBe('done');
    loading.set(true);
    text.set('Saving');
    await stable();
    expect(first.querySelector('mat-progress-spinner')).not.toBeNull();
    expect(first.textContent).toContain('Saving');
    // Created without `loading`: never a spinner, whatever the record says later.
    (never.params as { loading?: unknown }).loading = true;
    render();
    expect(second.querySelector('mat-progress-spinner')).toBeNull();

    // Removing the bar first removes the items it was given, each from the list of its own class.
    bar.remove();
    expect(parent.querySelector('ov-tab-bar, ov-tab-bar-item')).toBeNull();
  });

  it('hides a tab item in place but takes a menu item off the page', async () => {
    const hidden = signal(false);
    const tab = new $ovTabBarItem({ parent, injector, hideIf: () => hidden() }).create();
    const menuItem = new $ovActionMenuItem({
      parent,
      injector,
      icon: 'edit',
      hideIf: () => hidden(),
    }).create();
    // Both pieces follow the same signal but react differently: the tab item gets an inline
    // `display`, while the menu item is swapped for a comment node that marks its place.
    hidden.set(true);
    await stable();
    expect(tab.getElement().isConnected).toBe(true);
    expect(tab.getElement().style.display).toBe('none');
    expect(menuItem.getElement().isConnected).toBe(false);
    hidden.set(false);
    await stable();
    expect(tab.getElement().style.display).toBe('');
    // `children` holds elements only, so the placeholder comment would not be counted in this
    // list.
    expect(Array.from(parent.children, (e) => e.tagName)).toEqual([
      'OV-TAB-BAR-ITEM',
      'OV-ACTION-MENU-ITEM',
    ]);
  });
});
