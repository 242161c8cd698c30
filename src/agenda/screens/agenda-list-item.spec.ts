/*
 * Tests the session row as a whole, inside a small host that passes the session in. The stores are
 * filled with an app and tracks, while routing, analytics, side panels and toasts are mocks.
 * render() builds a session, draws it and returns the handles the tests use to check chips,
 * clock-driven changes, taps and saving.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovSidePanels } from '../../core/shell/chrome/side-panels';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { App } from '../../core/ground/models/app';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovToast } from '../../ui/feedback/toast';
import { AgendaFilter } from '../models/agenda-filter';
import { Session } from '../models/session';
import { OvAgendaListItem } from './agenda-list-item';
import { settle } from '../../testing';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvAgendaListItem],
  template: `<ov-agenda-list-item [session]="session()" />`,
})
class Host {
  readonly session = signal<Session | undefined>(undefined);
}

describe('the session row', () => {
  const go = vi.fn(() => Promise.resolve());
  const emit = vi.fn();
  const open = vi.fn(() => Promise.resolve());
  const rest = setupRestTesting({
    providers: [
      provideTranslateService(),
      provideFakeAppFrame({ analytics: { emit } }),
      { provide: StateService, useValue: { go } },
      { provide: $ovSidePanels, useValue: { open, isOpen: () => false } },
      { provide: $ovToast, useValue: { success: () => Promise.resolve() } },
    ],
  });

  beforeEach(() => {
    // The mocks are made once for the whole suite, so calls from an earlier test would count in
    // the next one without this.
    go.mockClear();
    emit.mockClear();
    open.mockClear();
    App.cache.push({ url_name: 'rmt24', timezone: 'UTC' });
    // Seven tracks, more than a row draws; no record has id 99, which one case uses as an unknown
    // track.
    AgendaFilter.cache.push(
      [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `T${id}`, bg_colour: '#ffffff' })),
    );
  });

  afterEach(() => {
    // The sign-in of the saving test and the faked clock must not carry over into the next test.
    TestBed.inject($ovAuthToken).clear();
    vi.useRealTimers();
  });

  function render(fields: object) {
    const fixture = TestBed.createComponent(Host);
    const session = new Session({
      id: 12,
      agenda: 2,
      title: 'Keynote',
      start: new Date('2024-06-04T09:00:00Z'),
      end: new Date('2024-06-04T10:00:00Z'),
      ...fields,
    });
    fixture.componentInstance.session.set(session);
    // The tracks part fills its chips from an effect; the second pass draws what effects set
    // during the first.
    fixture.detectChanges();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
    return { fixture, element, session, text };
  }

  // Seven ids stop at five chips. The label needs more than two chips, so it appears for 1, 2, 3
  // but not for 99, 2, 3, where two are left. No translations are loaded, so the label shows as
  // its key.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], ['T1', 'T2', 'T3', 'T4', 'T5'], ['AGENDA_SESSION_MORE_FILTERS']],
    [[99, 2, 3], ['T2', 'T3'], []],
    [[1, 2, 3], ['T1', 'T2', 'T3'], ['AGENDA_SESSION_MORE_FILTERS']],
    [[], [], []],
  ])('with the tracks %j shows the chips %j and the label %j', (tracks, chips, more) => {
    const { text } = render({ tracks });
    expect(text('.ov-track-chip')).toEqual(chips);
    expect(text('.ov-list-item-more')).toEqual(more);
  });

  it('shows "On now" from the start to the end, and greys the row at its end, by the clock, on a screen nobody touches', async () => {
    // The clock is faked before the row is drawn, because the row reads Date.now() and sets its
    // timeout while it renders.
    vi.useFakeTimers({ now: Date.parse('2024-06-04T08:59:00Z') });
    const { text, element } = render({});
    const past = () =>
      element.querySelector('.ov-list-item')!.classList.contains('ov-list-item--past');
    // Nothing here asks for a render: the badge's own timer brings the one that shows the change
    // (the faked clock runs that render 1 ms after the timer that asked for it).
    const at = (time: string) => vi.advanceTimersByTimeAsync(Date.parse(time) - Date.now());
    expect(text('.ov-list-item-onnow')).toEqual([]);
    await at('2024-06-04T08:59:59.999Z');
    expect(text('.ov-list-item-onnow')).toEqual([]);
    await at('2024-06-04T09:00:00.001Z');
    expect(text('.ov-list-item-onnow')).toEqual(['On now']);
    // The end itself still counts as now: the timer is set for the end plus 1 ms, so it fires at
    // 10:00:00.001 and the render follows at .002, the moment tested below.
    await at('2024-06-04T10:00:00.000Z');
    expect(text('.ov-list-item-onnow')).toEqual(['On now']);
    expect(past()).toBe(false);
    await at('2024-06-04T10:00:00.002Z');
    expect(text('.ov-list-item-onnow')).toEqual([]);
    expect(past()).toBe(true);
  });

  it('opens the session from its content only, and keeps what it first drew', () => {
    const { fixture, element, session } = render({ list_row_bk_colour: '#112233' });
    // The record is changed in place after the first draw, so the title and colour below must be
    // the old ones; #112233 reads back as rgb(17, 34, 51).
    session.title = 'Renamed';
    session.list_row_bk_colour = '#ffffff';
    fixture.detectChanges();
    expect(element.querySelector('.ov-list-item-title')!.textContent).toBe('Keynote');
    expect((element.querySelector('.ov-list-item') as HTMLElement).style.backgroundColor).toBe(
      'rgb(17, 34, 51)',
    );

    (element.querySelector('[aria-label="Open personal schedule"]') as HTMLElement).click();
    expect(go).not.toHaveBeenCalled();
    // Signed out: the sign-in menu, and no request.
    expect(open).toHaveBeenCalledWith('right');
    // The predicate matches any request, so this fails if the signed-out tap sent one.
    rest.http.expectNone(() => true);

    (element.querySelector('.ov-list-item-content') as HTMLElement).click();
    expect(emit).toHaveBeenCalledWith('OPEN_SESSION_DIALOG', 12);
    expect(go).toHaveBeenCalledWith('app.session', { sessionId: 12 });
  });

  it('saves once for two quick taps, with the progress circle meanwhile', async () => {
    TestBed.inject($ovAuthToken).setData({ token: 't', user: { id: 1, username: 'anna' } });
    const { fixture, element } = render({});
    const button = element.querySelector('[aria-label="Open personal schedule"]') as HTMLElement;
    // The second click comes before any await, while the first save is under way; expectOne below
    // fails if both sent a request.
    button.click();
    button.click();
    fixture.detectChanges();
    expect(element.querySelector('mat-progress-spinner')).not.toBeNull();
    await settle();
    // The answer names session 12, the id render() gives the row, so the button is expected to
    // turn to its saved state.
    rest.http
      .expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`)
      .flush({ id: 90, session: 12, module: 2 });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('mat-progress-spinner')).toBeNull();
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(element.querySelector('.ov-list-item-saved')!.textContent).toBe('event_available');
  });
});
