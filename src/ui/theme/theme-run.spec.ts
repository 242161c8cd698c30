/*
 * Runs ThemeRun on the real App cache with a stub route and a font loader that only records
 * addresses. Each test pushes a record, ticks so that the effect reads it, and then looks at the
 * body's font family.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { App } from '../../core/ground/models/app';
import { OV_FONT_LOADER } from './theme-fonts';
import { ThemeRun } from './theme-run';

describe('ThemeRun', () => {
  let loaded: string[];

  beforeEach(() => {
    loaded = [];
    App.cache.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { params: { appUrl: 'rmt24' } } },
        { provide: OV_FONT_LOADER, useValue: (url: string) => loaded.push(url) },
      ],
    });
    // ThemeRun calls inject(), so it needs an injection context.
    TestBed.runInInjectionContext(() => ThemeRun());
  });

  afterEach(() => {
    // Cache and body outlive the test module, so leftovers would reach the next test.
    App.cache.clear();
    document.body.style.removeProperty('font-family');
  });

  const body = () => document.body.style.fontFamily;
  const file = (name: string) => ({ font_file: `https://cdn.example.org/${name}.woff2` });

  it('follows the font setting of the routed app as its record changes, with no render', () => {
    App.cache.push({ id: 1, url_name: 'rmt24', font_config: { font_family: 'Lato' } });
    TestBed.tick();
    expect(body()).toBe('Lato');
    App.cache.push({
      id: 1,
      url_name: 'rmt24',
      font_config: { font_family: 'Inter', font_custom_files: [file('inter'), file('inter')] },
    });
    TestBed.tick();
    expect(body()).toBe('Inter');
    // Listed twice in the record, but handed to the loader once.
    expect(loaded).toEqual(['https://cdn.example.org/inter.woff2']);
  });

  it("leaves the body on the theme's font style when the record names both", () => {
    // The setting puts Lato on the body first, then the same run replaces it with Merriweather.
    App.cache.push({
      id: 1,
      url_name: 'rmt24',
      theme: { font_style: [{ font_data: { font_family: 'Merriweather' } }] },
      font_config: { font_family: 'Lato' },
    });
    TestBed.tick();
    expect(body()).toBe('Merriweather');
  });
});
