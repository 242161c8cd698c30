/*
 * Runs the bootstrap steps that the directory features register and checks the requests they send
 * and what they store. Each test configures the injector with one feature's providers, picks a
 * step by name from OV_BOOTSTRAP_FETCH, starts it for the app and answers its request by hand. The
 * step's promise is awaited only after the flush, since it waits for that answer.
 */
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OV_BOOTSTRAP_FETCH } from '../core/shell/bootstrapper/steps';
import { Module } from '../core/ground/models/module';
import { setupRestTesting } from '../core/ground/rest/testing';
import { CompanyVisibility, provideCompaniesBootstrap } from './companies';
import { provideDocumentsBootstrap } from './documents';
import { PeopleVisibility, providePeopleBootstrap } from './people';

interface Case {
  provide: () => EnvironmentProviders;
  /** Module type of the detail step and its name. */
  type: string;
  detail: string;
  path: string;
}

const CASES: [string, Case][] = [
  [
    'companies',
    {
      provide: provideCompaniesBootstrap,
      type: 'companies',
      detail: 'CompaniesModule',
      path: 'companies',
    },
  ],
  [
    'documents',
    {
      provide: provideDocumentsBootstrap,
      type: 'document',
      detail: '$ovDocumentsModule',
      path: 'document',
    },
  ],
  [
    'people',
    {
      provide: providePeopleBootstrap,
      type: 'people',
      detail: 'PeopleModule',
      path: 'people',
    },
  ],
];

describe('directory bootstrap steps', () => {
  const rest = setupRestTesting({ perTest: true, clearStorage: true });

  function setUp(provide: () => EnvironmentProviders): void {
    rest.configure([provide()]);
  }

  // Call setUp first, because injecting the token builds the test injector and fixes its
  // providers. The factory runs in an injection context so that it may call inject, and returns
  // the function that takes the app's url name. A name no step carries makes the lookup undefined,
  // and the test fails on reading its factory.
  function step(name: string): (url: string) => Promise<unknown> | void {
    const found = TestBed.inject(OV_BOOTSTRAP_FETCH).find((s) => s.name === name)!;
    return TestBed.runInInjectionContext(() => found.factory());
  }

  it.each(CASES)('%s: asks for the details of its own module type only', async (_name, c) => {
    setUp(c.provide);
    // Four modules of one app, with ids 1 to 4 by position, so a step choosing the wrong type
    // would request a different id.
    Module.cache.push(
      ['agenda', 'people', 'companies', 'document'].map((type, at) => ({
        id: at + 1,
        app: 'rmt24',
        type,
      })),
    );
    // Repeats the numbering above: "document" is at index 3, so its request must go to
    // modules/4/document/.
    const id = ['agenda', 'people', 'companies', 'document'].indexOf(c.type) + 1;
    const done = step(c.detail)('rmt24');
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/${id}/${c.path}/`)
      .flush({ id: 50, module: id });
    await done;
  });

  it.each([
    ['people', providePeopleBootstrap, PeopleVisibility, 'peoplevisibility'],
    ['companies', provideCompaniesBootstrap, CompanyVisibility, 'companyvisibility'],
  ] as const)(
    '%s: stores the app visibility record by app',
    async (_name, provide, Model, path) => {
      setUp(provide);
      const done = step(Model.modelName)('rmt24');
      rest.http.expectOne(`${rest.api}apps/rmt24/${path}/`).flush({ app: 'rmt24', email: false });
      await done;
      expect(Model.cache.single('rmt24')).toEqual({ app: 'rmt24', email: false });
    },
  );
});
