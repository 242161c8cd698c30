import { Injectable } from '@angular/core';
import { THROTTLE_WINDOW_MS, throttle } from '../../core/ground/util/throttle';
import { Map } from './models/map';
import { Pindrop } from './models/pindrop';
import { StaticTextLocation } from './models/static-text-location';

interface LocationModel {
  query(params: { app: string }): Promise<object[]>;
  readonly cache: { replaceAll(records: readonly object[]): unknown };
}

/**
 * Refreshes the three location stores, each replaced whole by the app's list. Each operation is
 * throttled on its own for the whole app, whatever its argument.
 */
@Injectable({ providedIn: 'root' })
export class $ovMapsService {
  readonly fetchMaps = this.fetcher(Map as unknown as LocationModel);
  readonly fetchPindrops = this.fetcher(Pindrop as unknown as LocationModel);
  readonly fetchStaticLocations = this.fetcher(StaticTextLocation as unknown as LocationModel);

  private fetcher(Model: LocationModel): (app: string) => Promise<void> {
    return throttle(
      (app: string) =>
        Model.query({ app }).then((records) => {
          Model.cache.replaceAll(records);
        }),
      THROTTLE_WINDOW_MS,
    );
  }
}
