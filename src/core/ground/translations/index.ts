import type { StartupTextPack } from './text-pack';
import { en } from './en';

/**
 * The core texts: the change-language dialog and its toasts, and general texts several features
 * use. Registered before every feature's tables, so a feature's text for the same key stands.
 */
export const coreTables: StartupTextPack = { name: 'core', en };
