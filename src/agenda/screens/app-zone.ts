import { Signal, computed, inject } from '@angular/core';
import { OvApp } from '../../core/shell/frame/app';
import { App } from '../../core/ground/models/app';
import { zoneOrDevice } from '../../core/ground/util/zone-time';

/** The App record of the frame, following its store. */
export function injectAppRecord(): Signal<App | undefined> {
  const frame = inject(OvApp);
  return App.cache.record(() => frame.getUrlName());
}

/** The event's time zone: the App's, or the device's when it has none the platform knows. */
export function appZone(app: Signal<App | undefined>): Signal<string> {
  return computed(() => zoneOrDevice(app()?.timezone));
}
