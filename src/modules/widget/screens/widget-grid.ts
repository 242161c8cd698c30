import type { $ovWidgetColumn } from '../models/widget-column';
import type { $ovWidgetRow } from '../models/widget-row';

const HEIGHTS = new Set([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);

/** One tile as the grid draws it. */
export interface WidgetTile {
  readonly uuid: string;
  readonly id: number | undefined;
  readonly flex: number | undefined;
  readonly text: string;
  readonly image: number | string | undefined;
  /** Height of the picture area in percent of the tile's width; 0 leaves the tile flat. */
  readonly pictureHeight: number;
  readonly actions: $ovWidgetColumn['actions'];
}

export interface WidgetGridRow {
  readonly uuid: string;
  readonly height: number | string | undefined;
  readonly tiles: readonly WidgetTile[];
}

/**
 * The picture area's height: both tile kinds of a row are as tall as the row's height in percent
 * of the row's width, so a half-width tile takes twice the height of its own width. Other flex
 * values and heights have none.
 */
export function pictureHeight(height: unknown, flex: unknown): number {
  if (typeof height !== 'number' || !HEIGHTS.has(height)) return 0;
  if (flex === 50) return height * 2;
  if (flex === 100) return height;
  return 0;
}

const byOrder = <T extends { order?: number }>(list: readonly T[]): T[] =>
  // Array sort is stable: equal orders keep the store's order.
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The module's rows in order, each with its tiles in order. */
export function widgetGrid(
  rows: readonly $ovWidgetRow[],
  tiles: readonly $ovWidgetColumn[],
  moduleId: number | undefined,
): WidgetGridRow[] {
  return byOrder(rows.filter((row) => row.widget === moduleId)).map((row) => ({
    uuid: row.uuid ?? '',
    height: row.height,
    tiles: byOrder(tiles.filter((tile) => tile.row === row.uuid)).map((tile) => ({
      uuid: tile.uuid ?? '',
      id: tile.id,
      flex: tile.flex,
      text: tile.overlay_text ?? '',
      image: tile.icon_image,
      pictureHeight: pictureHeight(row.height, tile.flex),
      actions: tile.actions,
    })),
  }));
}
