type Fields = Record<string, unknown>;

/** A field's value in comparable form; undefined (an absent field) differs from null. */
function encode(value: unknown): string {
  return value === undefined ? '\u0000' : JSON.stringify(value);
}

function snapshot(record: object | undefined): Map<string, string> {
  const base = new Map<string, string>();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value !== 'function') base.set(key, encode(value));
  }
  return base;
}

function samePerson(a: object, b: object): boolean {
  const left = a as Fields;
  const right = b as Fields;
  return left['id'] === right['id'] && left['app'] === right['app'];
}

/**
 * The attendee's unsaved edits of the signed-in person, which the editor changes in place. A
 * newer profile reply for the same person (the page asks for one on opening, so it may land while
 * the attendee types) replaces the record: the fields changed since the last reply keep their
 * value, the others take the reply's.
 */
export class PersonEdits {
  private shown: object | undefined;
  /** The fields as the last reply had them. */
  private base = new Map<string, string>();

  follow<T extends object>(next: T | undefined): T | undefined {
    if (next === this.shown) return next;
    const previous = this.shown as Fields | undefined;
    const base = this.base;
    this.shown = next;
    this.base = snapshot(next);
    if (!previous || !next || !samePerson(previous, next)) return next;
    const keys = new Set([...base.keys(), ...Object.keys(previous)]);
    for (const key of keys) {
      const value = previous[key];
      if (typeof value === 'function') continue;
      if (encode(value) !== (base.get(key) ?? encode(undefined))) (next as Fields)[key] = value;
    }
    return next;
  }
}
