/*
 * Declares the UI-Router states for live polling and for two survey lists, where one helper gives
 * each list a runner and a completion screen. UI-Router passes a resolved value to the component
 * input named like its token, so the screens receive their ids, message and exits as plain inputs
 * and need not know any state name.
 */
import { Ng2StateDeclaration, StateService, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { SurveyRoutes } from './survey-routes';

export const SURVEY_COMPLETE_MESSAGE = 'Thank you for completing the survey';

/** A resolved callback that goes to `state`, keeping the address's app and module. */
function goTo(token: string, state: string) {
  return {
    token,
    deps: [StateService],
    // The resolved value is itself a function: the outer arrow runs while the state is being
    // entered, the inner one only when the screen calls it. Going to the state directly here would
    // navigate away during loading.
    resolveFn: (states: StateService) => () => states.go(state),
  };
}

function idFrom(token: string) {
  return {
    token,
    deps: [Transition],
    // The token doubles as the parameter name, so the placeholder in the url and the component's
    // input must be spelled alike.
    resolveFn: (transition: Transition) => parseRouteId(transition.params()[token]),
  };
}

const screens = () => import('./screens');
const loadRunner = () => screens().then((m) => m.OvPollGroup);
const loadComplete = () => screens().then((m) => m.OvPollComplete);
const message = { token: 'message', resolveFn: () => SURVEY_COMPLETE_MESSAGE };

/** A runner and its completion screen, leading back to `list`. */
function runnerStates(runner: string, complete: string, list: string): Ng2StateDeclaration[] {
  return [
    {
      name: runner,
      url: '/poll/:pollGroupId',
      loadComponent: loadRunner,
      resolve: [idFrom('pollGroupId'), goTo('onComplete', complete), goTo('onExit', list)],
    },
    {
      name: complete,
      url: '/poll-complete',
      loadComponent: loadComplete,
      resolve: [message, goTo('onContinue', list)],
    },
  ];
}

/** Every screen's code loads with its first opening. */
export const surveyStates: Ng2StateDeclaration[] = [
  {
    name: SurveyRoutes.LIVE_POLLING,
    url: '/live-polling/:livePollGroupId',
    loadComponent: () => screens().then((m) => m.OvLivePoll),
    resolve: [idFrom('livePollGroupId')],
  },
  {
    name: SurveyRoutes.SURVEY_MODULE,
    url: '/survey',
    loadComponent: () => screens().then((m) => m.OvSurveyModule),
  },
  ...runnerStates(
    SurveyRoutes.SURVEY_MODULE_POLL_GROUP,
    SurveyRoutes.SURVEY_MODULE_COMPLETE,
    SurveyRoutes.SURVEY_MODULE,
  ),
  {
    name: SurveyRoutes.SURVEY_PERSONAL,
    url: '/survey/personal',
    loadComponent: () => screens().then((m) => m.OvSurveyPersonal),
  },
  ...runnerStates(
    SurveyRoutes.SURVEY_PERSONAL_POLL_GROUP,
    SurveyRoutes.SURVEY_PERSONAL_COMPLETE,
    SurveyRoutes.SURVEY_PERSONAL,
  ),
];
