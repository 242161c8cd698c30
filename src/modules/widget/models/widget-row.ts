import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface WidgetRowFields {
  uuid?: string;
  app?: string;
  /** Id of the widget module (the Module record) the row belongs to. */
  widget?: number;
  /** Position of the row in its module, ascending. */
  order?: number;
  /** Height of the row's tiles in percent of the row's width. */
  height?: number | string;
}

/** Makes a `height` sent as text ("30") a whole number; a text without leading digits stays. */
export function parseWidgetRow<T extends WidgetRowFields>(record: T): T {
  if (record && typeof record.height === 'string') {
    const height = parseInt(record.height, 10);
    if (!Number.isNaN(height)) record.height = height;
  }
  return record;
}

/** One row of a widget module's grid. */
export class $ovWidgetRow extends defineModel<WidgetRowFields, $ovWidgetRow>()({
  name: '$ovWidgetRow',
  url: 'apps/:app/widget-rows/:uuid/',
  params: { widget: '@widget' },
  actions: {
    get: true,
    update: true,
    create: true,
    query: true,
    queryByModule: { method: 'GET', url: 'apps/:app/modules/:widget/widget/rows/', isArray: true },
  },
  pipeline: new Middleware().json().results().custom(parseWidgetRow).$get(),
  parse: parseWidgetRow,
  cache: {
    cacheName: 'widgetrows',
    idKey: 'uuid',
    ...realtimeEvents('widgetrow'),
  },
}) {}
