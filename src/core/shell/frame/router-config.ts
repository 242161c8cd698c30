import { DOCUMENT, Injector } from '@angular/core';
import type { MatchResult, StateRule, UIRouter, UrlParts } from '@uirouter/angular';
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
