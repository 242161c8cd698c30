/*
 * Checks which places the chips show, in what order, and where a tap leads. A small host component
 * passes the ids and counts the clicks that reach it, while a mock router records the navigation.
 * The three stores are filled before each test, and the tests then change ids or records to see
 * the line follow.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';

import { setupRestTesting } from '../../core/ground/rest/testing';
import { OvLocationChips } from './location-chips';
import { Map } from './models/map';
import { Pindrop } from './models/pindrop';
import { StaticTextLocation } from './models/static-text-location';

@Component({
  imports: [OvLocationChips],
  template: `<div tabindex="-1" (click)="outer = outer + 1" (keydown.enter)="outer = outer + 1">
    <ov-location-chips [locations]="ids()" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly ids = signal<number[]>([]);
  /**
   * Goes up when a click escapes the chips, as it would for a card around them.
   */
  outer = 0;
}

describe('ovLocationChips', () => {
  const go = vi.fn(() => Promise.resolve());
  setupRestTesting({ providers: [{ provide: StateService, useValue: { go } }] });

  // Pin 9 lies on the stored map 3; pin 10 points to map 44, which is not stored.
  beforeEach(() => {
    go.mockClear();
    Map.cache.push({ id: 3, location_name: 'Level 0', map_type: 'img' });
    Pindrop.cache.push([
      { id: 9, location_name: 'Hall A', map: 3 },
      { id: 10, location_name: 'Lost pin', map: 44 },
    ]);
    StaticTextLocation.cache.push({ id: 7, location_name: 'Online' });
  });

  function render(ids: number[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.ids.set(ids);
    fixture.detectChanges();
    // Collapses the template's white space. The comma belongs to the list item, so each name but
    // the last ends with one.
    const names = () =>
      [...fixture.nativeElement.querySelectorAll('li')].map((li: HTMLElement) =>
        li.textContent!.replace(/\s+/g, ' ').replace(' ,', ',').trim(),
      );
    return { fixture, names };
  }

  it('lists maps, then pins, then text locations, each in the order of the ids', () => {
    const { names, fixture } = render([7, 3, 9]);
    expect(names()).toEqual(['Level 0,', 'Hall A,', 'Online']);
    expect(fixture.nativeElement.querySelector('.static-item').textContent.trim()).toBe('Online');
  });

  it('follows a new id list and records that arrive later', () => {
    const { fixture, names } = render([3]);
    fixture.componentInstance.ids.set([7, 50]);
    fixture.detectChanges();
    // Id 50 has no record yet, so Online is the last chip and carries no comma.
    expect(names()).toEqual(['Online']);
    StaticTextLocation.cache.push({ id: 50, location_name: 'Terrace' });
    fixture.detectChanges();
    expect(names()).toEqual(['Online,', 'Terrace']);
    // An empty list shows nothing at all; ids without records still show the pin.
    fixture.componentInstance.ids.set([]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.ov-location-line')).toBeNull();
    fixture.componentInstance.ids.set([404]);
    fixture.detectChanges();
    // The line depends on the number of ids, not on the chips found.
    expect(fixture.nativeElement.querySelector('.ov-location-line')).not.toBeNull();
  });

  // All three chips are clicked but two navigate, as pin 10 has no stored map. The outer count
  // stays 0 for that one too.
  it('opens the map of a map or pin chip without opening what holds it', () => {
    const { fixture } = render([3, 9, 10]);
    const buttons = fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLElement>;
    buttons.forEach((button) => button.click());
    expect(go.mock.calls).toEqual([
      ['app.map', { id: 3 }],
      ['app.map', { id: 3, pin: 9 }],
    ]);
    expect(fixture.componentInstance.outer).toBe(0);
  });
});
