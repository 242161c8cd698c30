import tinycolor from 'tinycolor2';

/** The colour of a pin that names none (or none a browser can paint). */
export const DEFAULT_PIN_COLOR = '#583470';

/** A picture laid on the plane: 1 unit is 1 pixel of the scaled picture at zoom level 0. */
export interface PictureLayout {
  /** Scale of the picture that fits it into the view. */
  readonly scale: number;
  /** Half the scaled width (across) and height (up and down). */
  readonly halfWidth: number;
  readonly halfHeight: number;
  /** The picture's box as [[south, west], [north, east]], centred on (0, 0). */
  readonly bounds: [[number, number], [number, number]];
}

/**
 * How a picture of w × h pixels lies in a view of W × H: scaled to fit whole, centred on (0, 0),
 * the vertical axis growing upwards. Nothing for a picture without a size.
 */
export function pictureLayout(
  viewWidth: number,
  viewHeight: number,
  width: number,
  height: number,
): PictureLayout | undefined {
  const scale = Math.min(viewWidth / width, viewHeight / height);
  if (!Number.isFinite(scale) || scale <= 0) return undefined;
  const halfWidth = (width * scale) / 2;
  const halfHeight = (height * scale) / 2;
  return {
    scale,
    halfWidth,
    halfHeight,
    bounds: [
      [-halfHeight, -halfWidth],
      [halfHeight, halfWidth],
    ],
  };
}

/**
 * A pin's point as [vertical, horizontal]; x and y are percent of the picture's width and height
 * from its top-left corner. Nothing when either is not a number.
 */
export function pinPoint(
  layout: PictureLayout,
  x: unknown,
  y: unknown,
): [number, number] | undefined {
  const across = typeof x === 'number' ? x : typeof x === 'string' && x.trim() ? Number(x) : NaN;
  const down = typeof y === 'number' ? y : typeof y === 'string' && y.trim() ? Number(y) : NaN;
  if (!Number.isFinite(across) || !Number.isFinite(down)) return undefined;
  return [
    layout.halfHeight - (down / 100) * layout.halfHeight * 2,
    -layout.halfWidth + (across / 100) * layout.halfWidth * 2,
  ];
}

/** A pin's colour as a CSS colour: only what parses as a colour, else the default. */
export function pinColor(color: unknown): string {
  if (typeof color !== 'string' || !color.trim()) return DEFAULT_PIN_COLOR;
  const parsed = tinycolor(color.trim());
  return parsed.isValid() ? parsed.toRgbString() : DEFAULT_PIN_COLOR;
}
