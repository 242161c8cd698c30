/*
 * Mounts both filter panels in one host, bound to the same open signal and track list, and follows
 * them through closed, open and closed again. It counts the selects in the page at each stage and
 * checks that a choice outlives closing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { OvTracksFilterbarDesktop } from './tracks-filterbar-desktop';
import { OvTracksFilterbarMobile } from './tracks-filterbar-mobile';

/**
 * Two parents with one child each, so an opened panel draws two selects.
 */
const TRACKS = [
  { id: 1, name: 'Topics', parent_track: null },
  { id: 2, name: 'Format', parent_track: null },
  { id: 3, name: 'Design', parent_track: 1 },
  { id: 4, name: 'Talk', parent_track: 2 },
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvTracksFilterbarDesktop, OvTracksFilterbarMobile],
  template: `
    <ov-tracks-filterbar-desktop [open]="open()" [tracks]="tracks" />
    <ov-tracks-filterbar-mobile [open]="open()" [tracks]="tracks" />
  `,
})
class Host {
  readonly open = signal(false);
  readonly tracks = TRACKS;
}

describe('track filter panels', () => {
  setupRestTesting({ providers: [provideFakeAppFrame(), provideTranslateService()] });

  it('build their selects when first opened and keep them, with the choice, once closed', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const selects = (panel: string) =>
      fixture.nativeElement.querySelectorAll(`${panel} mat-select`).length;
    // A closed panel shows nothing: it costs no form fields while the list is scrolled.
    expect(selects('ov-tracks-filterbar-desktop')).toBe(0);
    expect(selects('ov-tracks-filterbar-mobile')).toBe(0);
    // The clear action is there from the start, as before.
    expect(fixture.nativeElement.querySelectorAll('.ov-tracks-clear').length).toBe(2);

    // Both panels read this one signal, but the selects appear only after the next change
    // detection.
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(selects('ov-tracks-filterbar-desktop')).toBe(2);
    expect(selects('ov-tracks-filterbar-mobile')).toBe(2);

    // The second child of the host's template is the narrow panel.
    const mobile = fixture.debugElement.children[1].componentInstance as OvTracksFilterbarMobile;
    // Choosing Design under Topics puts 3 into this panel's own selection; the wide panel's stays
    // empty.
    mobile.choose(TRACKS[0], 3);
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    // Closing sets open to false, yet selectsDrawn keeps its earlier true, so the selects are not
    // torn down.
    expect(selects('ov-tracks-filterbar-mobile')).toBe(2);
    expect(mobile.filters()).toEqual([3]);
  });
});
