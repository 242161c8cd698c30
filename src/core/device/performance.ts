import { Injectable } from '@angular/core';
import { AnimationsConfig } from '@angular/material/core';

/** Turns the UI kit's animations off on Android, where they stutter on cheap phones. */
@Injectable({ providedIn: 'root' })
export class $ovPerformanceService {
  private off = false;

  /** Given to Material as its animation settings; components read it when they are created. */
  readonly animations: AnimationsConfig;

  constructor() {
    const isOff = (): boolean => this.off;
    this.animations = {
      get animationsDisabled() {
        return isOff();
      },
    };
  }

  isAndroid(): boolean {
    return navigator.userAgent.toLowerCase().includes('android');
  }

  optimise(): void {
    if (!this.isAndroid()) return;
    this.off = true;
    document.body.classList.add('ov-animations-off');
  }
}
