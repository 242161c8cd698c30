export interface ColorReference {
  palette: string;
  /** "500" when the reference names none. */
  hue: string;
  /** As written; absent means 1. */
  opacity?: string;
}

/** "accent-A100-0.75": palette, then optionally hue and opacity, joined by "-". */
export function parseColorReference(reference: string): ColorReference {
  const [palette = '', hue, opacity] = String(reference ?? '').split('-');
  return { palette, hue: hue || '500', opacity };
}
