import { LoadingHelper } from './loading-helper';

describe('LoadingHelper', () => {
  it('keeps pending messages in order and forgets each through its remover', () => {
    const loading = new LoadingHelper<string>();
    const other = new LoadingHelper<string>();
    const removeA = loading.push('a');
    const removeB = loading.push('b');
    expect(loading.getFirstMessage()).toBe('a');
    expect(other.isLoading()).toBe(false);
    loading.remove('never pushed');
    expect(loading.getMessages()).toEqual(['a', 'b']);
    removeA();
    removeB();
    expect(loading.isLoading()).toBe(false);
    expect(loading.getFirstMessage()).toBeUndefined();
    expect(loading.getMessages()).toBe(loading.messages);
  });

  it('removes one entry per remover call', () => {
    const twice = new LoadingHelper<string>();
    const remove = twice.push('x');
    twice.push('x');
    remove();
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
