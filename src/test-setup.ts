// Spec files share one environment (the builder does not isolate them): every test starts on the
// real clock, whatever a test before it left faked.
beforeEach(() => {
  vi.useRealTimers();
});
