/*
 * Runs the script keeper against a fake clock and the real test document, then reads the script
 * tags to see what it added. The configured address and key go in through the config token, so
 * each test chooses whether a map service exists.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG, CONFIG_TOKEN } from '../../core/ground/config/config';
import { MAP_SCRIPT_CHECK_MS, MapsApiRun } from './maps-api';

describe('MapsApiRun', () => {
  const scripts = () =>
    [...document.querySelectorAll('script')]
      .map((s) => s.src)
      .filter((src) => src.includes('maps'));

  // The document outlives a test, so a script left behind would be counted by the next one.
  afterEach(() => {
    vi.useRealTimers();
    for (const script of document.querySelectorAll('script')) script.remove();
  });

  // Fake timers must be in place before MapsApiRun starts its interval, or advancing the clock
  // would not fire it. The injection context is needed because MapsApiRun calls inject().
  function run(url: string, key = 'k1') {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CONFIG_TOKEN,
          useValue: { ...CONFIG, GOOGLE_MAP_URL: url, GOOGLE_API_KEY: key },
        },
      ],
    });
    TestBed.runInInjectionContext(() => MapsApiRun());
  }

  it('adds the map script once, and again when it is gone', () => {
    run('https://maps.example/api/js/');
    expect(scripts()).toEqual(['https://maps.example/api/js?key=k1']);
    vi.advanceTimersByTime(MAP_SCRIPT_CHECK_MS);
    expect(scripts()).toHaveLength(1);
    // With the tag removed, the next tick has to add the same address again; the slash that ended
    // the configured URL stays cut off.
    document.querySelector('script')!.remove();
    vi.advanceTimersByTime(MAP_SCRIPT_CHECK_MS);
    expect(scripts()).toEqual(['https://maps.example/api/js?key=k1']);
  });

  it('loads nothing when the build names no map service', () => {
    run('');
    vi.advanceTimersByTime(MAP_SCRIPT_CHECK_MS * 2);
    expect(scripts()).toEqual([]);
  });
});
