/** Colour contrast as WCAG 2 measures it, for browser tests that read computed styles. */
import type { Locator } from '@playwright/test';

function channels(css: string): [number, number, number, number] {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The ratio of a colour laid over an opaque ground (both CSS colour texts). */
export function contrast(foreground: string, ground: string): number {
  const [r, g, b, a] = channels(foreground);
  const base = channels(ground);
  const mixed = [r, g, b].map((value, i) => value * a + base[i] * (1 - a));
  const [light, dark] = [luminance(mixed), luminance(base)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The first opaque background at or above the element. */
export function groundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });
}
