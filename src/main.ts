import { bootstrapApplication } from '@angular/platform-browser';
import { createAppConfig } from './app.config';
import { CONFIG } from './core/ground/config/config';
import { BrowserBridge, NativeBridge, asksForFakeShell } from './core/ground/device/native-bridge';
import { startPage } from './core/ground/startup/page-start';
import { yieldToPage } from './core/ground/startup/registry';
import { OvRoot } from './root';

// Evaluating the bundle is a long task on a slow phone: composing the providers and
// bootstrapping each come in a task of their own.
const begin = (bridge: NativeBridge): void =>
  startPage(bridge, async () => {
    await yieldToPage();
    const config = createAppConfig(bridge);
    await yieldToPage();
    return bootstrapApplication(OvRoot, config);
  });

if (asksForFakeShell(location.search, CONFIG.DEV_TOOLS)) {
  import('./core/ground/device/fake-bridge').then(
    ({ fakeShellFor }) => begin(fakeShellFor(location.search)),
    (error: unknown) => console.error(error),
  );
} else {
  begin(new BrowserBridge());
}
