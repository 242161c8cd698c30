/*
 * Fills a person card with its sections: about text, sessions, custom fields, social links and
 * documents. The components get the enclosing card through PERSON_CARD_HOST and read the person or
 * the id from it, so they work only where an injector provides that token. Two plain functions,
 * personSessions and personDocuments, pick out the stored records and take their lookups as
 * arguments, so they run without Angular. Sessions are collected once at creation, while social
 * links and documents are computed values. Sessions, custom fields and documents draw their
 * content with a lazily loaded component.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Session, loadAgendaListBeta } from '../../../agenda';
import { loadCustomFieldsList } from '../../../auth';
import { OvSocialMedia } from '../../../core/chrome/social-media';
import { Module } from '../../../core/models/module';
import { $ovDocument, loadDocumentsListBeta } from '../../documents';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { CompileHtml } from '../../../ui/html/compile-html';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import { SocialInfo } from '../models/social-info';
import type { OvPersonCard } from './person-card';
import { PERSON_CARD_HOST } from './person-card-host';

/** The enclosing card, which provides itself as the host of its sections. */
function injectCard(): OvPersonCard {
  // The token's type has startChat() alone, so the cast is what gives the sections getPerson() and
  // personId(); a provider of anything but the card would still compile and then fail at run time.
  // inject() needs an injection context, so call this from a field initializer or a constructor.
  return inject(PERSON_CARD_HOST) as OvPersonCard;
}

/**
 * One agenda module with the person's sessions in it; personSessions never makes one with an empty
 * list.
 */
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
  // A Map keeps the order in which its keys were first set, and that gives the module order.
  const groups = new Map<string, Session[]>();
  for (const session of sessions) {
    // Ids are compared as text, so a speaker stored as '7' matches person 7; a session without
    // speakers is skipped.
    if (!(session.speakers ?? []).some((id) => String(id) === String(personId))) continue;
    const key = String(session.agenda);
    const group = groups.get(key);
    if (group) group.push(session);
    else groups.set(key, [session]);
  }
  const out: PersonSessionGroup[] = [];
  for (const list of groups.values()) {
    // list[0] is there because a group starts with a session; its raw agenda value, not the text
    // key, goes to the lookup.
    const module = moduleOf(list[0].agenda);
    if (module) out.push({ module, sessions: list });
  }
  return out;
}

/** The documents the person lists that are stored, in the person's order. */
export function personDocuments(
  ids: readonly unknown[] | null | undefined,
  documentOf: (id: unknown) => $ovDocument | undefined,
): $ovDocument[] {
  // Null, undefined or anything else that is not an array gives an empty list.
  if (!Array.isArray(ids)) return [];
  // With ids [3, 5, 7] and 5 not stored the result is for 3 and 7; an id listed twice is looked up
  // twice.
  return ids.map((id) => documentOf(id)).filter((d): d is $ovDocument => !!d);
}

@Component({
  selector: 'ov-person-about',
  imports: [CompileHtml, IfPeopleFieldVisible, TranslatePipe],
  template: `
    @if (hasAbout()) {
      <section class="ov-person-section" aria-labelledby="ov-person-about-title">
        <h2 class="ov-person-section-title" id="ov-person-about-title">
          {{ 'PEOPLE_ABOUT_TITLE' | translate }}
        </h2>
        <div if-people-field-visible="about">
          <div class="ov-person-about-text" [compile-html]="getAbout()"></div>
        </div>
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonAbout {
  private readonly card = injectCard();

  /**
   * Blank text counts as none, so a few spaces leave out the whole section with its heading.
   */
  hasAbout(): boolean {
    const about = this.card.getPerson()?.about;
    return typeof about === 'string' && about.trim() !== '';
  }

  getAbout(): string | undefined {
    return this.card.getPerson()?.about;
  }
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
  private readonly card = injectCard();
  /**
   * The template tests list() before using it, so a module's heading can stand alone until the
   * list component is there.
   */
  protected readonly list = lazyComponent(loadAgendaListBeta);
  /** Taken once when the section starts; later sessions show on the next opening. */
  private readonly groups = personSessions(this.card.personId(), Session.cache.query(), (id) =>
    Module.cache.single(id as number),
  );

  getModules(): readonly PersonSessionGroup[] {
    return this.groups;
  }

  /**
   * Flattened group by group, so the order follows the modules and can differ from the store's;
   * the array is new on each call.
   */
  getSessions(): Session[] {
    return this.groups.flatMap((group) => [...group.sessions]);
  }

  hasSessions(): boolean {
    return this.groups.length > 0;
  }
}

@Component({
  selector: 'ov-person-custom-fields',
  imports: [NgComponentOutlet],
  template: `
    @if (list(); as list) {
      <ng-container
        *ngComponentOutlet="list; inputs: { fieldType: 'people', objectId: getObjectId() }"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCustomFields {
  private readonly card = injectCard();
  protected readonly list = lazyComponent(loadCustomFieldsList);

  getObjectId(): number {
    return this.card.personId();
  }
}

@Component({
  selector: 'ov-person-social-media',
  imports: [OvSocialMedia, TranslatePipe],
  template: `
    @if (hasPersonSocialMedia()) {
      <section class="ov-person-section" aria-labelledby="ov-person-social-title">
        <h2 class="ov-person-section-title" id="ov-person-social-title">
          {{ 'PEOPLE_SOCIAL_MEDIA_TITLE' | translate }}
        </h2>
        <div class="ov-person-social-row">
          @for (record of getPersonSocialMedia(); track record.uuid) {
            <ov-social-media [socialMedia]="record" />
          }
        </div>
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  styles: `
    .ov-person-social-row {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonSocialMedia {
  private readonly card = injectCard();

  private readonly links = computed(() => {
    // The returned value is not used; the read sits inside computed so that a signal behind it can
    // make the links recompute.
    SocialInfo.cache.version();
    const id = String(this.card.personId());
    return SocialInfo.cache.query((record) => String(record.profile) === id);
  });

  hasPersonSocialMedia(): boolean {
    return this.links().length > 0;
  }

  getPersonSocialMedia(): readonly SocialInfo[] {
    return this.links();
  }
}

@Component({
  selector: 'ov-person-documents',
  imports: [NgComponentOutlet, TranslatePipe],
  template: `
    @if (hasDocuments()) {
      <section class="ov-person-section" aria-labelledby="ov-person-documents-title">
        <h2 class="ov-person-section-title" id="ov-person-documents-title">
          {{ 'PEOPLE_DOCUMENTS_TITLE' | translate }}
        </h2>
        @if (list(); as list) {
          <ng-container *ngComponentOutlet="list; inputs: { documents: getDocuments() }" />
        }
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonDocuments {
  private readonly card = injectCard();
  protected readonly list = lazyComponent(loadDocumentsListBeta);

  private readonly documents = computed(() => {
    $ovDocument.cache.version();
    return personDocuments(this.card.getPerson()?.documents, (id) =>
      $ovDocument.cache.single(id as number),
    );
  });

  hasDocuments(): boolean {
    return this.documents().length > 0;
  }

  getDocuments(): readonly $ovDocument[] {
    return this.documents();
  }
}
