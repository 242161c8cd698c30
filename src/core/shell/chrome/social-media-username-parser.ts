import { Injectable } from '@angular/core';
import { CONFIG } from '../../ground/config/config';

/** Turns a Twitter handle into the profile's secure address. */
@Injectable({ providedIn: 'root' })
export class $ovSocialMediaUsernameParserService {
  twitter(part: string, prefix = CONFIG.TWITTER_PROFILE_PREFIX ?? 'twitter.com/'): string {
    return part.includes(prefix) ? part : `https://${prefix}${part}`;
  }
}
