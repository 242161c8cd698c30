import { ANIMATION_MODULE_TYPE, Injectable, Provider, inject } from '@angular/core';

/** Turns the UI kit's animations off on Android, where they stutter on cheap phones. */
@Injectable({ providedIn: 'root' })
export class $ovPerformanceService {
  isAndroid(): boolean {
    return navigator.userAgent.toLowerCase().includes('android');
  }

  /** What the UI kit reads, once, when its first component is made. */
  animationType(): 'NoopAnimations' | 'BrowserAnimations' {
    return this.isAndroid() ? 'NoopAnimations' : 'BrowserAnimations';
  }

  optimise(): void {
    if (this.isAndroid()) document.body.classList.add('ov-animations-off');
  }
}

/**
 * The UI kit's animation setting, through Angular's own token, which Material and the CDK read
 * too: Material's settings token would bring Material's core entry (options, pseudo-checkboxes)
 * into the start-up files.
 */
export function provideAnimationSetting(): Provider {
  return {
    provide: ANIMATION_MODULE_TYPE,
    useFactory: () => inject($ovPerformanceService).animationType(),
  };
}
