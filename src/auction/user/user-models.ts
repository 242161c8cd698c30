/*
 * Defines the account, auction profile and volunteer records on top of `defineSellaroModel`, which
 * turns an address pattern and a table of actions into request calls and a store keyed by uuid.
 * Accounts and profiles also pass through `withNames`, which adds the name and address getters. A
 * profile refers to its account by uuid and resolves it from the account store without a request.
 * Invitations bypass the action table: they are posted straight to an address below the profile's
 * own.
 */
import { RestReply, restRequest } from '../../core/ground/rest';
import { $sellaroUrl } from '../sellaro-url/sellaro-url';
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  jsonActive,
  sellaroApiUrl,
} from '../sellaro-url/model-shape';
import { withNames } from './names';

/**
 * The index signature lets further server fields through as `unknown`; the named ones are those
 * that get a type.
 */
export interface SxUserFields {
  uuid?: string;
  auction?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  [field: string]: unknown;
}

/** Accounts of dashboard and auction users. */
export class $sxUser extends withNames(
  defineSellaroModel<SxUserFields, $sxUser>()({
    name: '$sxUser',
    url: 'users/:uuid/',
    params: { auction: '@auction' },
    actions: {
      ...STANDARD_ACTIONS,
      ...PLAIN_ACTIONS,
      syncCurrentCmsUser: { method: 'GET', url: 'me/' },
      syncCurrentFrontendUser: { method: 'GET', url: 'auctions/:auction/me/' },
    },
    pipeline: jsonActive(),
    cache: { cacheName: 'user', idKey: 'uuid' },
  }),
) {
  getPhoneNumber(): string | undefined {
    return this.phone_number;
  }
}

export interface SxAuctionProfileFields {
  uuid?: string;
  auction?: string;
  /** The uuid of the profile's user. */
  user?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  invite_state?: string;
  profile_validated?: boolean;
  [field: string]: unknown;
}

/**
 * Shared by the model and `postInvite`. The closing slash is needed, because an invite action is
 * appended directly to the resolved address.
 */
const PROFILE_URL = 'auctions/:auction/profiles/:uuid/';

/** A user's registration in one auction, with its invitation. */
export class $sxAuctionProfile extends withNames(
  defineSellaroModel<SxAuctionProfileFields, $sxAuctionProfile>()({
    name: '$sxAuctionProfile',
    url: PROFILE_URL,
    actions: {
      ...STANDARD_ACTIONS,
      ...PLAIN_ACTIONS,
      syncCurrentFrontendProfile: { method: 'GET', url: 'auctions/:auction/me/profile/' },
      updateCurrentFrontendProfile: { method: 'PATCH', url: 'auctions/:auction/me/profile/' },
      syncProfileByInvite: { method: 'GET', url: 'auctions/:auction/invites/:invite/' },
    },
    pipeline: jsonActive(),
    cache: { cacheName: 'auction-profile', idKey: 'uuid' },
  }),
) {
  /** The profile's user from the user store; nothing when the store does not hold it. */
  getUser(): $sxUser | undefined {
    return $sxUser.cache.single(this.user);
  }

  /**
   * Compares with the exact text `complete`; a profile without an `invite_state` is not complete.
   */
  isComplete(): boolean {
    return this.invite_state === 'complete';
  }

  sendTextInvite(): Promise<RestReply> {
    return this.postInvite('send_sms_invite/');
  }

  sendEmailInvite(): Promise<RestReply> {
    return this.postInvite('send_email_invite/');
  }

  sendTextAndEmailInvite(): Promise<RestReply> {
    return this.postInvite('send_invite/');
  }

  /**
   * Resolves the profile's address from the record's auction and uuid, so both must be set, then
   * appends the action: `gala`, `p1` and `send_sms_invite/` give
   * `auctions/gala/profiles/p1/send_sms_invite/` below the API address. The request has no body,
   * and the caller gets the whole reply.
   */
  private async postInvite(action: string): Promise<RestReply> {
    const own = $sellaroUrl.resolveUrl(sellaroApiUrl() + PROFILE_URL, {
      auction: this.auction,
      uuid: this.uuid,
    });
    return restRequest('POST', own + action);
  }
}

export interface SxVolunteerFields {
  uuid?: string;
  auction?: string;
  [field: string]: unknown;
}

/**
 * Adds no methods of its own; volunteers exist within an auction, so the auction is part of the
 * address.
 */
export class $sxVolunteer extends defineSellaroModel<SxVolunteerFields, $sxVolunteer>()({
  name: '$sxVolunteer',
  url: 'auctions/:auction/volunteers/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: jsonActive(),
  cache: { cacheName: 'volunteer', idKey: 'uuid' },
}) {}
