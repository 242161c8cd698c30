import type { ApplicationRef } from '@angular/core';
import { settle } from '../../../testing';
import { whenSettledAndIdle } from './idle';

describe('whenSettledAndIdle', () => {
  it('runs once the app has settled and the page is idle, not before', async () => {
    // Assigned inside `whenStable`, which `whenSettledAndIdle` calls at once, so it is set before
    // the test uses it.
    let settled!: () => void;
    const app = { whenStable: () => new Promise<void>((done) => (settled = done)) };
    const run = vi.fn();
    whenSettledAndIdle(app as unknown as ApplicationRef, run);
    await settle({ timer: 0 });
    expect(run).not.toHaveBeenCalled();

    settled();
    await settle({ until: () => expect(run).toHaveBeenCalledTimes(1) });
  });
});
