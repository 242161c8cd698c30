import { bootstrapApplication } from '@angular/platform-browser';
import { createAppConfig } from './app.config';
import { CONFIG } from './core/ground/config/config';
import { chooseBridge } from './core/ground/device/native-bridge';
import { startPage } from './core/ground/startup/page-start';
import { OvRoot } from './root';

const bridge = chooseBridge(location.search, CONFIG.DEV_TOOLS);
startPage(bridge, () => bootstrapApplication(OvRoot, createAppConfig(bridge)));
