/** Maps and info booths, the module containers (home page tiles, portals) and information modules. */
import { Collection, detail, inModule } from '../collections';
import { containers } from '../fixtures/containers';
import { booths, places } from '../fixtures/places';
import type { Area } from '../routes';

/**
 * The area's routes follow from these lines. Several lines share one table: the `list` lines read
 * and write it app-wide, while the `view` lines answer only the records their `member` accepts for
 * the module in the path. A change to a fixture name therefore has to be made in each line that
 * uses it.
 */
const collections: Collection[] = [
  { path: 'maps', kind: 'list', fixture: 'maps', event: 'locationmap', writable: true },
  {
    path: 'pindrops',
    kind: 'list',
    fixture: 'pindrops',
    event: 'pindrop',
    writable: true,
    filters: {
      // The maps screen asks for the pins of its module's maps.
      module: (pin, value, ctx) =>
        ctx.store
          .table('maps')
          .some((m) => m['id'] === pin['map'] && String(m['module']) === value),
    },
  },
  { path: 'text', kind: 'list', fixture: 'text', event: 'staticTextLocation', writable: true },
  detail('map', 'map-module', 'mapmodule'),
  { path: 'modules/:module/map/maps', kind: 'view', fixture: 'maps', member: inModule('module') },
  { path: 'booths', kind: 'list', fixture: 'booths', event: 'infobooth', writable: true },
  detail('infobooth', 'infobooth-module', 'infoboothmodule'),
  {
    path: 'modules/:module/infobooth/booths',
    kind: 'view',
    fixture: 'booths',
    member: inModule('module'),
  },

  detail('directlink', 'directlink-module', 'directlinkmodule'),
  detail('html', 'html-module', 'htmlmodule'),
  detail('iframe', 'iframe-module', 'iframemodule'),
  detail('socialmedia', 'socialmedia-module', 'social-media'),
  detail('portal', 'portal-module', 'portal'),
  detail('widget', 'widget-module', 'widgetmodule'),
  {
    path: 'widget-rows',
    kind: 'list',
    key: 'uuid',
    fixture: 'widget-rows',
    event: 'widgetrow',
    writable: true,
  },
  {
    path: 'widget-cols',
    kind: 'list',
    key: 'uuid',
    fixture: 'widget-cols',
    event: 'widgetcolumn',
    writable: true,
  },
  {
    path: 'modules/:module/widget/rows',
    kind: 'view',
    key: 'uuid',
    fixture: 'widget-rows',
    member: inModule('widget'),
  },
  {
    path: 'modules/:module/widget/columns',
    kind: 'view',
    key: 'uuid',
    fixture: 'widget-cols',
    // A column is matched through its row, not by a field of its own. For
    // `modules/5/widget/columns`, a column whose `row` is "r1" belongs if the row with `uuid` "r1"
    // has `widget` 5. The number is turned into text because path parameters are texts. A column
    // whose row is not in the table belongs to no module.
    member: (col, ctx) =>
      ctx.store
        .table('widget-rows')
        .some(
          (row) => row['uuid'] === col['row'] && String(row['widget']) === ctx.params['module'],
        ),
  },
  { path: 'banner-ads', kind: 'list', fixture: 'banner-ads', event: 'bannerad', writable: true },
];

export const modules: Area = {
  name: 'modules',
  collections,
  // The spreads merge in this order, so if two of these functions returned a table of the same
  // name, the later one would replace the earlier.
  fixtures: (ctx) => ({ ...places(ctx), ...booths(ctx), ...containers(ctx) }),
};
