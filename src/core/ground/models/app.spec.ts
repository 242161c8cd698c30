/*
 * Follows an app record in and out: `parseApp` on what the server sends, the store keyed by url
 * name with its offline copy, and `appSaveForm` on what goes back. Requests end in the fake
 * backend of `setupRestTesting`, so a fetch or save stays pending until the test flushes its
 * reply.
 */
import { OstreloApi } from '../rest';
import { setupRestTesting } from '../rest/testing';
import { App, appSaveForm, parseApp } from './app';

const FONTS = [{ font_data: { url: 'https://f/x.woff', font_family: 'X' } }];

describe('App', () => {
  const rest = setupRestTesting();

  // `appUrl` joins the two parts without a separator, so the closing slash has to be in this
  // address.
  beforeEach(() => OstreloApi.setFrontendUrl('http://front/'));

  it.each([
    ['JSON text', JSON.stringify(FONTS)],
    ['a list', FONTS],
  ])('turns dates into dates and keeps font styles as a list when they come as %s', (_n, fonts) => {
    const app = parseApp({
      url_name: 'rmt24',
      start: '2024-05-01T09:00:00Z',
      theme: { font_style: fonts },
    });
    expect(app.start).toEqual(new Date('2024-05-01T09:00:00Z'));
    expect(app.theme).toEqual({ font_style: FONTS });
  });

  // The first two texts make `JSON.parse` throw, which logs the warning silenced below; the third
  // parses but is no array, so it gives the empty list without a warning.
  it.each(['', 'not json', '{"a": 1}'])(
    'opens with default fonts when font_style is %j',
    (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const app = parseApp({ url_name: 'rmt24', theme: { font_style: text } });
      expect(app.theme?.font_style).toEqual([]);
      warn.mockRestore();
    },
  );

  it('fetches by url name into a store keyed by url name, parsing again on restore', async () => {
    const pending = App.get({ url_name: 'rmt24' });
    rest.http.expectOne(`${rest.api}apps/rmt24/`).flush({
      url_name: 'rmt24',
      id: 3,
      end: '2024-05-02T18:00:00Z',
      theme: { id: 8, font_style: JSON.stringify(FONTS) },
    });
    const app = await pending;
    expect(app).toBeInstanceOf(App);
    expect(app.end).toBeInstanceOf(Date);

    // The record is parsed already, and the store parses what it takes in: `toDate` hands a Date
    // back as it is, and a font list that is no string is left alone.
    App.cache.push(app);
    App.cache.$saveOfflineCache();
    // Emptied so that the record found below can only come from the offline copy.
    App.cache.clear();
    App.cache.$loadOfflineCache();
    const restored = App.cache.single('rmt24');
    expect(restored?.end).toEqual(new Date('2024-05-02T18:00:00Z'));
    expect(restored?.theme).toEqual({ id: 8, font_style: FONTS });
    expect(restored?.getUrl()).toBe('http://front/rmt24');
    expect(App.getUrl('other')).toBe('http://front/other');
  });

  // The store's key is `url_name`, so an `id` of 3 does not identify the record.
  it('refuses a record without url name in its store', () => {
    expect(() => App.cache.push({ id: 3 })).toThrow('Cannot match ID for these items!');
  });

  // In the first row the delegate 3 equals the id 3 and is dropped; in the second, 9 differs and
  // stays. Missing dates stay undefined, which `JSON.stringify` leaves out, so the first form has
  // no `start` or `end`.
  it.each([
    [
      'drops server lists and a delegate that is the app itself, sends nested ids',
      {
        id: 3,
        url_name: 'a',
        widgets: [1],
        users: [2],
        notification_delegate: 3,
        theme: { id: 8 },
        homepage: { id: 12, type: 'agenda' },
      },
      { id: 3, url_name: 'a', theme: 8, homepage: 12 },
    ],
    [
      'keeps another delegate and plain ids',
      {
        id: 3,
        notification_delegate: 9,
        theme: 8,
        homepage: 12,
        start: new Date('2024-05-01T09:00:00Z'),
      },
      {
        id: 3,
        notification_delegate: 9,
        theme: 8,
        homepage: 12,
        start: '2024-05-01T09:00:00.000Z',
      },
    ],
  ])('save form %s', (_name, record, sent) => {
    expect(JSON.parse(appSaveForm(record))).toEqual(sent);
  });

  it('saves by update with the save form, and by create without an id', async () => {
    const app = new App({ id: 3, url_name: 'rmt24', users: [], theme: { id: 8 } });
    const pending = app.$save();
    // The address takes the url name, although it is the id that makes this save an update.
    const update = rest.http.expectOne(`${rest.api}apps/rmt24/`);
    expect(update.request.method).toBe('PATCH');
    expect(JSON.parse(update.request.body as string)).toEqual({
      id: 3,
      url_name: 'rmt24',
      theme: 8,
    });
    update.flush({ id: 3, url_name: 'rmt24' });
    await pending;

    // A url name alone does not make an update: without an id the record is posted to the list
    // address. The promise is not awaited, as the checks concern only the request.
    void new App({ url_name: 'new', widgets: [] }).$save();
    const create = rest.http.expectOne(`${rest.api}apps/`);
    expect(create.request.method).toBe('POST');
    expect(JSON.parse(create.request.body as string)).toEqual({ url_name: 'new' });
    create.flush({ id: 4, url_name: 'new' });
  });
});
