/*
 * Checks `LoadingHelper` both through a host-style `computed` and by direct reads: the order of
 * pending messages, the independence of two instances, and what a remover does when it is called
 * twice.
 */
import { computed } from '@angular/core';
import { LoadingHelper } from './loading-helper';

describe('LoadingHelper', () => {
  it('keeps pending messages in order and forgets each through its remover', () => {
    const loading = new LoadingHelper<string>();
    const other = new LoadingHelper<string>();
    // What a host's view shows of it follows every push and removal.
    const shown = computed(() => loading.getFirstMessage() ?? (loading.isLoading() ? '?' : '-'));
    expect(shown()).toBe('-');
    const removeA = loading.push('a');
    expect(shown()).toBe('a');
    const removeB = loading.push('b');
    expect(loading.getFirstMessage()).toBe('a');
    expect(other.isLoading()).toBe(false);
    loading.remove('never pushed');
    expect(loading.getMessages()).toEqual(['a', 'b']);
    removeA();
    expect(shown()).toBe('b');
    removeB();
    expect(shown()).toBe('-');
    expect(loading.isLoading()).toBe(false);
    expect(loading.getFirstMessage()).toBeUndefined();
    // Entries are spliced out in place, so the array handed out is still the same object after the
    // list has emptied.
    expect(loading.getMessages()).toBe(loading.messages);
  });

  it('removes one entry per remover call', () => {
    const twice = new LoadingHelper<string>();
    const remove = twice.push('x');
    twice.push('x');
    remove();
    // Removers match by value: this second call takes the other 'x', whereas below no second 'z'
    // exists and 'y' stays.
    remove();
    expect(twice.getMessages()).toEqual([]);

    const once = new LoadingHelper<string>();
    once.push('y');
    const removeY = once.push('z');
    removeY();
    removeY();
    expect(once.getMessages()).toEqual(['y']);
  });
});
