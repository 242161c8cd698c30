import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { StateRegistry, StateService, UIView } from '@uirouter/angular';
import { OvApp } from '../frame/app';
import { OV_ANALYTICS, OvAnalyticsNode } from '../frame/frame-hooks';
import { log } from '../../ground/logging/logger';
import { Module } from '../../ground/models/module';
import { $ovNavigationService } from '../navigation/navigation';
import { RouteState } from '../navigation/route-state';
import { $ovModuleService } from '../../ground/resources/module-service';
import { ModulesRoutes } from './modules-routes';
import type { ModuleUnavailable } from './unavailable';
import { OvModuleUnavailable } from './unavailable';

/** The child view appears this long after the host starts, at the earliest. */
export const MODULE_DEFERRAL_MS = 50;

/**
 * The host of every module at /:appUrl/modules/:id: it makes sure the Module record is stored,
 * records the visit, titles the screen with the module's name and switches to the state of the
 * module's type, whose screen then shows inside it.
 */
@Component({
  selector: 'ov-module',
  imports: [UIView, OvModuleUnavailable],
  template: `
    <ng-content />
    @let reason = unavailable();
    @if (reason) {
      @defer (on immediate) {
        <ov-module-unavailable [reason]="reason" />
      }
    } @else if (isReady()) {
      <span class="ov-module" [attr.data-module-id]="moduleId()"><ui-view></ui-view></span>
    }
  `,
  styles: `
    :host,
    .ov-module {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvModule implements OnInit, OnDestroy {
  /** From the route's `id`; no number when the segment does not begin with a digit. */
  readonly moduleId = input<number | undefined>(undefined);

  private readonly frame = inject(OvApp);
  private readonly state = inject(StateService);
  private readonly registry = inject(StateRegistry);
  private readonly route = inject(RouteState);
  private readonly navigation = inject($ovNavigationService);
  private readonly modules = inject($ovModuleService);
  private readonly analyticsFactory = inject(OV_ANALYTICS);

  private analytics!: OvAnalyticsNode;
  private readonly deferred = signal(true);
  private deferral: ReturnType<typeof setTimeout> | undefined;
  /** A switch is on its way; checks until it settles must not start another. */
  private switching = false;
  /** The type whose state the router lacks: nothing to switch to, so no more tries. */
  private readonly refusedType = signal<string | undefined>(undefined);
  /** The module's fetch has settled: a record still missing then is not coming. */
  private readonly fetched = signal(false);
  private destroyed = false;

  constructor() {
    // The stored module (it may arrive or change later) and the route decide the switch.
    effect(() => {
      const module = this.getModule();
      this.route.name();
      if (!module) return;
      untracked(() => {
        this.typeSwitch();
        this.navigation.setTitle(module.name ?? '');
      });
    });
  }

  ngOnInit(): void {
    const id = this.moduleId();
    this.analytics = this.analyticsFactory.node(this.frame.getAnalytics(), 'module', id);
    this.analytics.emit('VIEW');
    if (id !== undefined) {
      const urlName = this.frame.appUrlName();
      this.modules
        .fetchModule(urlName, id)
        .catch((error: unknown) => log.debug('ovModule', 'fetchModule()', id, error))
        .finally(() => {
          this.fetched.set(true);
          this.typeSwitch();
        });
    }
    this.navigation.stamp();
    this.deferral = setTimeout(() => this.deferred.set(false), MODULE_DEFERRAL_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.deferral) clearTimeout(this.deferral);
  }

  getModule(): Module | undefined {
    return Module.cache.single(this.moduleId());
  }

  getAnalytics(): OvAnalyticsNode {
    return this.analytics;
  }

  getModuleId(): number | undefined {
    return this.moduleId();
  }

  getId(): number | undefined {
    return this.moduleId();
  }

  isReady(): boolean {
    return !this.deferred() && !!this.getModule();
  }

  /**
   * Why the host shows a message instead of a screen: no module of this id once its fetch has
   * settled (or no id at all), or a module whose type has no screen here. Nothing while either
   * may still change.
   */
  unavailable(): ModuleUnavailable | undefined {
    if (this.deferred()) return undefined;
    const module = this.getModule();
    if (!module) return this.fetched() || this.moduleId() === undefined ? 'missing' : undefined;
    const type = module.type;
    if (!type || typeof type !== 'string' || type === this.refusedType()) return 'unknown-type';
    return undefined;
  }

  /** From the host's own state to its type's state; a child state already open stays. */
  private typeSwitch(): void {
    // A fetch that settles after the host left would switch the next module to this one's type.
    if (this.destroyed) return;
    const type = this.getModule()?.type;
    if (!type || this.switching || type === this.refusedType()) return;
    if (this.state.current.name !== ModulesRoutes.APP_MODULE) return;
    const target = ModulesRoutes.APP_MODULE + '.' + type;
    if (!this.registry.get(target)) {
      this.refusedType.set(type);
      log.debug('ovModule', 'No screen for module type', type);
      return;
    }
    this.switching = true;
    // Replacing the host's address keeps the browser's back button from landing on the host,
    // which would only switch forward again.
    this.state
      .go(target, { ...this.state.params }, { location: 'replace' })
      .catch((error: unknown) => log.debug('ovModule', 'switch', target, error))
      .finally(() => (this.switching = false));
  }
}
