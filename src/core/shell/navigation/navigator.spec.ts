/*
 * Checks how the navigator reads the app url from the route's parameters and which router calls
 * openModule makes, against one stub state shared by the tests.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { TarvoNavigatorService } from './navigator';

describe('tarvoNavigator', () => {
  const state = { params: {} as Record<string, unknown>, go: vi.fn(() => Promise.resolve()) };
  let navigator: TarvoNavigatorService;

  beforeEach(() => {
    state.go.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: StateService, useValue: state }] });
    navigator = TestBed.inject(TarvoNavigatorService);
  });

  // Anything but non-empty text counts as no app url, so a number is not converted.
  it.each<[unknown, string | undefined]>([
    ['rmt24', 'rmt24'],
    ['', undefined],
    [undefined, undefined],
    [5, undefined],
  ])('reads the app url %s as %s', (appUrl, expected) => {
    state.params = { appUrl };
    expect(navigator.getAppUrl()).toBe(expected);
  });

  // The third call has a name but no id, so it resolves without reaching the router: three calls,
  // two transitions, each with the id as text.
  it('opens a module by id, with or without a name before it', async () => {
    await navigator.openModule(7);
    await navigator.openModule('agenda', 7);
    await navigator.openModule('agenda');
    expect(state.go.mock.calls).toEqual([
      ['app.modules', { id: '7' }],
      ['app.modules', { id: '7' }],
    ]);
  });
});
