/*
 * Builds a crop engine on cropperjs: it puts the picture into the host element, has the library
 * lay out a canvas, image and selection from a markup template, and returns a small object that
 * keeps the library's types from its caller. Each proposed change of the selection is compared
 * with the picture's box and cancelled when it would leave it. A result is drawn first by the
 * library and then onto a canvas of the exact size, which is encoded as a Blob.
 */
import Cropper, { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import type { CropSettings } from './image-cropper-dialog';
import type { CropEngine } from './image-cropper-view';

/**
 * The picture stays put and fits the canvas; the crop area moves and resizes from its sides
 * only, at a fixed aspect. It starts below its largest size.
 */
function template(aspectRatio: number): string {
  // A ratio that is not a positive finite number falls back to a square: 300 / 0 gives Infinity
  // and 0 / 0 gives NaN, and both become 1.
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  const sides = ['n', 'e', 's', 'w']
    .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
    .join('');
  return (
    '<cropper-canvas background>' +
    '<cropper-image initial-center-size="contain"></cropper-image>' +
    '<cropper-shade hidden></cropper-shade>' +
    `<cropper-selection initial-coverage="0.8" aspect-ratio="${ratio}" movable resizable zoomable outlined>` +
    '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
    sides +
    '</cropper-selection>' +
    '</cropper-canvas>'
  );
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function inside(inner: Box, outer: Box): boolean {
  // Half a pixel of tolerance on each edge, so fractional layout values do not block an area that
  // touches the border: against an outer x of 0, -0.4 passes and -0.6 does not.
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The browser passes null when it cannot encode the canvas, which becomes a rejection here. An
    // empty type goes in as undefined, so the browser's default format, PNG, applies.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The crop gave no picture'))),
      type || undefined,
    );
  });
}

export function createCropEngine(host: HTMLElement, settings: CropSettings): CropEngine {
  const source = document.createElement('img');
  source.alt = 'The picture to crop';
  source.src = settings.image;
  host.appendChild(source);
  const cropper = new Cropper(source, { template: template(settings.aspectRatio) });
  const canvas = cropper.getCropperCanvas() as CropperCanvas;
  const image = cropper.getCropperImage() as CropperImage;
  const selection = cropper.getCropperSelection() as CropperSelection;

  // The crop area never leaves the picture, so the result has no empty parts.
  selection.addEventListener('change', (event) => {
    const next = (event as CustomEvent<Box>).detail;
    // Both rectangles are relative to the viewport, so the canvas's corner is subtracted to
    // compare in canvas coordinates: a picture at left 130 in a canvas at left 100 starts at x =
    // 30.
    const frame = canvas.getBoundingClientRect();
    const picture = image.getBoundingClientRect();
    const bounds = {
      x: picture.left - frame.left,
      y: picture.top - frame.top,
      width: picture.width,
      height: picture.height,
    };
    // Cancelling the event makes the selection keep the box it had.
    if (!inside(next, bounds)) event.preventDefault();
  });

  return {
    ready: image.$ready().then(() => undefined),
    async result(): Promise<Blob> {
      const { w, h } = settings.size;
      const crop = await selection.$toCanvas({ width: w, height: h });
      // The crop's own rounding may miss the size by a pixel; the result is exactly w by h.
      const exact = document.createElement('canvas');
      exact.width = w;
      exact.height = h;
      exact.getContext('2d')?.drawImage(crop, 0, 0, w, h);
      return toBlob(exact, settings.format);
    },
    move: (dx, dy) => void selection.$move(dx, dy),
    zoom: (step) => void selection.$zoom(step),
    destroy: () => cropper.destroy(),
  };
}
