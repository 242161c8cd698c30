import { ApplicationRef, PendingTasks, inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../../testing';
import { provideQandaBootstrap } from './bootstrap';

describe('the Q&A time-zone data', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads at the first idle moment after the first screen has settled, not before', async () => {
    let firstScreenDone!: () => void;
    TestBed.configureTestingModule({
      providers: [
        // The first screen's work (a launch's download, say) still under way.
        provideEnvironmentInitializer(() => (firstScreenDone = inject(PendingTasks).add())),
        provideQandaBootstrap(),
      ],
    });
    const formats = vi.spyOn(Intl, 'DateTimeFormat');
    TestBed.inject(ApplicationRef);
    // The page has idle moments while the work is pending.
    await settle({ timer: 20 });
    expect(formats).not.toHaveBeenCalled();

    firstScreenDone();
    await settle({ until: () => expect(formats).toHaveBeenCalled() });
  });
});
