import {
  ApplicationRef,
  Binding,
  ComponentRef,
  DOCUMENT,
  EnvironmentInjector,
  Injector,
  Type,
  afterEveryRender,
  createComponent,
  effect,
  inject,
  inputBinding,
} from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import { OvActionMenuItem } from './action-menu-item';
import { OvTabBar } from './tab-bar';
import { OvTabBarItem } from './tab-bar-item';

/**
 * A value, or a function the element follows: read again when a signal it reads changes and after
 * a click on the element.
 */
export type Live<T> = T | (() => T);

export interface SingletonParams {
  /** Where the element goes; the document body when absent (the subclasses require it). */
  parent?: Element;
  text?: Live<string | null | undefined>;
  icon?: Live<string | null | undefined>;
  loading?: Live<unknown>;
  highlighted?: Live<unknown>;
  onClick?: () => void;
  hideIf?: Live<unknown>;
  absolute?: boolean;
  /** For pieces made outside an injection context. */
  injector?: Injector;
}

interface Entry {
  element: HTMLElement;
  owner: $ovSingletonComponent;
  ref: ComponentRef<unknown>;
  watch: { destroy(): void };
}

/** Each class's elements, shared by its instances. */
const elementLists = new Map<object, Entry[]>();

/** A flag given directly counts only when it is exactly true; a function's result as it is. */
function flag(value: Live<unknown>): unknown {
  return typeof value === 'function' ? value() : value === true;
}

function live<T>(value: Live<T>): T {
  return typeof value === 'function' ? (value as () => T)() : value;
}

/**
 * Pieces built from code instead of a template: each `create` puts one more element on the page,
 * and the class keeps the list of its elements so that one call takes them all away. Functions in
 * the parameter record are followed (see `Live`): state they read should be signals.
 * Make pieces in an injection context, or pass `injector`.
 */
export class $ovSingletonComponent {
  readonly params: SingletonParams;
  protected element: HTMLElement | undefined;
  private transclude: HTMLElement | undefined;
  private items: $ovSingletonComponent[] = [];
  protected readonly injector: Injector;

  constructor(params: SingletonParams = {}) {
    this.params = params;
    this.injector = params.injector ?? inject(Injector);
    if (!elementLists.has(this.constructor)) elementLists.set(this.constructor, []);
  }

  private get elements(): Entry[] {
    return elementLists.get(this.constructor)!;
  }

  create(): this {
    log.warn(
      '$ovSingletonComponent',
      'create()',
      'Must override create() method in subclass of $ovSingletonComponent',
    );
    return this;
  }

  $$getParent(): Element {
    return this.params.parent ?? this.injector.get(DOCUMENT).body;
  }

  /** Builds the element with its bindings, appends it to the parent and lists it. */
  protected $$createElement(component: Type<unknown>, bindings: Binding[] = []): void {
    const appRef = this.injector.get(ApplicationRef);
    const ref = createComponent(component, {
      environmentInjector: this.injector.get(EnvironmentInjector),
      elementInjector: this.injector,
      bindings,
    });
    appRef.attachView(ref.hostView);
    const element = ref.location.nativeElement as HTMLElement;
    const onClick = this.params.onClick;
    if (onClick) {
      element.addEventListener('click', () => {
        onClick();
        // The click may have changed what the parameter functions read.
        ref.changeDetectorRef.markForCheck();
      });
    }
    this.$$getParent().appendChild(element);
    // `hideIf` follows its signals, and what is no signal after every render.
    const follow = effect(() => this.$$applyHide(), {
      injector: this.injector,
      manualCleanup: true,
    });
    const render = afterEveryRender(
      { write: () => this.$$applyHide() },
      { injector: this.injector },
    );
    const watch = {
      destroy: () => {
        follow.destroy();
        render.destroy();
      },
    };
    this.element = element;
    this.transclude = undefined;
    this.elements.push({ element, owner: this, ref, watch });
    ref.changeDetectorRef.detectChanges();
    this.$$applyHide();
  }

  /** Runs after every render, and when a signal `hideIf` reads changes, while the element exists. */
  protected $$applyHide(): void {
    if (this.element) this.element.style.display = this.$shouldHide() ? 'none' : '';
  }

