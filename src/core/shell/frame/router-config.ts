import { DOCUMENT, Injector, Provider, inject } from '@angular/core';
import { LocationStrategy } from '@angular/common';
import {
  UIROUTER_MODULE_TOKEN,
  UIROUTER_ROOT_MODULE,
  UIRouter,
  uiRouterFactory,
  type MatchResult,
  type RootModule,
  type StateRule,
  type StatesModule,
  type UrlParts,
} from '@uirouter/angular';
import { StepParts, configStep } from '../../ground/startup/registry';
import { log } from '../../ground/logging/logger';
import { TarvoNavigatorService } from '../navigation/navigator';

export interface StateMatch {
  name: string;
  params: Record<string, unknown>;
}

/**
 * The state an address opens. The router's loose mode makes a trailing slash optional only for
 * patterns without one ("/modules/:id"); a pattern that ends in "/" ("/livepolling/") is also
 * found without it.
 */
export function matchState(router: UIRouter, parts: UrlParts): StateMatch | undefined {
  const urls = router.urlService;
  const state = (best: MatchResult | undefined) =>
    best && best.rule.type === 'STATE'
      ? { name: (best.rule as StateRule).state.name, params: best.match as Record<string, unknown> }
      : undefined;
  const found = state(urls.match(parts));
  if (found || parts.path.endsWith('/')) return found;
  return state(urls.match({ ...parts, path: parts.path + '/' }));
}

/**
 * Matching rules of every route, set before any state registers (matchers are compiled at
 * registration): case-sensitive, optional trailing slash. An address that matches no state is
 * logged while an app is open and never redirects. Static segments outrank the ":appUrl"
 * placeholder by the router's own ranking, so "/container" is never taken for an app.
 */
export function AppRoutesConfig(router: UIRouter, injector: Injector): void {
  // The first match of the page's address compiles every state's pattern and sorts the rules, a
  // long task on a slow phone: it is not done in the injector's set-up but by the first start-up
  // step (`RouterListen`), in the task after it, still before every other step.
  router.urlService.deferIntercept();
  router.urlService.config.caseInsensitive(false);
  router.urlService.config.strictMode(false);
  router.urlService.rules.otherwise((_match, parts) => {
    const slashed = parts && matchState(router, parts);
    if (slashed) {
      return router.stateService.target(slashed.name, slashed.params, { location: 'replace' });
    }
    if (injector.get(TarvoNavigatorService).getAppUrl()) {
      log.info('App url failed:', injector.get(DOCUMENT).location.href);
    }
    return undefined;
  });
}

/** Follows the page's address from now on and opens the state it names. */
export function RouterListen(router: UIRouter): void {
  router.urlService.listen();
  router.urlService.sync();
}

/** The features' route modules each router still has to take in, and their injector. */
const heldModules = new WeakMap<UIRouter, { injector: Injector; modules: StatesModule[] }>();

/**
 * The router with its root configuration (the matching rules) only. Taking in every feature's
 * states (each pattern parsed, each state built) is a long task on a slow phone, so it is not
 * part of the injector's set-up: `RouterStates` does it, in module order, as the first start-up
 * step.
 */
export function routerWithStatesLater(
  location: LocationStrategy,
  roots: RootModule[],
  modules: StatesModule[],
  injector: Injector,
): UIRouter {
  const root = modules.filter((module) => roots.includes(module));
  const router = uiRouterFactory(location, roots, root, injector);
  heldModules.set(router, {
    injector,
    modules: modules.filter((module) => !root.includes(module)),
  });
  return router;
}

/**
 * Takes in the modules the router was made without, as the router would have: each module's
 * configuration, then its states, in module order; one part a state, so start-up can give the
 * page a turn between them.
 */
export function RouterStates(router: UIRouter): StepParts {
  const held = heldModules.get(router);
  heldModules.delete(router);
  if (!held) return new StepParts([]);
  const { injector, modules } = held;
  return new StepParts(
    modules.flatMap((module) => [
      ...(module.config ? [() => module.config?.(router, injector, module)] : []),
      ...(module.states ?? []).map((state) => () => void router.stateRegistry.register(state)),
    ]),
  );
}

/**
 * Listed after the router's root module: the router is made by `routerWithStatesLater`, and its
 * states come in the first start-up step, before `RouterListen` matches the page's address.
 */
export function provideRouterStatesLater(): Provider[] {
  return [
    {
      provide: UIRouter,
      useFactory: routerWithStatesLater,
      deps: [LocationStrategy, UIROUTER_ROOT_MODULE, UIROUTER_MODULE_TOKEN, Injector],
    },
    configStep('RouterStates', () => RouterStates(inject(UIRouter))),
  ];
}
