import { Injectable, inject } from '@angular/core';
import { $ovResourceService } from '../../core/ground/resources';
import { pushChanged } from '../../core/ground/store/reply-merge';
import { THROTTLE_WINDOW_MS, throttle } from '../../core/ground/util/throttle';
import { People } from './models/people';
import { PeopleModule } from './models/people-module';
import { PeopleVisibility } from './models/people-visibility';
import { SocialInfo } from './models/social-info';

/**
 * Refreshes the people stores, each fetcher at most once at once and once more at the end of a
 * 60 s window, so screens entered again and again do not repeat their requests.
 */
@Injectable({ providedIn: 'root' })
export class $ovPeopleServiceService {
  private readonly resources = inject($ovResourceService);

  /** (app, module): the module's settings record. */
  readonly fetchPeopleModule = this.resources.curryModuleResourceFetcher(PeopleModule);
  /** (app): the app's social links replace the store's. */
  readonly fetchSocialInfo = this.resources.curryQueryResourceFetcher(SocialInfo);
  /** (app): the app's people replace the store's. */
  readonly fetchPeople = this.resources.curryQueryResourceFetcher(People);

  /** (app): the app's visibility record is added or replaced; nothing else is emptied. One
   * throttle whatever the app: a second app's call waits for the window's end. */
  readonly fetchPeopleVisibility: (app: string) => Promise<void> = throttle(
    (app: string) =>
      PeopleVisibility.get({ app }).then((record) => pushChanged(PeopleVisibility.cache, record)),
    THROTTLE_WINDOW_MS,
  );
}
