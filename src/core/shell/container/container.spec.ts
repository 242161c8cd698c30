/*
 * Checks that the event-code addresses reach their states and that the code form looks up, opens
 * or refuses a code. The form is rendered for real, while HTTP answers come from a testing backend
 * and navigation and toasts are spies. The REST client and its base address live outside the
 * injector, so they are set before each form test and put back after it.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { $ovToast } from '../../../ui/feedback/toast';
import { OstreloApi } from '../../ground/rest/ostrelo-api';
import { setRestHttp } from '../../ground/rest/rest-http';
import { containerStates } from './routes';
import { EVENT_NOT_FOUND, OvContainerSubmitCode } from './screens/container-submit-code';
import { provideTestingHttp } from '../../ground/rest/testing';

const API = 'https://api.example.com/v1/';

describe('event-code routes', () => {
  it.each([
    ['/container', 'container'],
    ['/container/submit-code', 'submit-code'],
    ['/rmt24', 'app'],
  ])('%s opens the state %s', (path, state) => {
    // The router runs without Angular, and its location is kept in memory, so matching never
    // touches the test page's address.
    const router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    // "/:appUrl" also matches "/container" and is registered first, so the table proves that the
    // static segment wins by rank and not by order of registration.
    router.stateRegistry.register({ name: 'app', url: '/:appUrl' });
    containerStates.forEach((declaration) => router.stateRegistry.register(declaration));
    const match = router.urlService.match({ path, search: {}, hash: '' });
    expect((match?.rule as { state?: { name: string } }).state?.name).toBe(state);
    router.dispose();
  });
});

describe('ovContainerSubmitCode', () => {
  let backend: HttpTestingController;
  let go: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let previousBase: string | undefined;

  beforeEach(() => {
    go = vi.fn(() => Promise.resolve());
    toastError = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingHttp(),
        { provide: StateService, useValue: { go } },
        { provide: $ovToast, useValue: { error: toastError } },
      ],
    });
    setRestHttp(TestBed.inject(HttpClient));
    // The base address outlives the TestBed, so the earlier one is kept for afterEach to restore.
    previousBase = OstreloApi.getApiUrl();
    OstreloApi.setApiUrl(API);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, which is how a second look-up
    // would show up.
    backend.verify();
    setRestHttp(null);
    OstreloApi.setApiUrl(previousBase ?? '');
  });

  function render() {
    const fixture = TestBed.createComponent(OvContainerSubmitCode);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const input = element.querySelector('input')!;
    const button = element.querySelector('button')!;
    return {
      screen: fixture.componentInstance,
      button,
      async submit(code: string) {
        // ngModel writes its first value asynchronously; text typed before that has settled could
        // be overwritten by the empty start value.
        await fixture.whenStable();
        input.value = code;
        // Setting value from code fires no event, and ngModel learns of new text only through
        // "input".
        input.dispatchEvent(new Event('input'));
        await fixture.whenStable();
        element.querySelector('form')!.dispatchEvent(new Event('submit'));
        await fixture.whenStable();
      },
      input,
      settle: () => fixture.whenStable(),
    };
  }

  // The typed code is "RMT24" and the reply says "rmt24", so the expected parameter proves that
  // the server's spelling is the one opened. The spy's transition succeeds, and only a refused one
  // would end the busy state.
  it('opens the app under the url name the server answers, and stays busy', async () => {
    const form = render();
    await form.submit('RMT24');
    const lookup = backend.expectOne(`${API}apps/RMT24/`);
    expect(lookup.request.method).toBe('GET');
    expect(form.button.disabled).toBe(true);
    expect(form.button.textContent?.trim()).toBe('Sending');

    // A second submit while the look-up runs sends nothing (verify() checks it).
    form.button.click();
    lookup.flush({ url_name: 'rmt24', name: 'Rivermouth Tech 24' });
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('app', { appUrl: 'rmt24' }));
    await form.settle();
    expect(form.screen.sending()).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  // In "a b/c?" the space, slash and question mark must arrive as %20, %2F and %3F, or the code
  // would split the path or start a query. Status 0 stands for a request that got no answer.
  it.each([
    ['a code the server does not know', 'a b/c?', `${API}apps/a%20b%2Fc%3F/`, 404],
    ['no network', 'rmt24', `${API}apps/rmt24/`, 0],
    ['a server error', 'rmt24', `${API}apps/rmt24/`, 500],
  ])('%s shows the toast and clears the field', async (_, code, url, status) => {
    const form = render();
    await form.submit(code);
    const lookup = backend.expectOne(url);
    if (status === 0) lookup.error(new ProgressEvent('error'), { status: 0 });
    else lookup.flush({ detail: 'Not found.' }, { status, statusText: 'Failed' });
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith(EVENT_NOT_FOUND));
    await form.settle();
    expect(go).not.toHaveBeenCalled();
    expect(form.input.value).toBe('');
    expect(form.button.disabled).toBe(false);
    expect(form.button.textContent?.trim()).toBe('Submit');
  });

  // An empty code returns before the busy flag is set, so the button stays usable.
  it('an empty field does not submit', async () => {
    const form = render();
    await form.submit('');
    backend.expectNone(() => true);
    expect(form.screen.sending()).toBe(false);
  });
});
