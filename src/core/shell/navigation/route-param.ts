/**
 * A record id from a route parameter: the whole number its leading decimal digits spell, as
 * parseInt reads it ("42-talk" is 42). NaN when there are none, so the screen stays empty.
 */
export function parseRouteId(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : NaN;
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? parseInt(match[1], 10) : NaN;
}
