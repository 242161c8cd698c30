/** The module host's route state; every module opens here before its type's screen. */
export const ModulesRoutes = {
  APP_MODULE: 'app.modules',
} as const;

/** The module id from the address: the decimal whole number its leading digits spell. */
export function parseModuleId(segment: unknown): number | undefined {
  const match = /^\d+/.exec(String(segment ?? ''));
  return match ? Number(match[0]) : undefined;
}
