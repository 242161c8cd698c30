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

  /**
   * Puts one menu element on the page; call once, before the first `show`. Its code loads beside
   * the start-up files; a `show` before it arrives opens the menu when it does.
   */
  createElement(): Promise<void> {
    return import('./action-menu-view').then(
      ({ OvActionMenu }) => {
        const ref = createComponent(OvActionMenu, { environmentInjector: this.injector });
        this.appRef.attachView(ref.hostView);
        this.document.body.appendChild(ref.location.nativeElement);
      },
      (error: unknown) => log.error('$ovActionMenu', 'The menu could not be loaded', error),
    );
  }

  show(
    items: readonly ActionMenuChoice[],
    options: ActionMenuOptions = {},
  ): Promise<number | undefined> {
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
