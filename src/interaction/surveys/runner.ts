import { Signal, computed, signal } from '@angular/core';
import { Poll } from './models/poll';
import { PollIntermission } from './models/poll-intermission';

/** A step of a poll group: a question or an intermission. */
export type PollItem = Poll | PollIntermission;

export function isQuestion(item: PollItem | undefined): item is Poll {
  return !!item && item.getAPIModelName() === Poll.getAPIModelName();
}

/** Questions and intermissions by `order`; at equal order questions first, each kind by id. */
export function pollSequence(
  polls: readonly Poll[],
  intermissions: readonly PollIntermission[],
): PollItem[] {
  const byId = (a: PollItem, b: PollItem) => (a.id ?? 0) - (b.id ?? 0);
  const items: PollItem[] = [...[...polls].sort(byId), ...[...intermissions].sort(byId)];
  // A stable sort keeps the questions-then-id order within one `order`.
  return items.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export interface RunnerMark {
  index: number;
  item: string;
}

function itemKey(item: PollItem | undefined): string {
  return item ? `${item.getAPIModelName()}:${item.id}` : '';
}

/**
 * Where an attendee stands in a poll group. Submits are slow and the controls stay usable
 * meanwhile, so a submit advances only from the item it was sent from.
 */
export class PollRunner {
  readonly index = signal(0);
  readonly active: Signal<PollItem | undefined>;
  readonly length: Signal<number>;

  constructor(
    readonly items: Signal<readonly PollItem[]>,
    private readonly complete: () => void,
  ) {
    this.active = computed(() => this.items()[this.index()]);
    this.length = computed(() => this.items().length);
  }

  isFirst(): boolean {
    return this.index() === 0;
  }

  isLast(): boolean {
    return this.index() + 1 >= this.length();
  }

  back(): void {
    if (this.index() > 0) this.index.update((index) => index - 1);
  }

  next(): void {
    if (this.index() + 1 >= this.length()) this.complete();
    else this.index.update((index) => index + 1);
  }

  /** Where a submit starts from: the index and the item (a refresh may replace the record). */
  mark(): RunnerMark {
    return { index: this.index(), item: itemKey(this.active()) };
  }

  /** A submit made at `from` succeeded: step on, unless the attendee has moved on meanwhile. */
  advanceFrom(from: RunnerMark): boolean {
    if (this.index() !== from.index || itemKey(this.active()) !== from.item) return false;
    this.next();
    return true;
  }
}
