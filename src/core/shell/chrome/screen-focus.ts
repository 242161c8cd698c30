import { DOCUMENT, Injectable, inject } from '@angular/core';
import { StateService, TransitionService } from '@uirouter/angular';
import { $ovThemeTitle } from '../../../ui/theme/theme-title';
import { AppRoutes } from '../frame/app-routes';
import { Module } from '../../ground/models/module';
import { ModulesRoutes } from '../module-host/modules-routes';
import { openModuleId } from './module-lists';

/** How long a new screen may take to show its heading before the main region takes the focus. */
const HEADING_TRIES = 10;
const HEADING_WAIT_MS = 100;

/**
 * States that show no screen of their own: they only send on, to the app's home or to a module's
 * type. A step out of one carries on the navigation that led there, be it the first of the visit.
 * (A redirected navigation of the attendee's is their own: only its last leg reports success.)
 */
const PASSAGES: readonly string[] = [AppRoutes.APP, ModulesRoutes.APP_MODULE];

/** Puts the focus on the start of a screen: its heading, or else the main region itself. */
export function focusScreenStart(main: HTMLElement): void {
  const target = main.querySelector<HTMLElement>('h1') ?? main;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.classList.add('ov-screen-start');
  target.focus({ preventScroll: true });
}

/**
 * After every change of screen: the document title names the new screen, and the focus moves to
 * its heading, as it would on a new page, so keyboard and screen-reader users start there instead
 * of on the menu row they left. The first screen of a visit keeps the page's own start.
 */
@Injectable({ providedIn: 'root' })
export class $ovScreenFocus {
  private readonly transitions = inject(TransitionService);
  private readonly state = inject(StateService);
  private readonly title = inject($ovThemeTitle);
  private readonly document = inject(DOCUMENT);
  private run = 0;
  /** Counts the attendee's own keys and taps: after one, the focus is theirs to place. */
  private inputs = 0;

  follow(main: HTMLElement): () => void {
    const count = () => this.inputs++;
    this.document.addEventListener('keydown', count, true);
    this.document.addEventListener('pointerdown', count, true);
    // What the navigation that led here decided; the steps it takes on its way decide the same.
    let opened = { move: false, inputs: 0 };
    const release = this.transitions.onSuccess({}, (transition) => {
      const run = ++this.run;
      if (!PASSAGES.includes(transition.from().name ?? ''))
        opened = { move: transition.from().name !== '', inputs: this.inputs };
      const { move, inputs } = opened;
      this.settle(main, run, () => move && inputs === this.inputs, 0);
    }) as () => void;
    return () => {
      this.run++;
      release();
      this.document.removeEventListener('keydown', count, true);
      this.document.removeEventListener('pointerdown', count, true);
    };
  }

  private settle(main: HTMLElement, run: number, move: () => boolean, tries: number): void {
    setTimeout(
      () => {
        if (run !== this.run) return;
        const heading = main.querySelector('h1');
        if (!heading && tries < HEADING_TRIES) return this.settle(main, run, move, tries + 1);
        this.title.setScreen(heading?.textContent ?? this.moduleName());
        if (move() && this.mayMoveFocus(main)) focusScreenStart(main);
      },
      tries ? HEADING_WAIT_MS : 0,
    );
  }

  /** Not out of a dialog, nor away from what the attendee already reached on the new screen. */
  private mayMoveFocus(main: HTMLElement): boolean {
    const active = this.document.activeElement;
    if (!active || active === this.document.body) return true;
    return !active.closest('.cdk-overlay-container') && !main.contains(active);
  }

  private moduleName(): string | undefined {
    const id = openModuleId(this.state.current.name, this.state.params['id']);
    return id === undefined ? undefined : Module.cache.single(id)?.name;
  }
}
