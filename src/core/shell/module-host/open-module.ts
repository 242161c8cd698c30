import { Directive, ElementRef, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { OV_DIRECT_LINKS } from '../frame/frame-hooks';
import { log } from '../../ground/logging/logger';
import { Module } from '../../ground/models/module';
import { ModulesRoutes } from './modules-routes';

const NATIVE_CONTROLS = new Set(['A', 'BUTTON']);

/**
 * `ov-open-module="id"`: a click opens the module. A direct link has no screen: its click
 * actions run instead, and while its detail is not stored the click only fetches it.
 * Elements that are not links or buttons get a button role and keyboard activation.
 */
@Directive({
  selector: '[ov-open-module]',
  host: {
    '(click)': 'onClick($event)',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
    '[attr.role]': 'native ? null : "button"',
    '[attr.tabindex]': 'native ? null : 0',
  },
})
export class OvOpenModule {
  readonly moduleId = input<number | string | null | undefined>(undefined, {
    alias: 'ov-open-module',
  });
  private readonly state = inject(StateService);
  private readonly directLinks = inject(OV_DIRECT_LINKS);
  protected readonly native = NATIVE_CONTROLS.has(
    (inject(ElementRef).nativeElement as HTMLElement).tagName,
  );

  onClick(event?: Event): void {
    const id = this.moduleId();
    if (!id) return;
    event?.preventDefault();
    const record = Module.cache.single(id);
    if (record?.type === 'directlink') {
      if (record.id !== undefined) this.directLinks.runActions(record.app, record.id);
      return;
    }
    // An unknown id still goes to the host, which fetches the record and finds its type.
    this.state
      .go(ModulesRoutes.APP_MODULE, { id: String(id) })
      .catch((error: unknown) => log.debug('ovOpenModule', 'open', id, error));
  }

  onKey(event: Event): void {
    if (this.native) return;
    this.onClick(event);
  }
}
