/*
 * Checks the save rule shared by six module detail classes: without an id $save() is rejected with
 * the class's own text, and with an id it sends a PATCH to the module's path. Both tests run over
 * the same DETAILS table, so one new row gives a further class both checks.
 */
import { RecordMethods } from '../core/ground/rest';
import { setupRestTesting } from '../core/ground/rest/testing';
import { $ovDirectlinkModule } from './directlink';
import { $ovHtmlModule } from './html';
import { $ovIframeModule } from './iframe';
import { $ovInfoboothModule } from './infobooth';
import { MapModule } from './maps';
import { $ovWidgetModule } from './widget';

type DetailClass = new (fields: object) => RecordMethods;

/**
 * Each row holds the test name, the class, the last segment of its path and the refusal text.
 */
const DETAILS: [string, DetailClass, string, string][] = [
  ['MapModule', MapModule, 'map', 'Explicit Map Module creation is not allowed!'],
  [
    '$ovInfoboothModule',
    $ovInfoboothModule,
    'infobooth',
    'Explicit InfoboothModule creation is not allowed!',
  ],
  ['$ovHtmlModule', $ovHtmlModule, 'html', 'Explicit HtmlModule creation is not allowed!'],
  ['$ovIframeModule', $ovIframeModule, 'iframe', 'Explicit IframeModule creation is not allowed!'],
  ['$ovWidgetModule', $ovWidgetModule, 'widget', 'Explicit WidgetModule creation is not allowed!'],
  [
    '$ovDirectlinkModule',
    $ovDirectlinkModule,
    'directlink',
    'Explicit DirectlinkModule creation is not allowed!',
  ],
];

describe('module detail records', () => {
  const rest = setupRestTesting();

  it.each(DETAILS)('%s refuses to save without an id', async (_name, Model, _segment, text) => {
    await expect(new Model({ app: 'rmt24', module: 5 }).$save()).rejects.toThrow(text);
    // The predicate accepts every request, so this proves that the refusal comes before anything
    // is sent.
    rest.http.expectNone(() => true);
  });

  it.each(DETAILS)('%s saves with an id to its module path', async (_name, Model, segment) => {
    const saving = new Model({ id: 9, app: 'rmt24', module: 5 }).$save();
    // The path carries the module's id, not the record's own: for the map row it is
    // apps/rmt24/modules/5/map/, while id 9 does not appear in it.
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/5/${segment}/`);
    expect(req.request.method).toBe('PATCH');
    req.flush({ id: 9, app: 'rmt24', module: 5 });
    await saving;
  });
});
