// Only specs import this file, so it stays out of the app bundle.
import type { AppFields } from '../models/app';
import { vi } from 'vitest';

export function appRecord(fields: Partial<AppFields> = {}): AppFields {
  return {
    url_name: 'rmt24',
    id: 1,
    name: 'Rivermouth',
    privacy: 'public',
    theme: { id: 11, primary_color: '#0b5d7a', banner_image: 7 },
    ...fields,
  };
}

/** Lets promise chains that wait on settled replies run on. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A router stand-in: the current state and its parameters, and a recording `go`. */
export class FakeState {
  current: { name?: string } = { name: 'app' };
  params: Record<string, unknown> = { appUrl: 'rmt24' };
  go = vi.fn(() => Promise.resolve());
  includes(name: string): boolean {
    const current = this.current.name ?? '';
    return current === name || current.startsWith(name + '.');
  }
}
