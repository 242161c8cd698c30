import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface WidgetColumnFields {
  uuid?: string;
  app?: string;
  /** The tile's number; the label of its analytics event. */
  id?: number;
  /** `uuid` of the row that holds the tile. */
  row?: string;
  /** Position inside the row, ascending from the left. */
  order?: number;
  /** Share of the row's width: 50 or 100. */
  flex?: number;
  /** App image id of the tile's picture. */
  icon_image?: number | string;
  overlay_text?: string;
  /** Click actions ("OPEN_MODULE", "OPEN_URL", "OPEN_DIALOG"), run in list order. */
  actions?: { action?: string; value?: string }[];
}

/** An empty `icon_image` means no picture, so it is dropped. */
export function parseWidgetColumn<T extends WidgetColumnFields>(record: T): T {
  if (record && record.icon_image === '') delete record.icon_image;
  return record;
}

/** One tile of a widget row; the server calls tiles columns. */
export class $ovWidgetColumn extends defineModel<WidgetColumnFields, $ovWidgetColumn>()({
  name: '$ovWidgetColumn',
  url: 'apps/:app/widget-cols/:uuid/',
  params: { module: '@module' },
  actions: {
    get: true,
    update: true,
    create: true,
    query: true,
    // Called without a uuid, so the address ends at "columns/".
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/widget/columns/:uuid/',
      isArray: true,
    },
  },
  // The store parses what it takes in; replies pass unparsed.
  pipeline: new Middleware().json().results().$get(),
  parse: parseWidgetColumn,
  cache: {
    cacheName: 'widgetcolumns',
    idKey: 'uuid',
    ...realtimeEvents('widgetcolumn'),
  },
}) {}
