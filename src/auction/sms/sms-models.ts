/*
 * Defines an auction's text-message notices, built by one class factory, and the list of SMS
 * services. Saving a notice and sending it are separate: `$save` updates the record, while
 * `sendSms` and `$sendSms` go through `sendNotice`, which posts to the kind's send path and
 * watches the task named in the reply. The pipelines have no `active()` step, so inactive records
 * are kept.
 */
import { Middleware, RestParams } from '../../core/ground/rest';
import { $sellaroUrl, UrlParams } from '../sellaro-url/sellaro-url';
import { PLAIN_ACTIONS, defineSellaroModel, sellaroApiUrl } from '../sellaro-url/model-shape';
import { sxRequest } from '../sellaro-url/sx-http';
import { $sxTask, SxTaskFields, SxTaskPromise, followTask } from '../task/sx-task';

export interface SxSmsNoticeFields {
  auction?: string;
  [field: string]: unknown;
}

/**
 * Sends a notice of one kind for an auction (`params.auction`, else the record's); the promise
 * follows the server task that sends it. The notice record is neither saved nor stored.
 */
function sendNotice(kind: string, params: UrlParams = {}, record?: object): SxTaskPromise {
  // Being async, this block turns a missing auction or a failed request into a rejection of
  // `start`, which `followTask` passes on; the caller never has to catch a synchronous throw.
  const start = (async () => {
    // Only null or undefined falls back to the record: `{ auction: '' }` is refused below even if
    // the record names an auction.
    const auction = params['auction'] ?? (record as SxSmsNoticeFields | undefined)?.auction;
    if (auction === undefined || auction === null || auction === '') {
      throw new Error('A notice needs its auction');
    }
    const url = $sellaroUrl.resolveUrl(`${sellaroApiUrl()}auctions/:auction/${kind}/send/`, {
      auction,
    });
    // The JSON round trip sends a plain snapshot of the record: `toJSON` is applied and undefined
    // fields drop out.
    const reply = await sxRequest('POST', url, {
      body: record ? JSON.parse(JSON.stringify(record)) : undefined,
    });
    return $sxTask.watchTask(reply.data as SxTaskFields);
  })();
  return followTask(start);
}

/** A notice of one kind: one record per auction, addressed by the auction; saving updates it. */
function defineNotice<R extends object>(name: string, kind: string, cacheName: string) {
  // Each call makes a separate class with its own cache name; `kind` stays bound to it for both
  // send methods.
  return class Notice extends defineSellaroModel<SxSmsNoticeFields, R>()({
    name,
    url: `auctions/:auction/${kind}/`,
    actions: { get: true, update: true, ...PLAIN_ACTIONS },
    pipeline: new Middleware().json().$get(),
    cache: { cacheName, idKey: 'auction' },
  }) {
    static sendSms(params?: UrlParams, record?: object): SxTaskPromise {
      return sendNotice(kind, params, record);
    }

    /** Always an update: the notice exists with its auction. */
    override $save(params?: RestParams): Promise<this> {
      return this.$update(params);
    }

    /**
     * Sends the record as it stands, unsaved edits included.
     */
    $sendSms(params: UrlParams = {}): SxTaskPromise {
      return sendNotice(kind, params, this);
    }
  };
}

export class $sxEndOfAuctionNotification extends defineNotice<$sxEndOfAuctionNotification>(
  '$sxEndOfAuctionNotification',
  'end-of-auction-notification',
  'end-of-auction-notification',
) {}

export class $sxTextAllUsers extends defineNotice<$sxTextAllUsers>(
  '$sxTextAllUsers',
  'text-all-users',
  'text-all-users',
) {}

export class $sxTextUsersWhoHaveNotPaid extends defineNotice<$sxTextUsersWhoHaveNotPaid>(
  '$sxTextUsersWhoHaveNotPaid',
  'text-users-who-have-not-paid',
  'text-users-who-have-not-paid',
) {}

export interface SxSmsServiceFields {
  uuid?: string;
  [field: string]: unknown;
}

export class $sxSmsService extends defineSellaroModel<SxSmsServiceFields, $sxSmsService>()({
  name: '$sxSmsService',
  url: 'sms-services/:uuid/',
  actions: { query: true, get: true, ...PLAIN_ACTIONS },
  pipeline: new Middleware().json().$get(),
  cache: { cacheName: 'sms-service', idKey: 'uuid' },
}) {
  /**
   * This model has no `create` or `update` action, so saving uses the plain `save`, a POST, with
   * or without a uuid.
   */
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
