import { Injector } from '@angular/core';
import { FocusMonitor } from '@angular/cdk/a11y';
import { MatRippleLoader } from '@angular/material/core';

/** Attaches the ripple and the focus classes to one button; gives back what detaches them. */
export type IconButtonBehaviour = (injector: Injector, button: HTMLElement) => () => void;

/**
 * What Material's icon button does for its host: the ripple loader (one for the page, which
 * makes a marked button's ripple at its first touch) and the focus monitor's classes
 * ("cdk-keyboard-focused", ...), which show the focus state layer.
 */
export const iconButtonBehaviour: IconButtonBehaviour = (injector, button) => {
  const ripples = injector.get(MatRippleLoader);
  const focus = injector.get(FocusMonitor);
  focus.monitor(button, true);
  return () => {
    focus.stopMonitoring(button);
    ripples.destroyRipple(button);
  };
};
