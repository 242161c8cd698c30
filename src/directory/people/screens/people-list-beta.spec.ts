import { Directive, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { StateService } from '@uirouter/angular';
import { describe, expect, it, vi } from 'vitest';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { settle } from '../../../testing';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { PeopleRoutes } from '../people-routes';
import { OvPeopleListBeta } from './people-list-beta';

/**
 * Has the selector and inputs the card's template binds, so the template still compiles, but it
 * only records the values and loads no picture.
 */
@Directive({ selector: '[ov-image-loader]' })
class FakeImageLoader {
  readonly imageId = input<unknown>(undefined, { alias: 'ov-image-loader' });
  readonly ovImageBox = input<unknown>();
}

describe('ovPeopleListBeta', () => {
  it('makes each card a link to the person that moves in the app on a plain tap only', async () => {
    const state = {
      href: vi.fn((_: string, params: { personId: number }) => `/rmt24/person/${params.personId}`),
      go: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        { provide: APP_URL_NAME, useValue: () => 'rmt24' },
      ],
    });
    // The swap must come before `createComponent`, since the template's directives are fixed once
    // the component is created.
    TestBed.overrideComponent(OvPeopleListBeta, {
      remove: { imports: [OvImageLoader] },
      add: { imports: [FakeImageLoader] },
    });
    const fixture = TestBed.createComponent(OvPeopleListBeta);
    fixture.componentRef.setInput('people', [
      { id: 7, app: 'rmt24', first_name: 'Anna', last_name: 'Nowak' },
      { id: 8, app: 'rmt24', first_name: 'Jan', last_name: 'Kos' },
    ]);
    fixture.autoDetectChanges();
    await settle({ fixture });
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a.ov-people-card')];
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      '/rmt24/person/7',
      '/rmt24/person/8',
    ]);
    // The avatar's size is known, so no card reads the page's layout to choose its picture.
    const loaders = fixture.debugElement
      .queryAll(By.directive(FakeImageLoader))
      .map((found) => found.injector.get(FakeImageLoader).ovImageBox());
    expect(loaders).toEqual([
      { width: 44, height: 44 },
      { width: 44, height: 44 },
    ]);

    // Returns whether the card stopped the browser's own navigation. The event has to be
    // cancelable, or `preventDefault` would do nothing and the result would be false for every
    // click.
    const click = (init: MouseEventInit) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      cards[0].dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The browser's own: a new tab or window.
    for (const init of [{ ctrlKey: true }, { metaKey: true }, { button: 1 }]) {
      expect(click(init)).toBe(false);
    }
    expect(state.go).not.toHaveBeenCalled();
    expect(click({})).toBe(true);
    // "Exactly once" spans all four clicks, so the three modified ones are shown to have moved
    // nothing.
    expect(state.go).toHaveBeenCalledExactlyOnceWith(PeopleRoutes.PERSON, { personId: 7 });
    // One address per person, however often the cards are checked.
    fixture.componentRef.setInput('people', [
      { id: 7, app: 'rmt24', first_name: 'Anna', last_name: 'Nowak' },
    ]);
    await settle({ fixture });
    // The first list asked for two addresses. The second brings a new object for person 7 and adds
    // no third call, so the address is not tied to the record object.
    expect(state.href).toHaveBeenCalledTimes(2);
  });
});
