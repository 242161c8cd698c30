/** Runs the next slice in a later task. */
export type NextSlice = (step: () => void) => void;

const nextTask: NextSlice = (step) => void setTimeout(step);

/**
 * The JSON of a record map, the same text `JSON.stringify(map)` gives, built `slice` records per
 * task: a store of thousands of records would otherwise hold the page for its whole length.
 * Keys are taken at the start; a record removed meanwhile is left out.
 */
export function stringifyInSlices(
  map: Readonly<Record<string, unknown>>,
  slice: number,
  turn: NextSlice = nextTask,
): Promise<string> {
  const keys = Object.keys(map);
  const parts: string[] = [];
  let at = 0;
  return new Promise((resolve, reject) => {
    const step = (): void => {
      try {
        const end = Math.min(keys.length, at + slice);
        for (; at < end; at++) {
          const value = JSON.stringify(map[keys[at]]);
          if (value !== undefined) parts.push(`${JSON.stringify(keys[at])}:${value}`);
        }
      } catch (error) {
        reject(error);
        return;
      }
      if (at < keys.length) turn(step);
      else resolve(`{${parts.join(',')}}`);
    };
    step();
  });
}
