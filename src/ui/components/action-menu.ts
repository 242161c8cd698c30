import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  createComponent,
  inject,
  signal,
} from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import type { IdleSchedule } from '../../core/ground/util/idle';

export interface ActionMenuChoice {
  /** A material icon name. */
  icon?: string;
  text?: string;
}

export interface ActionMenuOptions {
  title?: string;
}

/**
 * The app's one bottom sheet of choices. `show` resolves with the position of the first choice
 * clicked, or with no value when the menu closes first; it never rejects. After a choice the
 * menu stays open until the caller closes it.
 */
@Injectable({ providedIn: 'root' })
export class $ovActionMenu {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly items = signal<readonly ActionMenuChoice[]>([]);
  private readonly title = signal('');
  private readonly pending = signal<((position?: number) => void) | null>(null);

  /** The element once it is on the page (or on its way there). */
  private element: Promise<void> | undefined;

  /**
   * Puts the menu element on the page (once, whoever asks again). Its code loads beside the
   * start-up files; a `show` before it arrives opens the menu when it does.
   */
  createElement(): Promise<void> {
    this.element ??= import('./action-menu-view').then(
      ({ OvActionMenu }) => {
        const ref = createComponent(OvActionMenu, { environmentInjector: this.injector });
        this.appRef.attachView(ref.hostView);
        this.document.body.appendChild(ref.location.nativeElement);
      },
      (error: unknown) => {
        // The next `show` tries again.
        this.element = undefined;
        log.error('$ovActionMenu', 'The menu could not be loaded', error);
      },
    );
    return this.element;
  }

  /**
   * Fetches the menu's code now, so that it opens after the network has gone, and puts the
   * closed menu on the page at `ready` (or at an earlier `show`): made at once, it came between
   * the frame and the home screen.
   */
  createLater(ready: IdleSchedule): void {
    import('./action-menu-view').catch(() => undefined);
    ready(() => void this.createElement());
  }

  show(
    items: readonly ActionMenuChoice[],
    options: ActionMenuOptions = {},
  ): Promise<number | undefined> {
    void this.createElement();
    this.close();
    this.items.set(items);
    this.title.set(options.title ?? '');
    return new Promise((resolve) => this.pending.set(resolve));
  }

  close(): void {
    const answer = this.pending();
    if (!answer) return;
    answer(undefined);
    this.pending.set(null);
  }

  /** A choice: fulfils the request, which stays recorded, so the menu stays open. */
  $$resolve(position: number): void {
    this.pending()?.(position);
  }

  $$reject(): void {
    this.close();
  }

  $$isOpen(): boolean {
    return this.pending() !== null;
  }

  $$getItems(): readonly ActionMenuChoice[] {
    return this.items();
  }

  $$getTitle(): string {
    return this.title();
  }
}
