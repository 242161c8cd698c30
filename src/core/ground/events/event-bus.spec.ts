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
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
