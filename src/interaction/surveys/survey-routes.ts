const LIVE_POLLING = 'app.live-polling';

/** The route states of surveys and the live poll; other features navigate by these names. */
export const SurveyRoutes = {
  LIVE_POLLING,
  LIVE_POLLING_STANDBY: `${LIVE_POLLING}.standby`,
  LIVE_POLLING_POLL: `${LIVE_POLLING}.question`,
  LIVE_POLLING_RESULTS: `${LIVE_POLLING}.results`,
  LIVE_POLLING_INTERMISSION: `${LIVE_POLLING}.intermission`,
  LIVE_POLLING_CLOSED: `${LIVE_POLLING}.closed`,
  SURVEY_MODULE: 'app.modules.survey',
  SURVEY_MODULE_POLL_GROUP: 'app.modules.survey-poll',
  SURVEY_MODULE_COMPLETE: 'app.modules.survey-complete',
  SURVEY_PERSONAL: 'app.survey',
  SURVEY_PERSONAL_POLL_GROUP: 'app.survey-poll',
  SURVEY_PERSONAL_COMPLETE: 'app.survey-complete',
} as const;
