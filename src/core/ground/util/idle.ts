export type IdleSchedule = (run: () => void) => void;

/** The page's idle moments, or a short timer where the browser has no idle callbacks. */
export const whenIdle: IdleSchedule = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
};
