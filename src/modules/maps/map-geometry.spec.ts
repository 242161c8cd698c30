/*
 * Checks the plan geometry on numbers small enough to work out by hand: a picture is fitted into a
 * view, then pins given in percent become points on that plane. Unusable sizes, positions and
 * colours are covered too.
 */
import { DEFAULT_PIN_COLOR, pictureLayout, pinColor, pinPoint } from './map-geometry';

describe('map geometry', () => {
  it('fits a 1000 × 500 picture into a 400 × 600 view and places pins by percent', () => {
    // The width decides: min(400 / 1000, 600 / 500) = 0.4, so the picture measures 400 × 200 and
    // its half sizes are 200 and 100.
    const layout = pictureLayout(400, 600, 1000, 500)!;
    expect(layout.scale).toBe(0.4);
    expect(layout.bounds).toEqual([
      [-100, -200],
      [100, 200],
    ]);
    expect(pinPoint(layout, 50, 50)).toEqual([0, 0]);
    expect(pinPoint(layout, 0, 0)).toEqual([100, -200]);
    expect(pinPoint(layout, 100, 100)).toEqual([-100, 200]);
    // Numeric strings count as numbers: 75 percent down is 100 - 150 = -50, 25 percent across is
    // -200 + 100 = -100.
    expect(pinPoint(layout, '25', '75')).toEqual([-50, -100]);
  });

  // Number('') would be 0 and put the pin on the picture's edge, so blank text has to be refused
  // before conversion.
  it.each([
    ['no x', undefined, 10],
    ['an empty y', 10, ''],
    ['a word', 'left', 10],
  ])('a pin with %s has no point', (_name, x, y) => {
    expect(pinPoint(pictureLayout(400, 600, 1000, 500)!, x, y)).toBeUndefined();
  });

  it('a picture without a size gives no layout', () => {
    expect(pictureLayout(400, 600, 0, 0)).toBeUndefined();
  });

  it.each([
    ['', DEFAULT_PIN_COLOR],
    [null, DEFAULT_PIN_COLOR],
    ['#f2a541', 'rgb(242, 165, 65)'],
    ['0b5d7a', 'rgb(11, 93, 122)'],
    ['red; background: url(https://x.example/)', DEFAULT_PIN_COLOR],
  ])('the colour %j paints %s', (color, painted) => {
    expect(pinColor(color)).toBe(painted);
  });
});
