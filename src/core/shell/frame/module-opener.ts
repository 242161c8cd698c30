import { Injectable, OnDestroy, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../ground/logging/logger';
import { Module, ModuleFields } from '../../ground/models/module';
import { ModulesRoutes } from '../module-host/modules-routes';
import { TarvoNavigatorService } from '../navigation/navigator';
import { OV_DIRECT_LINKS } from './frame-hooks';

const NAME = 'ovApp';

/** How long a started Module fetch keeps `openModule` from fetching that id again. */
export const MODULE_FETCH_MARK_MS = 5000;

export type ModuleRef = ModuleFields | number | string | null | undefined;

/**
 * The frame's module opening: fetches a module that is not stored (at most once per mark),
 * follows a direct link's address, and otherwise opens the module's screen. One per frame.
 */
@Injectable()
export class ModuleOpener implements OnDestroy {
  private readonly state = inject(StateService);
  private readonly navigator = inject(TarvoNavigatorService);
  private readonly directLinks = inject(OV_DIRECT_LINKS);

  /** Module id to the timer that clears its fetch mark. */
  private readonly fetchMarks = new Map<string, ReturnType<typeof setTimeout>>();
  /** Module ids being opened; a second call while one is under way starts nothing. */
  private readonly opening = new Set<string>();
  private destroyed = false;
  /** Called when a fetch mark clears or a followed direct link's pause ends. */
  onSettled: () => void = () => undefined;

  openModule(urlName: string, module: ModuleRef): void {
    const id = module !== null && typeof module === 'object' ? module.id : module;
    if (id === undefined || id === null || id === '') {
      log.info(NAME, 'openModule', 'No module was passed.');
      return;
    }
    const key = String(id);
    if (this.state.includes(ModulesRoutes.APP_MODULE) && String(this.state.params['id']) === key) {
      return;
    }
    if (this.opening.has(key)) return;
    this.opening.add(key);
    void this.open(urlName, key).then((followed) => {
      this.opening.delete(key);
      if (followed) this.settled();
    });
  }

  clearFetchMarks(): void {
    for (const timer of this.fetchMarks.values()) clearTimeout(timer);
    this.fetchMarks.clear();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearFetchMarks();
  }

  /** True when a direct link was followed. */
  private async open(urlName: string, key: string): Promise<boolean> {
    const record = await this.fetchModuleIfNecessary(urlName, key);
    if (!record || this.destroyed) return false;
    try {
      if (record.type === 'directlink') {
        await this.directLinks.openLink(urlName, record.id ?? key);
        // A direct link that leads back here must not be followed again at once.
        await this.pause(MODULE_FETCH_MARK_MS);
        return true;
      }
      await this.navigator.openModule(record.id ?? Number(key));
    } catch (error) {
      log.debug(NAME, 'openModule', key, error);
    }
    return false;
  }

  private settled(): void {
    if (!this.destroyed) this.onSettled();
  }

  private async fetchModuleIfNecessary(urlName: string, key: string): Promise<Module | undefined> {
    const stored = Module.cache.single(key);
    if (stored) return stored;
    if (this.isModuledDifferred(key)) return undefined;
    this.differModuleLoad(key);
    try {
      const fetched = await Module.get({ app: urlName, id: key });
      Module.cache.push(fetched);
      return Module.cache.single(key) ?? fetched;
    } catch (error) {
      log.debug(NAME, 'openModule', key, error);
      return undefined;
    }
  }

  private isModuledDifferred(key: string): boolean {
    return this.fetchMarks.has(key);
  }

  private differModuleLoad(key: string): void {
    const timer = setTimeout(() => {
      this.fetchMarks.delete(key);
      this.settled();
    }, MODULE_FETCH_MARK_MS);
    this.fetchMarks.set(key, timer);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
