/*
 * Pins down how `EventBus` treats a handler that throws and a handler list that changes during an
 * emit.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('calls handlers in registration order and goes on past a failing one', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.on('x', () => calls.push('a'));
    bus.on('x', () => {
      throw new Error('boom');
    });
    const removeC = bus.on('x', (event, data) => calls.push(`c:${event.name}:${data}`));
    bus.emit('x', 1);
    removeC();
    bus.emit('x', 2);
    expect(calls).toEqual(['a', 'c:x:1', 'a']);
    // Only the last handler was removed, so the throwing one runs in both emits and is logged
    // twice.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('an emit runs the handlers of its moment: one removed or added meanwhile counts from the next', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    let removeB = (): void => {};
    const removeA = bus.on('x', () => {
      calls.push('a');
      removeA();
      removeB();
      bus.on('x', () => calls.push('late'));
    });
    removeB = bus.on('x', () => calls.push('b'));
    bus.emit('x');
    expect(calls).toEqual(['a', 'b']);
    bus.emit('x');
    // The first emit removed both original handlers and left the one added meanwhile, so the
    // second emit adds a single 'late'.
    expect(calls).toEqual(['a', 'b', 'late']);
  });
});
