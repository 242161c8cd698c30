import { Injector, provideZoneChangeDetection } from '@angular/core';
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

  beforeEach(() => {
    // As in the app: every pass checks every attached view.
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection()] });
    injector = TestBed.inject(Injector);
    parent = document.createElement('div');
    document.body.appendChild(parent);
  });

  afterEach(() => {
    new $ovTabBar({ injector }).removeAll();
    new $ovTabBarItem({ injector }).removeAll();
    new $ovActionMenuItem({ injector }).removeAll();
    parent.remove();
  });

  const pass = () => TestBed.tick();

  it('keeps one element list per class; removeAll on any instance clears it', () => {
    const one = new $ovTabBar({ parent, injector }).create();
    const two = new $ovTabBar({ parent, injector, absolute: true }).create();
    expect(parent.querySelectorAll('ov-tab-bar')).toHaveLength(2);
    expect(two.getElement().classList.contains('ov-tab-bar-absolute')).toBe(true);
    expect(one.getElement().classList.contains('ov-tab-bar-absolute')).toBe(false);
    one.removeAll();
    expect(parent.querySelectorAll('ov-tab-bar')).toHaveLength(0);
    expect(() => two.getElement()).toThrow('getElement() could not find an element');
  });

  it('refuses misuse with fixed texts', () => {
    const bar = new $ovTabBar({ parent, injector });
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
    expect(() => bar.remove(item.getElement())).toThrow('Element not found in array');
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

  it('puts items into the bar and follows their live parameters', () => {
    const state = { loading: false, text: 'Notes' };
    const onClick = vi.fn();
    const bar = new $ovTabBar({ parent, injector }).create();
    const later = new $ovTabBarItem({
      injector,
      icon: 'note',
      text: () => state.text,
      loading: () => state.loading,
      onClick,
    });
    const never = new $ovTabBarItem({ injector, icon: 'home', highlighted: true });
    bar.addItems([later, never]);
    pass();
    const [first, second] = Array.from(parent.querySelectorAll<HTMLElement>('ov-tab-bar-item'));
    expect(first.parentElement).toBe(bar.getTransclude());
    expect(first.textContent).toContain('Notes');
    expect(second.querySelector('button')?.getAttribute('aria-pressed')).toBe('true');

    first.querySelector('button')!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    state.loading = true;
    state.text = 'Saving';
    pass();
    expect(first.querySelector('mat-progress-spinner')).not.toBeNull();
    expect(first.textContent).toContain('Saving');
    // Created without `loading`: never a spinner, whatever the record says later.
    (never.params as { loading?: unknown }).loading = true;
    pass();
    expect(second.querySelector('mat-progress-spinner')).toBeNull();

    bar.remove();
    expect(parent.querySelector('ov-tab-bar, ov-tab-bar-item')).toBeNull();
  });

  it('hides a tab item in place but takes a menu item off the page', () => {
    const state = { hidden: false };
    const tab = new $ovTabBarItem({ parent, injector, hideIf: () => state.hidden }).create();
    const menuItem = new $ovActionMenuItem({
      parent,
      injector,
      icon: 'edit',
      hideIf: () => state.hidden,
    }).create();
    state.hidden = true;
    pass();
    expect(tab.getElement().isConnected).toBe(true);
    expect(tab.getElement().style.display).toBe('none');
    expect(menuItem.getElement().isConnected).toBe(false);
    state.hidden = false;
    pass();
    expect(tab.getElement().style.display).toBe('');
    expect(Array.from(parent.children, (e) => e.tagName)).toEqual([
      'OV-TAB-BAR-ITEM',
      'OV-ACTION-MENU-ITEM',
    ]);
  });
});
