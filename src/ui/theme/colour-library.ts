import { signal } from '@angular/core';
import type tinycolorModule from 'tinycolor2';

export type Tinycolor = typeof tinycolorModule;

const loaded = signal<Tinycolor | undefined>(undefined);
let loading: Promise<Tinycolor> | undefined;

/**
 * Fetches the colour library, once, in a chunk of its own: the start-up file does not carry it.
 * The theme starts this as the app starts; a failed fetch is tried again at the next call.
 */
export function loadColourLibrary(): Promise<Tinycolor> {
  loading ??= import('tinycolor2').then(
    (module) => {
      loaded.set(module.default);
      return module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in (a signal: a view that reads it follows its arrival). */
export function colourLibrary(): Tinycolor | undefined {
  return loaded();
}

/** The library for code that only runs once it is in: the theme, and screens that wait for it. */
export function tinycolor(...input: Parameters<Tinycolor>): ReturnType<Tinycolor> {
  const library = loaded();
  if (!library) throw new Error('The colour library is not loaded yet');
  return library(...input);
}