  addItems(items: readonly $ovSingletonComponent[] | null | undefined): this {
    if (!items) throw new Error('No items passed to service!');
    const slot = items.length > 0 ? this.getTransclude() : undefined;
    this.items = [...items];
    for (const item of this.items) {
      item.params.parent = slot;
      item.create();
    }
    return this;
  }

  clearItems(): this {
    for (const item of this.items) if (item.element) item.remove();
    this.items = [];
    return this;
  }

  getElement(): HTMLElement {
    if (!this.element) throw new Error('getElement() could not find an element');
    return this.element;
  }

  getTransclude(): HTMLElement {
    if (!this.element) throw new Error('No component element found!');
    this.transclude ??=
      this.element.querySelector<HTMLElement>('.ov-component-transclude') ?? undefined;
    if (!this.transclude) throw new Error('No component element found!');
    return this.transclude;
  }

  getController(): unknown {
    throw new Error('Must override getController() method in subclass of $ovSingletonComponent');
  }

  $$throwIfNoController(): this {
    let controller: unknown;
    try {
      controller = this.getController();
    } catch {
      controller = undefined;
    }
    if (!controller) throw new Error('Controller not found!');
    return this;
  }

  /** Takes one element of this class (this instance's own by default) off the page. */
  remove(element?: HTMLElement): this {
    this.clearItems();
    const target = element ?? this.element;
    const at = this.elements.findIndex((entry) => entry.element === target);
    if (target === undefined || at < 0) throw new Error('Element not found in array');
    const [entry] = this.elements.splice(at, 1);
    entry.watch.destroy();
    entry.ref.destroy();
    entry.element.remove();
    if (entry.owner.element === entry.element) {
      entry.owner.element = undefined;
      entry.owner.transclude = undefined;
    }
    return this;
  }

  removeAll(): void {
    for (const entry of [...this.elements]) entry.owner.remove(entry.element);
  }

  $shouldHide(): boolean {
    return Boolean(flag(this.params.hideIf));
  }

  /** Bindings that follow the parameter record's functions. */
  protected textBindings(): Binding[] {
    const bindings: Binding[] = [];
    if (live(this.params.text)) bindings.push(inputBinding('text', () => live(this.params.text)));
    if (live(this.params.icon)) bindings.push(inputBinding('icon', () => live(this.params.icon)));
    if ('loading' in this.params) {
      bindings.push(inputBinding('loading', () => flag(this.params.loading)));
    }
    return bindings;
  }

  protected requireParent(message: string): void {
    if (!this.params.parent) throw new Error(message);
  }
}

export class $ovTabBar extends $ovSingletonComponent {
  override create(): this {
    this.requireParent('Must pass parent element to $ovTabBar.create()');
    this.$$createElement(OvTabBar);
    if (this.params.absolute === true) this.element!.classList.add('ov-tab-bar-absolute');
    return this;
  }
}

export class $ovTabBarItem extends $ovSingletonComponent {
  override create(): this {
    this.requireParent('Must pass parent element to $ovTabBarItem.create()');
    const bindings = this.textBindings();
    if ('highlighted' in this.params) {
      bindings.push(inputBinding('highlighted', () => flag(this.params.highlighted)));
    }
    this.$$createElement(OvTabBarItem, bindings);
    return this;
  }
}

/** While `hideIf` holds, the element is taken off the page; it comes back in its place. */
export class $ovActionMenuItem extends $ovSingletonComponent {
  private placeholder: Comment | undefined;

  override create(): this {
    this.requireParent('Must pass parent element to new $ovActionMenuItem({parent:...})');
    this.$$createElement(OvActionMenuItem, this.textBindings());
    return this;
  }

  protected override $$applyHide(): void {
    const element = this.element;
    if (!element) return;
    const hide = this.$shouldHide();
    if (hide && !this.placeholder) {
      this.placeholder = element.ownerDocument.createComment('ov-action-menu-item');
      element.replaceWith(this.placeholder);
    } else if (!hide && this.placeholder) {
      this.placeholder.replaceWith(element);
      this.placeholder = undefined;
    }
  }

  override remove(element?: HTMLElement): this {
    if (!element || element === this.element) {
      this.placeholder?.remove();
      this.placeholder = undefined;
    }
    return super.remove(element);
  }
}
