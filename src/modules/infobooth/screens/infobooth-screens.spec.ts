/*
 * Runs the module list and the booth page against fake HTTP answers and checks the rendered DOM.
 * Each open() helper configures the test bed, creates the component, answers the expected requests
 * and lets the view settle before a test looks at it. The router and the navigation service are
 * replaced by mocks, so opening a booth and setting the page title show up as recorded calls. The
 * real stores and child components take part.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { provideImageLoader } from '../../../ui/images/image-loader';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovInfobooth } from '../models/infobooth';
import { $ovInfoboothModule } from '../models/infobooth-module';
import { en } from '../translations/en';
import { OvInfobooth } from './infobooth';
import { OvInfoboothModule } from './infobooth-module';
import { settle } from '../../../testing';

describe('info-booth screens', () => {
  const rest = setupRestTesting({ perTest: true });
  // Returns a promise because the list item chains a catch onto the result of go().
  const go = vi.fn(() => Promise.resolve());
  const setTitle = vi.fn();

  // Must run before a component is created, since it supplies the providers. The fake host module
  // has id 12, which is why the booths that should appear carry module 12.
  function setUp() {
    rest.configure([
      provideTranslateService(),
      provideImageLoader({ interceptor: () => () => undefined, profiles: [] }),
      provideFakeAppFrame(),
      {
        provide: OvModule,
        useValue: { getModuleId: () => 12, getModule: () => ({ name: 'Info' }) },
      },
      { provide: StateService, useValue: { go } },
      { provide: $ovNavigationService, useValue: { stamp: vi.fn(), setTitle } },
    ]);
    const translate = TestBed.inject(TranslateService);
    // Adds two shared texts that the info-booth table does not contain.
    translate.setTranslation('en', { ...en, NO_DATA: 'No data', SHARED_SEARCH: 'Search' });
    translate.use('en');
  }

  // The mocks live for the whole suite, so calls of one test would otherwise count in the next.
  afterEach(() => {
    go.mockClear();
    setTitle.mockClear();
  });

  describe('the module list', () => {
    // Here detail is the answer with the settings and booths the answer with the booths of the
    // app. expectOne fails unless exactly one such request is open, so this also checks that the
    // first render sends both.
    async function open(detail: object, booths: object[]) {
      setUp();
      const fixture = TestBed.createComponent(OvInfoboothModule);
      fixture.detectChanges();
      rest.http.expectOne(`${rest.api}apps/rmt24/modules/12/infobooth/`).flush(detail);
      rest.http.expectOne(`${rest.api}apps/rmt24/booths/`).flush(booths);
      await settle({ fixture, rounds: 2, timer: 0 });
      return fixture;
    }

    const titles = (root: HTMLElement) =>
      [...root.querySelectorAll('.ov-infobooth-list-item-title')].map((el) => el.textContent);

    // Order "-title" sorts by title downwards: Registration desk, First aid, Cloakroom. Booth 3 is
    // left out because it belongs to module 99.
    it("lists the module's booths in its order, searches them and opens one", async () => {
      const fixture = await open({ id: 1, module: 12, order_by: '-title' }, [
        { id: 1, module: 12, title: 'Cloakroom', icon_toggle: 'text', icon_text: 'checkroom' },
        { id: 2, module: 12, title: 'Registration desk', icon_toggle: 'text', icon_text: '' },
        { id: 3, module: 99, title: 'Registration of another module' },
        { id: 4, module: 12, title: 'First aid', icon_toggle: 'image', icon_img: 5 },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      expect(titles(root)).toEqual(['Registration desk', 'First aid', 'Cloakroom']);
      // The first icon belongs to the Registration desk, whose empty icon_text falls back to
      // "info".
      expect(root.querySelector('.ov-infobooth-avatar-icon')?.textContent?.trim()).toBe('info');

      const search = root.querySelector('input')!;
      // Upper case must still match. Booth 3 has the word in its title as well, but stays out
      // through its module.
      search.value = 'REGIS';
      search.dispatchEvent(new Event('input'));
      await settle({ fixture, rounds: 2, timer: 0 });
      expect(titles(root)).toEqual(['Registration desk']);

      search.value = 'nothing like it';
      search.dispatchEvent(new Event('input'));
      await settle({ fixture, rounds: 2, timer: 0 });
      expect(titles(root)).toEqual([]);
      // The search box must survive a search without matches, or the user could not change the
      // text.
      expect(root.querySelector('input')).not.toBeNull();

      search.value = '';
      search.dispatchEvent(new Event('input'));
      await settle({ fixture, rounds: 2, timer: 0 });
      // Clearing the search brings all three rows back, so the first one is booth 2 again.
      (root.querySelector('.ov-infobooth-list-item-row') as HTMLElement).click();
      expect(go).toHaveBeenCalledWith('app.infobooth', { infoboothId: 2 });
    });

    // The app has a booth, but of module 99. Comparing the whole text proves that no list or title
    // is rendered beside the message.
    it('a module without booths shows only "No data"', async () => {
      const fixture = await open({ id: 1, module: 12 }, [{ id: 3, module: 99, title: 'Else' }]);
      const root: HTMLElement = fixture.nativeElement;
      expect(root.textContent?.trim()).toBe('No data');
      expect(root.querySelector('input')).toBeNull();
    });

    // The booths do arrive here; the missing settings alone keep the page blank, without even the
    // "No data" message.
    it('shows nothing while the settings are not stored', async () => {
      setUp();
      const fixture = TestBed.createComponent(OvInfoboothModule);
      fixture.detectChanges();
      rest.http
        .expectOne(`${rest.api}apps/rmt24/modules/12/infobooth/`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      rest.http.expectOne(`${rest.api}apps/rmt24/booths/`).flush([{ id: 1, module: 12 }]);
      await settle({ fixture, rounds: 2, timer: 0 });
      expect(fixture.nativeElement.textContent.trim()).toBe('');
      expect($ovInfoboothModule.cache.single(12)).toBeUndefined();
    });
  });

  describe('the booth page', () => {
    // Stored booths are pushed before the component exists, as if loaded earlier. The id is given
    // as text, like a route parameter, and must still find the record with the number 1.
    async function open(booth: object, stored: object[] = []) {
      setUp();
      $ovInfobooth.cache.push(stored);
      const fixture = TestBed.createComponent(OvInfobooth);
      fixture.componentRef.setInput('infoboothId', '1');
      fixture.detectChanges();
      rest.http.expectOne(`${rest.api}apps/rmt24/booths/1/`).flush(booth);
      await settle({ fixture, rounds: 2, timer: 0 });
      return fixture;
    }

    // The related ids 3, 404, 2 give First aid, then Cloakroom: the order of the ids holds and
    // 404, which is not stored, is skipped.
    it('shows banner, location band, sanitised content, panels and the stored related booths', async () => {
      const fixture = await open(
        {
          id: 1,
          module: 12,
          title: 'Desk',
          location: 14,
          content: '<p>Hello</p><script>window.__xss = 1</script><img src="x" onerror="x()">',
          content_panels: [
            { id: 10, title: 'Hours', content: '<a href="javascript:x()">8 to 6</a>' },
            { id: 11, title: 'Bring', content: '<p>Ticket</p>' },
          ],
          more: [3, 404, 2],
        },
        [
          { id: 2, module: 12, title: 'Cloakroom' },
          { id: 3, module: 12, title: 'First aid' },
        ],
      );
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelector('.ov-infobooth--banner-image img')).toBeNull();
      expect(root.querySelector('.ov-infobooth-location')?.textContent?.trim()).toBe(
        'Location here',
      );
      expect(root.querySelector('h1')?.textContent).toBe('Desk');
      const html = [...root.querySelectorAll('.ov-infobooth-html')];
      // The script leaves no text behind, and the link keeps its words while the next check finds
      // no javascript address on it.
      expect(html.map((el) => el.textContent)).toEqual(['Hello', '8 to 6', 'Ticket']);
      expect(root.querySelector('script, [onerror], [href^="javascript"]')).toBeNull();
      const more = root.querySelector('.ov-infobooth-more')!;
      expect(more.querySelector('h2')?.textContent).toBe('More');
      expect(
        [...more.querySelectorAll('.ov-infobooth-list-item-title')].map((el) => el.textContent),
      ).toEqual(['First aid', 'Cloakroom']);
      expect(setTitle).toHaveBeenLastCalledWith('Desk');
    });

    // The row with 0 matters most: it is falsy in JavaScript, yet counts as a location.
    it.each([
      [0, true],
      ['Hall A', true],
      [[14], true],
      ['', false],
      [[], false],
      [null, false],
    ])('the location %j shows the location band: %s', async (location, shown) => {
      const fixture = await open({ id: 1, module: 12, title: 'Desk', location });
      expect(!!fixture.nativeElement.querySelector('.ov-infobooth-location')).toBe(shown);
    });

    // Without content there is no headline card, and related id 7 is not stored, so the banner
    // card is the single one.
    it('a bare booth keeps its empty banner card, and a live title change retitles it', async () => {
      const fixture = await open({ id: 1, module: 12, title: 'Desk', more: [7] });
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelectorAll('.ov-infobooth-card').length).toBe(1);
      expect(root.querySelector('.ov-infobooth--banner-image')).not.toBeNull();
      expect(root.querySelector('.ov-infobooth-location, .ov-infobooth-more')).toBeNull();

      // Pushing to the store stands for a live update. It brings content too, so the headline card
      // now appears with the new title.
      $ovInfobooth.cache.push({ id: 1, module: 12, title: 'Help desk', content: '<p>Hi</p>' });
      await settle({ fixture, rounds: 2, timer: 0 });
      expect(root.querySelector('h1')?.textContent).toBe('Help desk');
      expect(setTitle).toHaveBeenLastCalledWith('Help desk');
    });
  });
});
