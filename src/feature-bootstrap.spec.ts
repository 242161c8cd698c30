/*
 * Checks which steps the features' bootstrap providers add to the app's start-up. A table holds
 * one row per feature: its provider function, the fetch steps expected from it and the stores it
 * only restores. A single parameterised test builds an injector from the row's provider, reads the
 * fetch and load lists from it and compares names, tags and order. A step that is added, renamed,
 * retagged or moved in a feature therefore needs the same change in its row.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UIRouter } from '@uirouter/angular';
import { provideAgendaBootstrap } from './agenda';
import { OV_BOOTSTRAP_FETCH, OV_BOOTSTRAP_LOAD } from './core/shell/bootstrapper/steps';
import { provideFakeAuthToken } from './core/ground/credentials/testing';
import { setupRestTesting } from './core/ground/rest/testing';
import { provideCompaniesBootstrap } from './directory/companies';
import { provideDocumentsBootstrap } from './directory/documents';
import { providePeopleBootstrap } from './directory/people';
import { provideLivePollingBootstrap } from './interaction/livepolling';
import { provideQandaBootstrap } from './interaction/qanda';
import { provideSurveysBootstrap } from './interaction/surveys';
import { provideDirectlinkBootstrap } from './modules/directlink';
import { provideHtmlBootstrap } from './modules/html';
import { provideInfoboothBootstrap } from './modules/infobooth';
import { provideMapsBootstrap } from './modules/maps';
import { provideSponsorshipBootstrap } from './modules/sponsorship';
import { provideWidgetsBootstrap } from './modules/widget';
import { provideAlertsBootstrap } from './social/alerts';
import { provideChatBootstrap } from './social/chat';
import { provideFeedBootstrap } from './social/feed';
import { provideNotesBootstrap } from './social/notes';

/**
 * The tag expected on the steps for a feature's module record. These three strings are compared
 * literally with the tags of the real steps, so they must change together with them.
 */
const DETAIL = 'module-resources';
const LIST = 'appresources';
/**
 * Stands as a second tag after LIST, on stores such as Chat and $ovNote. Tags are compared in
 * order, so the two can't be swapped.
 */
const OWN = 'on-auth';
/**
 * Builds rows for steps that carry the list tag alone: lists('Map', 'Pindrop') gives [['Map',
 * 'appresources'], ['Pindrop', 'appresources']]. A step with a further tag has to be written out
 * by hand.
 */
const lists = (...names: string[]) => names.map((name) => [name, LIST]);

/**
 * Each feature's fetch steps as [name, ...tags], in order, and the stores it restores without a
 * fetch step of its own; the restore steps are the fetched stores in the same order, then those.
 */
const FEATURES: [string, () => EnvironmentProviders | Provider[], string[][], string[]][] = [
  [
    'agenda',
    provideAgendaBootstrap,
    [['AgendaModule', DETAIL], ...lists('Session', 'AgendaFilter'), ['PersonalAgenda', LIST, OWN]],
    [],
  ],
  [
    'companies',
    provideCompaniesBootstrap,
    [
      ['CompaniesModule', DETAIL],
      ...lists('Company', 'CompanyGroup', 'CompanySocialInfo', 'CompanyVisibility'),
    ],
    // The hand-made orders come back offline; only the lists fetch them.
    ['$ovCompanyOrder', '$ovCompanyGroupOrder'],
  ],
  [
    'documents',
    provideDocumentsBootstrap,
    [['$ovDocumentsModule', DETAIL], ...lists('$ovDocument')],
    [],
  ],
  [
    'people',
    providePeopleBootstrap,
    [['PeopleModule', DETAIL], ...lists('People', 'PeopleGroup', 'SocialInfo', 'PeopleVisibility')],
    [],
  ],
  [
    'live polling',
    provideLivePollingBootstrap,
    [['LivePollingModule', DETAIL], ...lists('LivePollGroup')],
    [],
  ],
  [
    'Q&A',
    provideQandaBootstrap,
    [['QandaModule', DETAIL], ...lists('Qanda', 'QandaQuestion', 'QandaVote')],
    [],
  ],
  [
    'surveys',
    provideSurveysBootstrap,
    [
      ['SurveyModule', DETAIL],
      ...lists(
        'Poll',
        'RatingPoll',
        'TextPoll',
        'ChoicePoll',
        'PollChoice',
        'PollGroup',
        'PollIntermission',
        'PollResponse',
        'TextPollResponse',
        'RatingPollResponse',
        'ChoicePollResponse',
      ),
    ],
    [],
  ],
  ['directlink', provideDirectlinkBootstrap, [['$ovDirectlinkModule', DETAIL]], []],
  ['html', provideHtmlBootstrap, [['$ovHtmlModule', DETAIL]], []],
  ['maps', provideMapsBootstrap, lists('Map', 'Pindrop', 'StaticTextLocation'), []],
  [
    'widgets',
    provideWidgetsBootstrap,
    [['$ovWidgetModule', DETAIL], ...lists('$ovWidgetRow', '$ovWidgetColumn')],
    [],
  ],
  ['sponsorship', provideSponsorshipBootstrap, lists('$ovBannerAd'), []],
  [
    'infobooth',
    provideInfoboothBootstrap,
    [['$ovInfoboothModule', DETAIL], ...lists('$ovInfobooth')],
    [],
  ],
  ['chat', provideChatBootstrap, [['Chat', LIST, OWN]], ['ChatMessage']],
  ['alerts', provideAlertsBootstrap, lists('Alert'), []],
  [
    'feed',
    provideFeedBootstrap,
    [
      ['FeedModule', DETAIL],
      ...lists('FeedPostCommentLike', 'FeedPostComment'),
      ['FeedPostFavorite', LIST, OWN],
      ...lists('FeedPostLike', 'FeedPost'),
    ],
    [],
  ],
  ['notes', provideNotesBootstrap, [['$ovNote', LIST, OWN]], []],
];

// Only the registration is checked here: the steps are read from the injector, and the test itself
// runs none of them.
describe('feature bootstrap steps', () => {
  const rest = setupRestTesting({ perTest: true, clearStorage: true });

  // Each row is spread into the four arguments, and its first entry fills the %s of the test's
  // name.
  it.each(FEATURES)(
    '%s registers its fetch and load steps in order',
    (_f, provide, fetched, restoredOnly) => {
      // Configuring has to come before the first inject, because TestBed takes no more providers
      // once its injector exists. The router is replaced by a bare object with empty params, so no
      // route states are needed.
      rest.configure([
        provide(),
        provideFakeAuthToken(),
        { provide: UIRouter, useValue: { globals: { params: {} } } },
      ]);
      const fetch = TestBed.inject(OV_BOOTSTRAP_FETCH);
      // Name and tags are flattened into one array to match the table's rows, so the chat step
      // becomes ['Chat', 'appresources', 'on-auth'].
      expect(fetch.map((step) => [step.name, ...step.tags])).toEqual(fetched);
      // The load steps repeat the fetched names in the same order, then add the stores that are
      // only restored: for chat, ['Chat', 'ChatMessage'].
      expect(TestBed.inject(OV_BOOTSTRAP_LOAD).map((step) => step.name)).toEqual([
        ...fetched.map(([name]) => name),
        ...restoredOnly,
      ]);
    },
  );
});
