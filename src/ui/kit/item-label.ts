/**
 * The accessible name of a control that acts on one item of a list: its own label (the visible
 * one, or the fixed English one), then what it acts on, so that twenty "Like" buttons read apart.
 * Empty parts are left out.
 */
export function itemLabel(label: string, ...item: readonly (string | null | undefined)[]): string {
  const about = item
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(', ');
  return about ? `${label.trim()}, ${about}` : label.trim();
}
