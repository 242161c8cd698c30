const GAMIFICATION_MODULE = 'app.modules.challenge';
const GAMIFICATION_MODULE_LIST = `${GAMIFICATION_MODULE}.list`;

/** The route states of a challenge module; its screens navigate by these names. */
export const GamificationRoutes = {
  GAMIFICATION_MODULE,
  GAMIFICATION_MODULE_LIST,
  GAMIFICATION_MODULE_LIST_COMPLETE: `${GAMIFICATION_MODULE_LIST}.complete`,
  GAMIFICATION_MODULE_INFO: `${GAMIFICATION_MODULE}.info`,
  CHALLENGE: `${GAMIFICATION_MODULE}.challenge`,
} as const;
