import {
  ANIMATION_MODULE_TYPE,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  Injector,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import { whenSettledAndIdle } from '../../core/ground/util/idle';
import type { IconButtonBehaviour } from './icon-button-behaviour';

/** The code of the buttons' ripples and focus classes, fetched once. */
const loadBehaviour = () => import('./icon-button-behaviour').then((m) => m.iconButtonBehaviour);

/**
 * Gives the toolbar's icon buttons Material's ripples and focus classes once their code has come,
 * which is fetched at the first idle moment after the first screen has settled, or at the first
 * touch of such a button, whichever is first.
 */
@Injectable({ providedIn: 'root' })
export class OvIconButtons {
  private readonly injector = inject(Injector);
  private readonly app = inject(ApplicationRef);
  private behaviour: IconButtonBehaviour | undefined;
  private loading: Promise<void> | undefined;
  private readonly buttons = new Set<HTMLElement>();
  private readonly releases = new Map<HTMLElement, () => void>();

  /** Whether the behaviour's code has come. */
  get loaded(): boolean {
    return this.behaviour !== undefined;
  }

  add(button: HTMLElement): void {
    this.buttons.add(button);
    if (this.behaviour) this.attach(button);
    else if (!this.loading) whenSettledAndIdle(this.app, () => void this.load());
  }

  remove(button: HTMLElement): void {
    this.buttons.delete(button);
    this.releases.get(button)?.();
    this.releases.delete(button);
  }

  load(): Promise<void> {
    this.loading ??= loadBehaviour().then(
      (behaviour) => {
        this.behaviour = behaviour;
        for (const button of this.buttons) this.attach(button);
      },
      (error: unknown) => {
        // A later touch tries again.
        this.loading = undefined;
        log.debug('OvIconButtons', 'load', error);
      },
    );
    return this.loading;
  }

  private attach(button: HTMLElement): void {
    if (!this.releases.has(button))
      this.releases.set(button, this.behaviour!(this.injector, button));
  }
}

/**
 * A round icon button that looks and behaves as Material's `mat-icon-button` (its classes, inner
 * parts and styles), without Material's button code in the start-up files: that entry brings
 * every button kind and the CDK's keyboard helpers with it. Its ripple and focus classes come
 * with `OvIconButtons`.
 */
@Component({
  // A native button keeps its own role, keys and form behaviour, as Material's does.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[ovIconButton]',
  template: `
    <span class="mat-mdc-button-persistent-ripple mdc-icon-button__ripple"></span>
    <ng-content />
    <span class="mat-focus-indicator"></span>
    <span class="mat-mdc-button-touch-target"></span>
  `,
  styleUrl: './icon-button.css',
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'mdc-icon-button mat-mdc-icon-button mat-mdc-button-base mat-unthemed',
    '[class._mat-animation-noopable]': 'noAnimations',
    // Material's ripple loader makes the ripple at the first touch of an element marked so.
    'mat-ripple-loader-uninitialized': '',
    'mat-ripple-loader-class-name': 'mat-mdc-button-ripple',
    'mat-ripple-loader-centered': '',
    '(pointerdown)': 'touched()',
    '(focus)': 'touched()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvIconButton implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly buttons = inject(OvIconButtons);
  protected readonly noAnimations =
    inject(ANIMATION_MODULE_TYPE, { optional: true }) === 'NoopAnimations';

  constructor() {
    afterNextRender(() => this.buttons.add(this.element));
  }

  protected touched(): void {
    void this.buttons.load();
  }

  ngOnDestroy(): void {
    this.buttons.remove(this.element);
  }
}
