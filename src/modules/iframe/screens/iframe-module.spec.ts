/*
 * Tests which of three things the iframe module shows: nothing without settings, the empty text
 * without a usable address, or a frame. Each test mounts the screen, answers its request and lets
 * it settle, since the record reaches the template through the store. Further tests cover the
 * frame's sandbox and how it reacts to live changes.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovIframeModule } from '../models/iframe-module';
import { en } from '../translations/en';
import { OvIframeModule } from './iframe-module';
import { settle } from '../../../testing';

describe('ov-iframe-module', () => {
  const rest = setupRestTesting({ perTest: true });

  // Mounts the screen for module 14 but leaves the request open, so each test chooses the reply
  // through answer().
  function mount() {
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame(),
      {
        provide: OvModule,
        useValue: { getModuleId: () => 14, getModule: () => ({ name: 'Wi-Fi' }) },
      },
    ]);
    // The texts have to be set before the component is created, or the page would show the key
    // IFRAME_NO_LINK instead of the sentence.
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(OvIframeModule);
    fixture.detectChanges();
    return fixture;
  }

  // Answers the pending request with the record, or with a server error when given null.
  function answer(record: object | null): void {
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/14/iframe/`);
    if (record) req.flush(record);
    else req.flush({}, { status: 500, statusText: 'Server Error' });
  }

  it('shows nothing until the settings arrive, also when the fetch fails', async () => {
    const fixture = mount();
    answer(null);
    await settle({ fixture, timer: 0 });
    // Even the empty text must be absent: it would claim that the module has no page when that is
    // not yet known.
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  // All these values count as having no address, so the template takes its else branch. The last
  // one would be a working address in a browser, which would add the scheme of the current page,
  // yet it is refused as it names none itself.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an address without a scheme', '//evil.example/'],
  ])('%s shows the empty text and no frame', async (_name, address) => {
    const fixture = mount();
    answer({ id: 1, module: 14, iframe_url: address });
    await settle({ fixture, timer: 0 });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.textContent).toContain('This module is currently empty!');
  });

  it('frames an outside page with its own origin and never lets it navigate the app', async () => {
    const fixture = mount();
    answer({ id: 1, module: 14, iframe_url: 'https://wifi.example/page' });
    await settle({ fixture, timer: 0 });
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    expect(frame.src).toBe('https://wifi.example/page');
    expect(frame.title).toBe('Wi-Fi');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    // With this token the framed page keeps its own origin and thus its own cookies and storage.
    expect(sandbox).toContain('allow-same-origin');
    // Compared by prefix, because the sandbox has several tokens that start this way and each
    // would let the frame replace the app.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('takes its origin from a page of our own', async () => {
    const fixture = mount();
    answer({ id: 1, module: 14, iframe_url: `${location.origin}/media/pages/wifi.html` });
    await settle({ fixture, timer: 0 });
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    // A page from the app's own origin that kept it could reach into the app's document and
    // storage; without the token the browser gives it an opaque origin.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('follows live changes: text to frame, a frame keeps its page, emptied back to text', async () => {
    const fixture = mount();
    answer({ id: 1, module: 14, iframe_url: null });
    await settle({ fixture, timer: 0 });
    const root: HTMLElement = fixture.nativeElement;

    $ovIframeModule.cache.push({ id: 1, module: 14, iframe_url: 'https://one.example/' });
    await settle({ fixture, timer: 0 });
    expect(root.querySelector('iframe')?.src).toBe('https://one.example/');

    // The record changes from one.example to two.example, but frameAddress prefers the value it
    // already holds, so the page in use is not reloaded.
    $ovIframeModule.cache.push({ id: 1, module: 14, iframe_url: 'https://two.example/' });
    await settle({ fixture, timer: 0 });
    expect(root.querySelector('iframe')?.src).toBe('https://one.example/');

    // A null address clears the held value, which removes the frame and brings the text back.
    $ovIframeModule.cache.push({ id: 1, module: 14, iframe_url: null });
    await settle({ fixture, timer: 0 });
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.textContent).toContain('This module is currently empty!');
  });
});
