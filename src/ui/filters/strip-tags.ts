/**
 * Removes markup from a text, keeping the tags named in `allowed` (as "<b><i>"). This is a text
 * cleaner, not a sanitiser: its output is never inserted as HTML.
 */
export function stripTagsFactory(text: unknown, allowed?: unknown): string {
  const keep = (
    String(allowed ?? '')
      .toLowerCase()
      .match(/<[a-z][a-z0-9]*>/g) ?? []
  ).join('');
  return String(text ?? '')
    .replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>/gi, '')
    .replace(/<\/?([a-z][a-z0-9]*)\b[^>]*>/gi, (tag, name: string) =>
      keep.includes('<' + name.toLowerCase() + '>') ? tag : '',
    );
}
