/*
 * Checks which bootstrap steps the live polling, Q&A and survey features add, and in what order.
 * Each case hands a feature's providers to TestBed, reads the fetch and load step lists back
 * through their injection tokens, and compares them with one expected table.
 */
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OV_BOOTSTRAP_FETCH, OV_BOOTSTRAP_LOAD } from '../core/bootstrapper/steps';
import { provideLivePollingBootstrap } from './livepolling';
import { provideQandaBootstrap } from './qanda';
import { provideSurveysBootstrap } from './surveys';

/**
 * Reduces the steps to plain data: a fetch step becomes its name followed by its tags, a load step
 * its name alone.
 */
function registered(providers: EnvironmentProviders) {
  TestBed.configureTestingModule({ providers: [providers] });
  return {
    fetch: TestBed.inject(OV_BOOTSTRAP_FETCH).map((step) => [step.name, ...step.tags]),
    load: TestBed.inject(OV_BOOTSTRAP_LOAD).map((step) => step.name),
  };
}

/**
 * Builds one expected fetch row per name, so appList('Qanda') gives [['Qanda', 'appresources']].
 */
const appList = (...names: string[]) => names.map((name) => [name, 'appresources']);

describe('interaction bootstrap steps', () => {
  it.each([
    [
      'live polling',
      provideLivePollingBootstrap,
      [['LivePollingModule', 'module-resources'], ...appList('LivePollGroup')],
    ],
    [
      'Q&A',
      provideQandaBootstrap,
      [['QandaModule', 'module-resources'], ...appList('Qanda', 'QandaQuestion', 'QandaVote')],
    ],
    [
      'surveys',
      provideSurveysBootstrap,
      [
        ['SurveyModule', 'module-resources'],
        ...appList(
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
    ],
  ])('%s registers its fetch and load steps in order', (_feature, provide, expected) => {
    const { fetch, load } = registered(provide());
    expect(fetch).toEqual(expected);
    // Load steps must have the same names in the same order as the fetch steps, so the expected
    // list is the first item of each row.
    expect(load).toEqual(expected.map(([name]) => name));
  });
});
