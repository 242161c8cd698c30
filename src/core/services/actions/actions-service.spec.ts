/*
 * Checks how a list of click actions turns into router, window and dialog calls. Those three ends
 * are replaced by fakes that write to one array, while the navigator and opener between them stay
 * real, so each expectation covers the whole path and the order across all three.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { OV_PAGE } from '../../shell/navigation/page';
import { $ovActionsServiceService } from './actions-service';
import { OV_ALERT_DIALOG } from './alert-popup';

describe('$ovActionsService', () => {
  // One shared log, since separate ones could not show that the dialog came between the other two
  // calls.
  const calls: unknown[][] = [];
  // `go` has to return a promise: the service chains `.catch()` on what the navigator hands back.
  const state = {
    params: {},
    go: vi.fn((...args: unknown[]) => {
      calls.push(['go', ...args]);
      return Promise.resolve();
    }),
  };
  const page = {
    location: { href: 'http://localhost/rmt24', host: 'localhost', pathname: '/rmt24' },
    open: vi.fn((...args: unknown[]) => calls.push(['open', ...args])),
  };
  const dialog = {
    show: vi.fn((alerts: unknown) => (calls.push(['dialog', alerts]), Promise.resolve())),
  };
  let service: $ovActionsServiceService;

  beforeEach(() => {
    // Emptied in place, because the fakes hold on to this same array.
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        { provide: OV_PAGE, useValue: page },
        { provide: OV_ALERT_DIALOG, useValue: dialog },
      ],
    });
    service = TestBed.inject($ovActionsServiceService);
  });

  it('runs every known action in list order and skips unknown kinds', () => {
    // '12abc' is read up to its first non-digit and arrives as the text '12'. SHAKE leaves no
    // entry in the expected calls.
    service.onClickAction([
      { action: 'OPEN_MODULE', value: '12abc' },
      { action: 'SHAKE', value: 'x' },
      { action: 'OPEN_DIALOG', value: 'Welcome' },
      { action: 'OPEN_URL', value: 'tickets/rmt24' },
    ]);
    expect(calls).toEqual([
      ['go', 'app.modules', { id: '12' }],
      ['dialog', [{ alert_type: 'popup', title: 'Welcome', alert_popup: true }]],
      ['open', 'http://localhost/tickets/rmt24', '_blank', 'noopener'],
    ]);
  });

  it.each([
    ['www.example.org', 'http://www.example.org/'],
    ['example.org/tickets', 'http://example.org/tickets'],
    ['https://example.org/a', 'https://example.org/a'],
  ])('opens the address %s as the web address %s', (value, opened) => {
    service.onClickAction([{ action: 'OPEN_URL', value }]);
    expect(calls).toEqual([['open', opened, '_blank', 'noopener']]);
  });

  // The number 3, cast past the declared type, is turned into text before parsing, so it opens
  // module '3'.
  it('refuses a script address and still runs the actions after it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.onClickAction([
      { action: 'OPEN_URL', value: 'javascript:alert(1)' },
      { action: 'OPEN_MODULE', value: 3 as unknown as string },
    ]);
    expect(calls).toEqual([['go', 'app.modules', { id: '3' }]]);
    warn.mockRestore();
  });

  // Undefined and null stop at the guard; an empty list just loops zero times.
  it.each([undefined, null, []])('does nothing for %j', (actions) => {
    service.onClickAction(actions);
    expect(calls).toEqual([]);
  });
});
