/*
 * Tests the day tabs for a host that does not bind ngValue, where the picker itself keeps the
 * highlighted tab and the reported day. The host below records each reported day, so the tests can
 * tell a moved highlight from a new report. Sessions are replaced through the host's signal, and
 * detectChanges() lets the picker's effect run.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { App } from '../../core/ground/models/app';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { Session } from '../models/session';
import { OvAgendaDatepicker } from './agenda-datepicker';

/**
 * A day is identified by the milliseconds of its 00:00, here in UTC.
 */
const day = (date: string) => Date.parse(`${date}T00:00:00Z`);
const at = (id: number, start: string) => new Session({ id, start: new Date(start) });

/** My Schedule's way: no preset day, the reported day kept by the host. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvAgendaDatepicker],
  template: `<ov-agenda-datepicker [sessions]="sessions()" (onSelect)="reported.push($event)" />`,
})
class Host {
  readonly sessions = signal<Session[]>([]);
  readonly reported: number[] = [];
}

describe('day tabs without a preset day', () => {
  setupRestTesting({ providers: [provideFakeAppFrame()] });

  function render(sessions: Session[]) {
    // The picker takes its zone from the app record; with UTC its day starts equal those of day().
    App.cache.push({ url_name: 'rmt24', timezone: 'UTC' });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.sessions.set(sessions);
    fixture.detectChanges();
    const picker = fixture.debugElement.children[0].componentInstance as OvAgendaDatepicker;
    return { fixture, host: fixture.componentInstance, picker };
  }

  it('reports the first day, then a chosen one, and keeps it while it has a tab', () => {
    const { fixture, host, picker } = render([
      at(1, '2024-06-04T10:00:00Z'),
      at(2, '2024-06-05T10:00:00Z'),
    ]);
    // Nothing was reported before, so the effect reports the tab at index 0 unasked.
    expect(host.reported).toEqual([day('2024-06-04')]);
    picker.choose(1);
    expect(host.reported).toEqual([day('2024-06-04'), day('2024-06-05')]);
    // A day added before it moves the tab, not the choice.
    host.sessions.set([at(3, '2024-06-03T10:00:00Z'), ...host.sessions()]);
    fixture.detectChanges();
    // Still two reports: 5 June moved from index 1 to 2 as 3 June came in front, and only the
    // highlight followed.
    expect(host.reported.length).toBe(2);
    expect(picker.selectedIndex()).toBe(2);
  });

  it("reports the tab it then highlights when the chosen day's last session goes", () => {
    const { fixture, host, picker } = render([
      at(1, '2024-06-04T10:00:00Z'),
      at(2, '2024-06-05T10:00:00Z'),
    ]);
    // Choosing 5 June puts the highlight on index 1, which no longer exists once only the 4 June
    // session is left.
    picker.choose(1);
    host.sessions.set([host.sessions()[0]]);
    fixture.detectChanges();
    // The index is cut from 1 to 0, the last remaining tab, and that tab's day is reported so the
    // host's list matches it.
    expect(host.reported.at(-1)).toBe(day('2024-06-04'));
    expect(picker.selectedIndex()).toBe(0);
  });
});
