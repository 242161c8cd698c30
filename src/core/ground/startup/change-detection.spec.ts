/*
 * Counts how often a real zone-based application checks one component, to show that requests for a
 * pass made in the same turn end in one tick. `ChangeDetectionConfig` runs in the application's
 * injector before `schedulePass` is called, since a request without a runner does nothing.
 */
import {
  Component,
  DoCheck,
  provideZoneChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { schedulePass, setPassRunner } from './change-detection';
import { ChangeDetectionConfig } from '../../shell/bootstrapper/core-steps';

let checks = 0;

@Component({ selector: 'ov-pass-counter', template: '' })
class PassCounter implements DoCheck {
  ngDoCheck(): void {
    checks += 1;
  }
}

describe('change-detection passes', () => {
  // The runner is module state, so without this it would outlive the destroyed application.
  afterEach(() => setPassRunner(null));

  it('runs one application tick per pass, however many stores asked for it', async () => {
    // A real application, as start-up has it: the zone also ticks when a run inside it ends.
    const appRef = await createApplication({
      providers: [provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true })],
    });
    const host = document.body.appendChild(document.createElement('ov-pass-counter'));
    try {
      appRef.bootstrap(PassCounter, host);
      runInInjectionContext(appRef.injector, ChangeDetectionConfig);
      await new Promise((resolve) => setTimeout(resolve, 50));
      checks = 0;

      schedulePass();
      // `pending` is still true from the first request, so this one returns early: one timer, one
      // check, not 2.
      schedulePass();
      await new Promise((resolve) => setTimeout(resolve, 100));

      expect(checks).toBe(1);
    } finally {
      appRef.destroy();
      host.remove();
    }
  });
});
