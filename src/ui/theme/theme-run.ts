import { DOCUMENT, Injector, afterEveryRender, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { App } from '../../core/ground/models/app';
import { schedulePass } from '../../core/ground/startup/change-detection';
import { markFocusedFrames } from './frame-focus';
import { $ovThemeFonts } from './theme-fonts';
import { $ovThemeStyle } from './theme-style';

/**
 * Puts the theme style element in place, marks the frame that holds the focus (for the focus ring)
 * and after every pass follows the font setting of the app the route names.
 */
export function ThemeRun(): void {
  inject($ovThemeStyle).attach();
  markFocusedFrames(inject(DOCUMENT));
  const fonts = inject($ovThemeFonts);
  const state = inject(StateService);
  afterEveryRender(
    {
      write: () => {
        const urlName = state.params['appUrl'] as string | undefined;
        const app = urlName ? App.cache.single(urlName) : undefined;
        // The frame sets the theme's own font style on its passes; one more pass lets it win.
        if (fonts.applyFontConfig(app?.font_config)) schedulePass();
      },
    },
    { injector: inject(Injector) },
  );
}
