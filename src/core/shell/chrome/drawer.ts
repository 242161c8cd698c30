import {
  ANIMATION_MODULE_TYPE,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  InjectionToken,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Subject } from 'rxjs';

/** How a drawer stands beside the content: over it with a backdrop, or beside it. */
export type DrawerMode = 'over' | 'side';

/** The container's part the drawers report to. */
interface DrawerHost {
  drawerChanged(): void;
  backdropShown(): boolean;
}

const DRAWER_HOST = new InjectionToken<DrawerHost>('DRAWER_HOST');

/** What may take the focus inside a drawer, before it is checked for being shown. */
const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable=""], [contenteditable="true"], audio[controls], video[controls]';

function tabbable(element: HTMLElement): boolean {
  if (element.matches(':disabled') || element.tabIndex < 0) return false;
  if (element.closest('[inert]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/**
 * A side panel as Material's `mat-sidenav` makes one, with its classes and styles, inside an
 * `ov-drawer-container`: it slides in over the content with a backdrop (mode "over", the focus
 * kept inside while open, Escape and the backdrop close it) or stands beside it (mode "side").
 * Opening takes the focus to its first control (`autoFocus`); closing gives it back to what had
 * it. Material's side nav brings the CDK's whole keyboard kit into the start-up files.
 */
@Component({
  selector: 'ov-drawer',
  template: `
    <div
      class="ov-drawer-trap ov-visually-hidden"
      aria-hidden="true"
      [attr.tabindex]="trapped() ? 0 : null"
      (focus)="focusEdge('last')"
    ></div>
    <div class="mat-drawer-inner-container"><ng-content /></div>
    <div
      class="ov-drawer-trap ov-visually-hidden"
      aria-hidden="true"
      [attr.tabindex]="trapped() ? 0 : null"
      (focus)="focusEdge('first')"
    ></div>
  `,
  styleUrl: './drawer.css',
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'mat-drawer mat-sidenav',
    '[class.mat-drawer-end]': 'position() === "end"',
    '[class.mat-drawer-over]': 'mode() === "over"',
    '[class.mat-drawer-side]': 'mode() === "side"',
    '[class.mat-drawer-opened]': 'isOpen()',
    '[class.mat-drawer-animating]': 'animating()',
    '[attr.tabindex]': 'mode() !== "side" ? -1 : null',
    '(keydown)': 'onKeydown($event)',
    '(transitionend)': 'onTransition($event)',
    '(transitioncancel)': 'onTransition($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDrawer {
  readonly position = input<'start' | 'end'>('start');
  readonly mode = input<DrawerMode>('over');
  /** Open when the input says so; `open()` and `close()` change it meanwhile. */
  readonly opened = input(false, { transform: booleanAttribute });
  /** Neither Escape nor the backdrop closes it. */
  readonly disableClose = input(false, { transform: booleanAttribute });
  /** Whether opening moves the focus to the first control ("first-tabbable"), or not (false). */
  readonly autoFocus = input<'first-tabbable' | false>('first-tabbable');

  /** Emits the state once an opening or closing has ended, as `mat-sidenav`'s does. */
  readonly openedChange = new Subject<boolean>();
  /** Emits as an opening starts, as `mat-sidenav`'s does. */
  readonly openedStart = new Subject<void>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly host = inject(DRAWER_HOST, { optional: true });
  private readonly animations =
    inject(ANIMATION_MODULE_TYPE, { optional: true }) !== 'NoopAnimations';

  private readonly state = signal(false);
  readonly isOpen = this.state.asReadonly();
  protected readonly animating = signal(false);
  /** The focus stays inside while it is open over the content with a backdrop. */
  protected readonly trapped = computed(() => this.isOpen() && !!this.host?.backdropShown());
  /** Set by the container, some time after the first render. */
  transitions = false;
  private focusedBeforeOpening: Element | null = null;

  constructor() {
    effect(() => {
      const opened = this.opened();
      untracked(() => void this.toggle(opened));
    });
    effect(() => {
      this.mode();
      untracked(() => this.host?.drawerChanged());
    });
    this.openedChange.subscribe((open) => {
      if (open) {
        this.focusedBeforeOpening = this.document.activeElement;
        this.takeFocus();
      } else if (this.focusWithin()) {
        this.restoreFocus();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.openedChange.complete();
      this.openedStart.complete();
    });
  }

  open(): Promise<'open' | 'close'> {
    return this.toggle(true);
  }

  close(): Promise<'open' | 'close'> {
    return this.toggle(false);
  }

  toggle(open = !this.isOpen()): Promise<'open' | 'close'> {
    if (open === this.isOpen()) return Promise.resolve(open ? 'open' : 'close');
    const restore = !open && this.focusWithin();
    this.state.set(open);
    const settled = new Promise<'open' | 'close'>((resolve) => {
      const once = this.openedChange.subscribe((now) => {
        once.unsubscribe();
        resolve(now ? 'open' : 'close');
      });
    });
    const started = () => {
      if (open) this.openedStart.next();
      this.host?.drawerChanged();
    };
    if (this.transitions) {
      this.animating.set(true);
      setTimeout(started);
    } else {
      setTimeout(() => {
        started();
        this.openedChange.next(this.isOpen());
      });
    }
    if (restore) this.restoreFocus();
    return settled;
  }

  /** The width the content leaves free beside it. */
  width(): number {
    return this.element.offsetWidth || 0;
  }

  protected onKeydown(event: KeyboardEvent): void {
    const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
    if (event.key !== 'Escape' || this.disableClose() || modified) return;
    event.stopPropagation();
    event.preventDefault();
    void this.close();
  }

  protected onTransition(event: TransitionEvent): void {
    if (event.target !== this.element) return;
    if (event.type === 'transitionend') this.animating.set(false);
    this.openedChange.next(this.isOpen());
  }

  /** The trap's edges send the focus round to the other end of the drawer. */
  protected focusEdge(edge: 'first' | 'last'): void {
    const controls = this.controls();
    (edge === 'first' ? controls[0] : controls[controls.length - 1])?.focus();
  }

  private controls(): HTMLElement[] {
    const inner = this.element.querySelector('.mat-drawer-inner-container');
    if (!inner) return [];
    return [...inner.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(tabbable);
  }

  private takeFocus(): void {
    if (this.autoFocus() === false) return;
    afterNextRender(
      () => {
        const initial = this.element.querySelector<HTMLElement>('[cdkFocusInitial]');
        const target = initial ?? this.controls()[0];
        if (target) target.focus();
        else this.element.focus();
      },
      { injector: this.injector },
    );
  }

  private restoreFocus(): void {
    const before = this.focusedBeforeOpening;
    this.focusedBeforeOpening = null;
    if (before instanceof HTMLElement) before.focus();
    else this.element.blur();
  }

  private focusWithin(): boolean {
    const active = this.document.activeElement;
    return !!active && this.element.contains(active);
  }

  /** Used by the container: the backdrop's click. */
  closeFromBackdrop(): void {
    if (!this.disableClose()) void this.close();
  }
}

/** The content beside the drawers. */
@Component({
  selector: 'ov-drawer-content',
  template: `<ng-content />`,
  host: { class: 'mat-drawer-content mat-sidenav-content' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDrawerContent {}

/**
 * Holds one or two `ov-drawer`s and an `ov-drawer-content`, as Material's
 * `mat-sidenav-container` does: the backdrop while a drawer is open over the content, and the
 * content's margin beside a drawer in mode "side".
 */
@Component({
  selector: 'ov-drawer-container',
  template: `
    @if (backdropPresent()) {
      <!-- The pointer's way out; keys close through Escape on the drawer. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div
        class="mat-drawer-backdrop"
        [class.mat-drawer-shown]="backdropShown()"
        (click)="backdropClicked()"
      ></div>
    }
    <ng-content select="ov-drawer:not([position=end])" />
    <ng-content select="ov-drawer-content" />
    <ng-content select="ov-drawer[position=end]" />
  `,
  styleUrl: './drawer-container.css',
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'mat-drawer-container mat-sidenav-container',
    '[class.mat-drawer-container-explicit-backdrop]': 'hasBackdrop() !== null',
    '[class.mat-drawer-container-has-open]': 'hasOpenOver()',
    '[class.mat-drawer-transition]': 'transitions()',
    '(window:resize)': 'updateMargins()',
  },
  providers: [{ provide: DRAWER_HOST, useExisting: OvDrawerContainer }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDrawerContainer implements DrawerHost {
  /** Whether the backdrop is there; by default it is for drawers over the content. */
  readonly hasBackdrop = input<boolean | null>(null);

  private readonly drawers = contentChildren(OvDrawer);
  private readonly content = contentChildren(OvDrawerContent, { read: ElementRef });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly transitions = signal(false);

  protected readonly backdropPresent = computed(() =>
    this.drawers().some((drawer) => this.backdropFor(drawer)),
  );

  readonly backdropShown = computed(() =>
    this.drawers().some((drawer) => drawer.isOpen() && this.backdropFor(drawer)),
  );

  /** Whether the backdrop stands for this drawer: by default, for one over the content. */
  private backdropFor(drawer: OvDrawer): boolean {
    return this.hasBackdrop() ?? drawer.mode() !== 'side';
  }

  protected readonly hasOpenOver = computed(() =>
    this.drawers().some((drawer) => drawer.mode() !== 'side' && drawer.isOpen()),
  );

  constructor() {
    // Transitions start after the first layout, so a drawer open from the start does not slide.
    if (inject(ANIMATION_MODULE_TYPE, { optional: true }) !== 'NoopAnimations') {
      const timer = setTimeout(() => {
        this.transitions.set(true);
        for (const drawer of this.drawers()) drawer.transitions = true;
      }, 200);
      inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    }
    afterNextRender(() => this.updateMargins());
  }

  drawerChanged(): void {
    this.updateMargins();
  }

  protected backdropClicked(): void {
    for (const drawer of this.drawers()) {
      if (drawer.isOpen() && this.backdropFor(drawer)) {
        drawer.closeFromBackdrop();
      }
    }
  }

  /** A drawer in mode "side" pushes the content aside by its width, at the reading start. */
  protected updateMargins(): void {
    const content = this.content()[0]?.nativeElement as HTMLElement | undefined;
    if (!content) return;
    let start = 0;
    let end = 0;
    for (const drawer of this.drawers()) {
      if (!drawer.isOpen() || drawer.mode() !== 'side') continue;
      if (drawer.position() === 'end') end += drawer.width();
      else start += drawer.width();
    }
    // The direction is read only for a margin to set: reading it forces a style pass.
    const rtl = (start || end) && getComputedStyle(this.element).direction === 'rtl';
    const [left, right] = rtl ? [end, start] : [start, end];
    content.style.marginLeft = left ? `${left}px` : '';
    content.style.marginRight = right ? `${right}px` : '';
  }
}
