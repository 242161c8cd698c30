/** Runs the next slice in a later task. */
export type NextSlice = (step: () => void) => void;

const nextTask: NextSlice = (step) => void setTimeout(step);

/**
 * One record's text in an offline copy, or nothing for a value JSON leaves out. Throws when the
 * record cannot be serialised (nested too deep, a cycle). Arriving records are checked with
 * this, and copies are built with it, record by record: a record that passes the one cannot
 * fail the other on a difference of method or of nesting.
 */
export function recordCopyText(record: unknown): string | undefined {
  return JSON.stringify(record);
}

/** Whether the record can go into an offline copy. */
export function copyable(record: unknown): boolean {
  try {
    recordCopyText(record);
    return true;
  } catch {
    return false;
  }
}

/** A copy's JSON text and the keys of the records that could not be serialised. */
export interface CopyText {
  text: string;
  /** Keys left out of the text: their records throw when serialised. */
  leftOut: string[];
}

/** Builds a copy's text over several calls of `step`, each taking up to `slice` records. */
class CopyBuilder {
  private readonly keys: string[];
  private readonly parts: string[] = [];
  private readonly leftOut: string[] = [];
  private at = 0;

  constructor(private readonly map: Readonly<Record<string, unknown>>) {
    this.keys = Object.keys(map);
  }

  /** Takes the next records; answers whether every record was taken. */
  step(slice: number): boolean {
    const end = Math.min(this.keys.length, this.at + slice);
    for (; this.at < end; this.at++) {
      const key = this.keys[this.at];
      let value: string | undefined;
      try {
        value = recordCopyText(this.map[key]);
      } catch {
        this.leftOut.push(key);
        continue;
      }
      if (value !== undefined) this.parts.push(`${JSON.stringify(key)}:${value}`);
    }
    return this.at >= this.keys.length;
  }

  result(): CopyText {
    return { text: `{${this.parts.join(',')}}`, leftOut: this.leftOut };
  }
}

/**
 * The JSON of a record map, the text `JSON.stringify(map)` gives when every record serialises,
 * at once. A record that cannot be serialised is left out (its key is reported), so one bad
 * record does not stop the rest of the store from being saved.
 */
export function stringifyRecords(map: Readonly<Record<string, unknown>>): CopyText {
  const builder = new CopyBuilder(map);
  builder.step(Infinity);
  return builder.result();
}

/**
 * `stringifyRecords` built `slice` records per task: a store of thousands of records would
 * otherwise hold the page for its whole length. Keys are taken at the start; a record removed
 * meanwhile is left out.
 */
export function stringifyInSlices(
  map: Readonly<Record<string, unknown>>,
  slice: number,
  turn: NextSlice = nextTask,
): Promise<CopyText> {
  const builder = new CopyBuilder(map);
  return new Promise((resolve) => {
    const step = (): void => {
      if (builder.step(slice)) resolve(builder.result());
      else turn(step);
    };
    step();
  });
}
