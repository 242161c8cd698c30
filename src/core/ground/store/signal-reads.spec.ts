/*
 * Checks that reads of a ResourceCache behave as signals: a computed or a template that has read
 * the store gives new results once records arrive, change or go. Three tests read the signals
 * directly, two of them also changing the signals that a key, condition or predicate depends on;
 * the last renders a component and waits for its repaint. Each test builds its own store between
 * freshStores, which empties local storage, and forgetStores, which resets the stores.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../../../testing';
import { ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores } from './testing';

describe('reading a store as signals', () => {
  beforeEach(() => freshStores());
  afterEach(() => forgetStores());

  it('a computed over query or single follows every kind of change without touching the version', () => {
    const store = new ResourceCache(Thing);
    const names = computed(() => store.query({ app: 'rmt24' }).map((thing) => thing.name));
    const second = computed(() => store.single(2)?.name);
    // Read once while the store is empty, so the computed holds a cached empty list; without a
    // signal from the store it would keep giving that list after the push.
    expect(names()).toEqual([]);

    store.push([
      { id: 1, app: 'rmt24', name: 'a' },
      { id: 2, app: 'rmt24', name: 'b' },
    ]);
    expect(names()).toEqual(['a', 'b']);
    expect(second()).toBe('b');

    // The same id replaces the record in its place: "b" becomes "B" and the order stays.
    store.$push({ id: 2, app: 'rmt24', name: 'B' });
    expect([names(), second()]).toEqual([['a', 'B'], 'B']);
    store.remove(1);
    expect(names()).toEqual(['B']);
    store.clear({ app: 'rmt24' });
    expect([names(), second()]).toEqual([[], undefined]);
  });

  it('list and record follow both the store and a key or condition given as a function', () => {
    const store = new ResourceCache(Thing);
    store.push([
      { id: 1, app: 'rmt24', module: 5 },
      { id: 2, app: 'rmt24', module: 6 },
    ]);
    const key = signal<number | undefined>(1);
    const module = signal(5);
    const record = store.record(() => key());
    const list = store.list(() => ({ module: module() }));
    const ids = () => list().map((thing) => thing.id);

    expect(record()?.id).toBe(1);
    expect(ids()).toEqual([1]);
    key.set(2);
    module.set(6);
    expect(record()?.id).toBe(2);
    expect(ids()).toEqual([2]);
    // A key function may give undefined; the record is then undefined too, with no error.
    key.set(undefined);
    expect(record()).toBeUndefined();

    // The condition now asks for module 6 only, so a record without an app joins record 2.
    store.push({ id: 3, module: 6 });
    expect(ids()).toEqual([2, 3]);
    // Memoised as query is: the same list while nothing it depends on changed.
    expect(list()).toBe(list());
    // Another call with an equal condition object gives the identical array, so the memo goes by
    // what the condition says, not by which object it is.
    expect(store.list({ module: 6 })()).toBe(list());
    expect(store.record(3)()?.module).toBe(6);
  });

  it('a list with a predicate re-runs it when a signal the predicate reads changes', () => {
    const store = new ResourceCache(Thing);
    store.push([
      { id: 1, name: 'Anna' },
      { id: 2, name: 'Bo' },
    ]);
    const search = signal('a');
    // The null sets no condition, so the predicate alone decides: "a" is found in "anna" but not
    // in "bo", and "o" the other way round.
    const found = store.list(null, (thing) => !!thing.name?.toLowerCase().includes(search()));
    expect(found().map((thing) => thing.id)).toEqual([1]);
    search.set('o');
    expect(found().map((thing) => thing.id)).toEqual([2]);
  });

  it('an OnPush view repaints when a record arrives, with no pass asked for', async () => {
    const store = new ResourceCache(Thing);

    @Component({
      selector: 'ov-signal-reads-host',
      template: `@for (thing of things(); track thing.id) {
          <i>{{ thing.name }}</i>
        }
        <b>{{ chosen()?.name }}</b>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Host {
      readonly key = input<number>();
      protected readonly things = store.list();
      /**
       * The key is read inside a function because the input has no value yet when this field is
       * initialised; setInput gives it 2 afterwards.
       */
      protected readonly chosen = store.record(() => this.key());
    }

    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('key', 2);
    await settle({ fixture });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe('');

    store.push([
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ]);
    // No detectChanges call here: the push itself has to schedule the repaint that whenStable
    // waits for.
    await fixture.whenStable();
    expect([...el.querySelectorAll('i')].map((i) => i.textContent)).toEqual(['one', 'two']);
    expect(el.querySelector('b')?.textContent).toBe('two');

    store.$remove(2);
    await fixture.whenStable();
    expect([...el.querySelectorAll('i')].map((i) => i.textContent)).toEqual(['one']);
    expect(el.querySelector('b')?.textContent).toBe('');
  });
});
