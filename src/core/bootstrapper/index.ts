import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideAgendaBootstrap } from '../../agenda/bootstrap';
import { provideCompaniesBootstrap } from '../../directory/companies/bootstrap';
import { provideDocumentsBootstrap } from '../../directory/documents/bootstrap';
import { providePeopleBootstrap } from '../../directory/people/bootstrap';
import { provideLivePollingBootstrap } from '../../interaction/livepolling/bootstrap';
import { provideQandaBootstrap } from '../../interaction/qanda/bootstrap';
import { provideSurveysBootstrap } from '../../interaction/surveys/bootstrap';
import { provideDirectlinkBootstrap } from '../../modules/directlink/bootstrap';
import { provideHtmlBootstrap } from '../../modules/html/bootstrap';
import { provideInfoboothBootstrap } from '../../modules/infobooth/bootstrap';
import { provideMapsBootstrap } from '../../modules/maps/bootstrap';
import { provideSponsorshipBootstrap } from '../../modules/sponsorship/bootstrap';
import { provideWidgetsBootstrap } from '../../modules/widget/bootstrap';
import { provideAlertsBootstrap } from '../../social/alerts/bootstrap';
import { provideChatBootstrap } from '../../social/chat/bootstrap';
import { provideFeedBootstrap } from '../../social/feed/bootstrap';
import { provideNotesBootstrap } from '../../social/notes/bootstrap';
import { provideAppBootstrap, provideModulesBootstrap } from './core-bootstrap';

export { $ovBootstrapper, BOOTSTRAPPED_KEY, BOOTSTRAP_PHASES, UNFETCHED_KEY } from './bootstrapper';
export * from './steps';
export * from './factories';
export * from './core-bootstrap';

/**
 * Every feature's fetch and load steps. This order is the order in which the steps of one phase
 * start, and the order of the restores.
 */
export function provideBootstrapper(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideChatBootstrap(),
    provideAgendaBootstrap(),
    provideModulesBootstrap(),
    provideAppBootstrap(),
    provideCompaniesBootstrap(),
    provideDocumentsBootstrap(),
    provideDirectlinkBootstrap(),
    provideAlertsBootstrap(),
    provideFeedBootstrap(),
    provideHtmlBootstrap(),
    provideLivePollingBootstrap(),
    provideMapsBootstrap(),
    providePeopleBootstrap(),
    provideWidgetsBootstrap(),
    provideQandaBootstrap(),
    provideSurveysBootstrap(),
    provideNotesBootstrap(),
    provideSponsorshipBootstrap(),
    provideInfoboothBootstrap(),
  ]);
}
