import { Injectable, inject, signal } from '@angular/core';
import { StateService, TransitionService } from '@uirouter/angular';

export interface HistoryEntry {
  name: string;
  params: Record<string, unknown>;
  data: Record<string, unknown>;
}

/** A JSON copy: only JSON values survive, so absent values drop out and dates become text. */
function jsonCopy(params: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(params ?? {})) as Record<string, unknown>;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The app's own back history, one entry per screen step, each with a bag of values. */
@Injectable({ providedIn: 'root' })
export class $ovNavigationService {
  private readonly state = inject(StateService);
  private history: HistoryEntry[] = [];
  /**
   * The history's length as a signal: a screen stamps while a pass runs, after the toolbar was
   * checked, and the toolbar's BACK must still follow in that pass.
   */
  private readonly depth = signal(0);
  private title: string | undefined;
  /** Whether the step being made came from the address bar or the browser's own history. */
  private fromUrl = false;

  constructor() {
    inject(TransitionService, { optional: true })?.onStart({}, (transition) => {
      this.fromUrl = transition.options().source === 'url';
    });
  }

  stamp(): this {
    const name = this.state.current.name ?? '';
    const params = jsonCopy(this.state.params);
    const last = this.getCurrentState();
    const previous = this.history[this.history.length - 2];
    if (
      this.fromUrl &&
      previous &&
      previous.name === name &&
      deepEqual(previous.params, params) &&
      !(last && last.name === name && deepEqual(last.params, params))
    ) {
      // The browser's Back to the previous screen is a step back, as the toolbar's BACK is: the
      // screen gets its entry again, with the values it kept there.
      this.history.pop();
    } else if (last && deepEqual(last.params, params) && name.startsWith(last.name + '.')) {
      // A screen below a host that only forwards to it (the module host) takes over the
      // host's entry: going back to the host would land on this screen again.
      last.name = name;
    } else if (!last || last.name !== name || !deepEqual(last.params, params)) {
      this.history.push({ name, params, data: {} });
    }
    this.depth.set(this.history.length);
    return this;
  }

  /** Goes to the previous entry; with nowhere to go back to it does nothing. */
  back(): this {
    if (this.history.length < 2) return this;
    this.history.pop();
    this.depth.set(this.history.length);
    const previous = this.history[this.history.length - 1];
    void this.state.go(previous.name, previous.params);
    return this;
  }

  canGoBack(): boolean {
    return this.depth() > 1;
  }

  getCurrentState(): HistoryEntry | undefined {
    return this.history[this.history.length - 1];
  }

  reset(): void {
    this.history = [];
    this.depth.set(0);
  }

  setTitle(text: string): this {
    this.title = text;
    return this;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  /** Stores values in the current entry's bag; without an entry there is no bag to keep them. */
  setData(key: string | Record<string, unknown>, value?: unknown): this {
    const bag = this.getCurrentState()?.data;
    if (!bag) return this;
    if (typeof key === 'string') bag[key] = value;
    else Object.assign(bag, key);
    return this;
  }

  getData(key?: string): unknown {
    const bag = this.getCurrentState()?.data;
    if (!key) return bag;
    return bag?.[key];
  }
}
