import { DOCUMENT, Injector, afterEveryRender, effect, inject, untracked } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { App } from '../../core/ground/models/app';
import { markFocusedFrames } from './frame-focus';
import { $ovThemeFonts } from './theme-fonts';
import { $ovThemeStyle } from './theme-style';

/** The family of the theme's first font style, which the frame applies when the record comes. */
function fontStyleFamily(app: App | undefined): string | undefined {
  const theme = app?.theme;
  const styles = theme && typeof theme === 'object' ? theme.font_style : undefined;
  return Array.isArray(styles) ? styles[0]?.font_data?.font_family : undefined;
}

/**
 * Puts the theme style element in place, marks the frame that holds the focus (for the focus ring)
 * and follows the font setting of the app the route names.
 */
export function ThemeRun(): void {
  inject($ovThemeStyle).attach();
  markFocusedFrames(inject(DOCUMENT));
  const fonts = inject($ovThemeFonts);
  const state = inject(StateService);
  const follow = () => {
    const urlName = state.params['appUrl'] as string | undefined;
    const app = urlName ? App.cache.single(urlName) : undefined;
    untracked(() => {
      if (!fonts.applyFontConfig(app?.font_config)) return;
      // The theme's font style wins over the setting; the frame may have set it before this ran.
      const family = fontStyleFamily(app);
      if (family) fonts.setFont(family);
    });
  };
  const injector = inject(Injector);
  // The App record is followed as a signal; the route's app is not one, and comes with a render.
  effect(follow, { injector });
  afterEveryRender({ write: follow }, { injector });
}
