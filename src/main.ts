import { bootstrapApplication } from '@angular/platform-browser';
import { createAppConfig } from './app.config';
import { CONFIG } from './core/ground/config/config';
import { chooseBridge } from './core/ground/device/native-bridge';
import { startPage } from './core/ground/startup/page-start';
import { yieldToPage } from './core/ground/startup/registry';
import { OvRoot } from './root';

const bridge = chooseBridge(location.search, CONFIG.DEV_TOOLS);
// Evaluating the bundle is a long task on a slow phone: bootstrapping starts in a task of its own.
startPage(bridge, () =>
  yieldToPage().then(() => bootstrapApplication(OvRoot, createAppConfig(bridge))),
);
