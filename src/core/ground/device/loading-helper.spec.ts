/*
 * Checks the order and removal of messages with a list that holds equal entries.
 */
import { LoadingHelper } from './loading-helper';

describe('LoadingHelper', () => {
  it('keeps messages oldest first and a remover takes away its message once', () => {
    const loading = new LoadingHelper<string>();
    expect(loading.isEmpty()).toBe(true);
    const removeA = loading.push('a');
    loading.push('b');
    loading.push('a');
    expect(loading.getFirstMessage()).toBe('a');
    removeA();
    // Were the remover not limited to one use, this call would take the second 'a' too.
    removeA();
    expect(loading.getMessages()).toEqual(['b', 'a']);
    expect(loading.isLoading()).toBe(true);
    loading.remove('missing');
    expect(loading.getMessages()).toEqual(['b', 'a']);
  });
});
