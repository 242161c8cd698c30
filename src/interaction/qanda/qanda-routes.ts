/** The route states of Q&A; other features navigate by these names. */
export const QandaRoutes = {
  QANDA_MODULE: 'app.modules.qanda',
  QANDA: 'app.qanda',
} as const;
