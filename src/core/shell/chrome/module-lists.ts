import { type ModuleFields, isKnownModuleType } from '../../ground/models/module';
import { ModulesRoutes } from '../module-host/modules-routes';

/** Ascending `order`; the sort is stable, so equal orders keep the store's order. */
function byOrder<T extends ModuleFields>(modules: readonly T[]): T[] {
  return [...modules].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * The module menu: the app's modules that are not switched off or hidden (missing counts as
 * shown), of a type the client knows: another type would open only a message.
 */
export function menuModules<T extends ModuleFields>(modules: readonly T[], app: string): T[] {
  return byOrder(
    modules.filter(
      (m) =>
        m.app === app &&
        m.is_active !== false &&
        m.is_visible !== false &&
        isKnownModuleType(m.type),
    ),
  );
}

/** The desktop shell's links: visible modules of a known type only. */
export function desktopModules<T extends ModuleFields>(modules: readonly T[]): T[] {
  return byOrder(modules.filter((m) => m.is_visible === true && isKnownModuleType(m.type)));
}

/** On a module screen ("app.modules" or below), the id parameter read as an integer. */
export function openModuleId(stateName: string | undefined, id: unknown): number | undefined {
  const host = ModulesRoutes.APP_MODULE;
  if (!stateName || !(stateName === host || stateName.startsWith(host + '.'))) {
    return undefined;
  }
  const number = parseInt(String(id), 10);
  return Number.isNaN(number) ? undefined : number;
}
