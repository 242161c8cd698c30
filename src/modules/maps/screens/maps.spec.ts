/*
 * Opens the maps list with a fake frame, module and router, and answers its requests by hand.
 * Settings come first, then the module's maps and pins; the tests read the resulting cards and the
 * stored records. Module 11 of app rmt24 is used throughout.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { provideImageLoader } from '../../../ui/images/image-loader';
import { Map } from '../models/map';
import { MapModule } from '../models/map-module';
import { Pindrop } from '../models/pindrop';
import { OvMaps } from './maps';
import { settle } from '../../../testing';

describe('ov-maps', () => {
  const rest = setupRestTesting({ perTest: true });
  // Stands in for the router's go and returns a promise, because the card chains catch on the
  // result.
  const go = vi.fn(() => Promise.resolve());

  // The mock is shared by the whole suite, so its recorded calls are cleared after each test.
  afterEach(() => go.mockClear());

  // Creates the screen and plays the server. A null detail makes the settings request fail with
  // status 500, and no further reply is prepared; otherwise maps and pins are answered as well.
  async function open(detail: object | null, maps: object[] = [], pins: object[] = []) {
    rest.configure([
      provideTranslateService(),
      provideImageLoader({ interceptor: () => () => undefined, profiles: [] }),
      provideFakeAppFrame(),
      {
        provide: OvModule,
        useValue: { getModuleId: () => 11, getModule: () => ({ name: 'Maps' }) },
      },
      { provide: StateService, useValue: { go } },
    ]);
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(OvMaps);
    fixture.detectChanges();
    const settings = rest.http.expectOne(`${rest.api}apps/rmt24/modules/11/map/`);
    if (!detail) {
      settings.flush({}, { status: 500, statusText: 'Server Error' });
    } else {
      settings.flush(detail);
      // The requests for maps and pins go out only once the settings have been taken in, so they
      // cannot be expected before this wait.
      await settle({ timer: 0 });
      rest.http.expectOne(`${rest.api}apps/rmt24/modules/11/map/maps/?is_active=True`).flush(maps);
      rest.http.expectOne(`${rest.api}apps/rmt24/pindrops/?module=11`).flush(pins);
    }
    await settle({ fixture, timer: 0 });
    return fixture;
  }

  const names = (root: HTMLElement) =>
    [...root.querySelectorAll('.ov-maps-list-item-name')].map((el) => el.textContent?.trim());

  // The settings order is 2, 404, 1: id 404 matches no map and is passed over, leaving Level 1
  // before Level 0. Map 9 belongs to module 11 but is not in the reply, so it leaves the store;
  // map 8 belongs to module 50 and stays.
  it("replaces the module's maps, keeps other modules' maps, and lists them in its order", async () => {
    Map.cache.push([
      { id: 9, module: 11, location_name: 'Dropped by the server' },
      { id: 8, module: 50, location_name: 'Other module' },
    ]);
    const fixture = await open(
      { id: 1, module: 11, maps: [2, 404, 1] },
      [
        { id: 1, module: 11, location_name: 'Level 0' },
        { id: 2, module: 11, location_name: 'Level 1' },
      ],
      [{ id: 10, map: 1, location_name: 'Main Stage' }],
    );
    const root: HTMLElement = fixture.nativeElement;
    expect(names(root)).toEqual(['Level 1', 'Level 0']);
    expect(Map.cache.single(9)).toBeUndefined();
    expect(Map.cache.single(8)).toBeDefined();
    expect(Pindrop.cache.single(10)).toBeDefined();

    const search = root.querySelector('input')!;
    // Matches the middle of "Level 0" in another case, so the search has to ignore case and look
    // inside the name.
    search.value = 'VEL 0';
    search.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(names(root)).toEqual(['Level 0']);

    (root.querySelector('.ov-maps-list-item-row') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('app.map', { id: 1 });
  });

  // The boundary between one advert and two: six maps bring one, and the seventh brings the
  // second.
  it.each([
    [6, 1],
    [7, 2],
  ])('%i maps shown place %i adverts', async (count, adverts) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const fixture = await open(
      { id: 1, module: 11, maps: ids },
      ids.map((id) => ({ id, module: 11, location_name: `Map ${id}` })),
    );
    expect(fixture.nativeElement.querySelectorAll('ov-app-banner-ad').length).toBe(adverts);
  });

  // The stored map has to survive a reply whose only record has no id to store it under, so the
  // card still shows Level 0.
  it('a reply with a map lacking its id leaves the stored maps as they were', async () => {
    Map.cache.push({ id: 1, module: 11, location_name: 'Level 0' });
    const fixture = await open({ id: 1, module: 11, maps: [1] }, [{ module: 11 }]);
    expect(names(fixture.nativeElement)).toEqual(['Level 0']);
  });

  // Without settings there is no order to list by; the screen stays empty and no settings record
  // is stored for module 11.
  it('shows nothing, and asks for no maps, when the settings do not arrive', async () => {
    const fixture = await open(null);
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(MapModule.cache.single(11)).toBeUndefined();
  });
});
