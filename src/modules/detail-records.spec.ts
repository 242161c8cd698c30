import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { OstreloApi, RecordMethods, setRestHttp } from '../core/rest';
import { ResourceCache } from '../core/store/resource-cache';
import { $ovDirectlinkModule } from './directlink';
import { $ovHtmlModule } from './html';
import { $ovInfoboothModule } from './infobooth';
import { MapModule } from './maps';
import { $ovWidgetModule } from './widget';

const API = 'http://test/api/';

type DetailClass = new (fields: object) => RecordMethods;

const DETAILS: [string, DetailClass, string, string][] = [
  ['MapModule', MapModule, 'map', 'Explicit Map Module creation is not allowed!'],
  [
    '$ovInfoboothModule',
    $ovInfoboothModule,
    'infobooth',
    'Explicit InfoboothModule creation is not allowed!',
  ],
  ['$ovHtmlModule', $ovHtmlModule, 'html', 'Explicit HtmlModule creation is not allowed!'],
  ['$ovWidgetModule', $ovWidgetModule, 'widget', 'Explicit WidgetModule creation is not allowed!'],
  [
    '$ovDirectlinkModule',
    $ovDirectlinkModule,
    'directlink',
    'Explicit DirectlinkModule creation is not allowed!',
  ],
];

describe('module detail records', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    setRestHttp(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    http.verify();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  it.each(DETAILS)('%s refuses to save without an id', async (_name, Model, _segment, text) => {
    await expect(new Model({ app: 'rmt24', module: 5 }).$save()).rejects.toThrow(text);
    http.expectNone(() => true);
  });

  it.each(DETAILS)('%s saves with an id to its module path', async (_name, Model, segment) => {
    const saving = new Model({ id: 9, app: 'rmt24', module: 5 }).$save();
    const req = http.expectOne(`${API}apps/rmt24/modules/5/${segment}/`);
    expect(req.request.method).toBe('PATCH');
    req.flush({ id: 9, app: 'rmt24', module: 5 });
    await saving;
  });
});
