/*
 * Groups a person's sessions by agenda module and shows each group under the module's name.
 * personSessions does the grouping from plain arguments; the component feeds it the card's person
 * id and the two caches when it is created, and afterwards only hands out the result. The list
 * inside each group is drawn by a lazily loaded component.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Session, loadAgendaListBeta } from '../../../agenda';
import { Module } from '../../../core/ground/models/module';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { injectCard } from './person-card-host';

export interface PersonSessionGroup {
  module: Module;
  sessions: readonly Session[];
}

/**
 * The person's sessions by agenda module, in store order; modules in the order their first
 * session comes, a module that is not stored left out with its sessions.
 */
export function personSessions(
  personId: unknown,
  sessions: readonly Session[],
  moduleOf: (id: unknown) => Module | undefined,
): PersonSessionGroup[] {
  const groups = new Map<string, Session[]>();
  for (const session of sessions) {
    if (!(session.speakers ?? []).some((id) => String(id) === String(personId))) continue;
    // The key is text so that agenda 2 and agenda '2' fall into one group.
    const key = String(session.agenda);
    const group = groups.get(key);
    if (group) group.push(session);
    else groups.set(key, [session]);
  }
  const out: PersonSessionGroup[] = [];
  for (const list of groups.values()) {
    const module = moduleOf(list[0].agenda);
    // Sessions 3 and 6 in module 2, 5 in module 1 and 8 in a module 99 that is not stored give two
    // groups, [3, 6] and [5].
    if (module) out.push({ module, sessions: list });
  }
  return out;
}

@Component({
  selector: 'ov-person-card-sessions',
  imports: [NgComponentOutlet],
  template: `
    @for (group of getModules(); track group.module.id) {
      <section class="ov-person-section" [attr.aria-label]="group.module.name">
        <h2 class="ov-person-section-title">{{ group.module.name }}</h2>
        @if (list(); as list) {
          <ng-container *ngComponentOutlet="list; inputs: { sessions: group.sessions }" />
        }
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCardSessions {
  /**
   * Has to stay above groups: fields are initialized in order, and that initializer reads
   * this.card.
   */
  private readonly card = injectCard();
  protected readonly list = lazyComponent(loadAgendaListBeta);
  /** Taken once when the section starts; later sessions show on the next opening. */
  private readonly groups = personSessions(this.card.personId(), Session.cache.query(), (id) =>
    Module.cache.single(id as number),
  );

  getModules(): readonly PersonSessionGroup[] {
    return this.groups;
  }

  getSessions(): Session[] {
    return this.groups.flatMap((group) => [...group.sessions]);
  }

  hasSessions(): boolean {
    return this.groups.length > 0;
  }
}
