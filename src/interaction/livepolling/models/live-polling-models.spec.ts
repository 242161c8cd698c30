/*
 * Checks how the live poll models react to real-time events and to saving. Events go out on the
 * shared app bus and the result is read from the model's cache, which is reset after each test so
 * that records don't leak into the next.
 */
import { appBus } from '../../../core/ground/events/event-bus';
import { realtimeBusName } from '../../../core/ground/events/realtime-events';
import { ResourceCache } from '../../../core/ground/store/resource-cache';
import { LivePollGroup } from './live-poll-group';
import { LivePollingModule } from './live-polling-module';

describe('live poll models', () => {
  afterEach(() => ResourceCache.resetForTests());

  it('follows the live state only under its plural event names', () => {
    const store = LivePollGroup.cache.push({ id: 4, is_live: false });
    // The singular name must leave the record alone, so is_live stays false until the plural event
    // arrives.
    appBus.emit(realtimeBusName('livepollgroup.update'), { id: 4, is_live: true });
    expect(store.single(4)?.is_live).toBe(false);
    appBus.emit(realtimeBusName('livepollgroups.update'), { id: 4, is_live: true });
    expect(store.single(4)?.is_live).toBe(true);
    appBus.emit(realtimeBusName('livepollgroups.delete'), { id: 4 });
    expect(store.single(4)).toBeUndefined();
  });

  it('refuses to create module settings', async () => {
    // The record has no id, so $save() would be a create, which this model rejects.
    await expect(new LivePollingModule({ app: 'rmt24', module: 6 }).$save()).rejects.toThrow(
      'Explicit LivePollingModule creation is not allowed!',
    );
  });
});
