/*
 * Defines the models for client accounts and for the users of one account. Both leave inactive
 * records out of lists and have a named cache keyed by uuid, but their paths differ: the account
 * "acme" is at "client-accounts/acme/", its users at "acme/client-account-users/".
 */
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
} from '../sellaro-url/model-shape';

export interface SxClientAccountFields {
  uuid?: string;
  name?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

export class $sxClientAccount extends defineSellaroModel<SxClientAccountFields, $sxClientAccount>()(
  {
    name: '$sxClientAccount',
    url: 'client-accounts/:uuid/',
    actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
    pipeline: jsonActive(),
    cache: { cacheName: 'client-account', idKey: 'uuid' },
  },
) {
  /**
   * Undefined when the record has no name.
   */
  getTitle(): string | undefined {
    return this.name;
  }
}

export interface SxClientAccountUserFields {
  /**
   * Fills the first path segment, so a query or a new record needs it.
   */
  client_account?: string;
  uuid?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

/** The users of an account sit directly under the account value, not below "client-accounts/". */
export class $sxClientAccountUser extends defineSellaroModel<
  SxClientAccountUserFields,
  $sxClientAccountUser
>()({
  name: '$sxClientAccountUser',
  url: ':client_account/client-account-users/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'client-account-user', idKey: 'uuid' },
}) {}
