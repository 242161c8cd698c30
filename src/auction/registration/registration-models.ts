import { InjectionToken, Provider, inject } from '@angular/core';

import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
} from '../sellaro-url/model-shape';

export interface SxRegistrationCustomFieldFields {
  uuid?: string;
  [field: string]: unknown;
}

/**
 * The fields an auction asks its bidders for. The auction's url name comes only from a call's
 * parameters (`url_name`), never from the record.
 */
export class $sxRegistrationCustomField extends defineSellaroModel<
  SxRegistrationCustomFieldFields,
  $sxRegistrationCustomField
>()({
  name: '$sxRegistrationCustomField',
  url: 'auctions/:url_name/registration-custom-fields/:uuid/',
  params: { url_name: undefined },
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'registration-custom-field', idKey: 'uuid' },
}) {}

export interface SxRegistrationCustomValueFields {
  uuid?: string;
  auction?: string;
  [field: string]: unknown;
}

/** "cms": the dashboard's view of every bidder's values; "frontend": the bidder's own. */
export type RegistrationProject = 'cms' | 'frontend';

function defineRegistrationCustomValue(project: RegistrationProject) {
  const url =
    project === 'frontend'
      ? 'auctions/:auction/profile/registration-custom-values/:uuid/'
      : 'auctions/:auction/registration-custom-values/:uuid/';
  return class RegistrationCustomValue extends defineSellaroModel<SxRegistrationCustomValueFields>()(
    {
      name: '$sxRegistrationCustomValue',
      url,
      actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
      pipeline: jsonActive(),
      cache: { cacheName: 'registration-custom-value', idKey: 'uuid' },
    },
  ) {};
}

export type SxRegistrationCustomValueModel = ReturnType<typeof defineRegistrationCustomValue>;

/** Which form of the path the values model takes; "cms" unless the host chose frontend mode. */
export const SX_REGISTRATION_PROJECT = new InjectionToken<RegistrationProject>(
  'SX_REGISTRATION_PROJECT',
  { providedIn: 'root', factory: () => 'cms' },
);

const models = new Map<RegistrationProject, SxRegistrationCustomValueModel>();

/** The model of one form of the path, made once; `$sxRegistrationCustomValue` injects it. */
export function registrationCustomValueModel(
  project: RegistrationProject,
): SxRegistrationCustomValueModel {
  let model = models.get(project);
  if (!model) models.set(project, (model = defineRegistrationCustomValue(project)));
  return model;
}

/**
 * Bidders' registration values. Inject it: the path form is fixed by the host's configuration
 * when it is first injected.
 */
export const $sxRegistrationCustomValue = new InjectionToken<SxRegistrationCustomValueModel>(
  '$sxRegistrationCustomValue',
  {
    providedIn: 'root',
    factory: () => registrationCustomValueModel(inject(SX_REGISTRATION_PROJECT)),
  },
);

/** The bidder's own values, under "profile/"; list it with the host's providers. */
export function frontendMode(): Provider {
  return { provide: SX_REGISTRATION_PROJECT, useValue: 'frontend' };
}
