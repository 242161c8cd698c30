/*
 * Checks how the people module's screen feeds its card list on a first and on a second opening.
 * Fakes replace the card list, the search and the advert, and the fake list logs what it was given
 * after renders. Both openings share one injector, so the root-level flag set during the first is
 * still set in the second, which is what makes their logs differ.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { OvModule } from '../../../core/shell/module-host/module';
import { ResourceCache } from '../../../core/ground/store/resource-cache';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { People } from '../models/people';
import { PeopleModule } from '../models/people-module';
import { OvPeopleModuleList } from './people-module-list';

/** What the list was given after each render, and whether it was in the page then. */
const seen: [upTo: number, people: number, inPage: boolean][] = [];

/**
 * Has the real list's selector and inputs, so the screen's template binds to it unchanged.
 */
@Component({
  selector: 'ov-people-list-beta',
  template: `@for (person of people().slice(0, upTo()); track person.id) {
    <i>{{ person.last_name }}</i>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeList {
  readonly people = input<readonly People[]>([]);
  readonly upTo = input(Infinity);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // This hook follows renders anywhere in the application, not just changes to this component,
    // hence the comparison below.
    afterEveryRender(() => {
      const now: [number, number, boolean] = [
        this.upTo(),
        this.people().length,
        this.element.isConnected,
      ];
      const last = seen.at(-1);
      // Logs a state only when one of its three values differs from the last entry: [4, 60, false]
      // after two renders in a row is stored once.
      if (!last || last.some((value, at) => value !== now[at])) seen.push(now);
    });
  }
}

@Component({
  selector: 'ov-search',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeSearch {
  /**
   * Gives the screen's ngChange binding an output to attach to; the search text stays empty
   * throughout.
   */
  readonly ngChange = output<string>();
}

@Component({
  selector: 'ov-app-banner-ad',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBanner {}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('ovPeopleModuleList', () => {
  afterEach(() => {
    // The log is a module-level constant, so it is emptied in place to keep one test's entries out
    // of another.
    seen.length = 0;
    ResourceCache.resetForTests();
  });

  it('builds its first cards a few a task behind the spinner on the first opening only', async () => {
    // The zero padding makes text order equal creation order: unpadded, P10 would sort before P2.
    const people = Array.from(
      { length: 60 },
      (_, at) =>
        new People({ id: at + 1, app: 'rmt24', last_name: `P${String(at).padStart(2, '0')}` }),
    );
    People.cache.push(people);
    PeopleModule.cache.push([new PeopleModule({ module: 18 })]);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: APP_URL_NAME, useValue: signal('rmt24') },
        { provide: OvModule, useValue: { getModuleId: () => 18 } },
      ],
    });
    // Setting imports replaces the whole array, so the real parts the template still needs are
    // listed again beside the fakes.
    TestBed.overrideComponent(OvPeopleModuleList, {
      set: {
        imports: [
          MatIcon,
          FakeList,
          FakeSearch,
          FakeBanner,
          OvLoadableContainer,
          OvScrollContainer,
          TranslatePipe,
        ],
      },
    });
    const open = async () => {
      const fixture = TestBed.createComponent(OvPeopleModuleList);
      fixture.autoDetectChanges();
      const names = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('ov-people-list-beta i')].map(
          (name) => name.textContent,
        );
      // Stops once all 60 names are drawn; after 20 frames it gives up, and the comparison below
      // then fails instead of the loop running on.
      for (let at = 0; at < 20 && names().length < people.length; at++) {
        await frame();
        await fixture.whenStable();
      }
      expect(names()).toEqual(people.map((person) => person.last_name));
      fixture.destroy();
    };

    await open();
    // Built behind the spinner (out of the page): four cards, eight, then all of them shown.
    expect(seen).toEqual([
      [Infinity, 0, false],
      [4, 60, false],
      [8, 60, false],
      [Infinity, 60, true],
    ]);

    // The cards' code is warm now: the next opening shows them at once.
    seen.length = 0;
    await open();
    expect(seen).toEqual([
      [Infinity, 0, false],
      [Infinity, 60, true],
    ]);
  });
});
