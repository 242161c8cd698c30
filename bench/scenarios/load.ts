import { ATTENDEES, type Bench, PUSHER_KEY } from '../harness';
import { loadAttendees, percentile } from '../load';
import { ms, note } from '../report';

/**
 * The local platform under many first launches at once: every attendee makes the launch's
 * requests (the lists of a real launch) and opens a socket on the app's channel.
 */
export async function load(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: ${ATTENDEES} attendees launching at once (Node, no browser)`);
  const phases = await bench.bootstrapLists(app, await bench.home(app));
  await bench.post('/_dev/reset');
  const figures = await loadAttendees(bench.url, PUSHER_KEY, app, phases, ATTENDEES);
  const perAttendee = phases.flat().length;
  note(
    `load: ${ATTENDEES} attendees at once, each the first download (${perAttendee} requests) and a socket`,
    app,
    `${figures.requests} requests, ${figures.errors} errors, ${figures.connected}/${ATTENDEES} sockets subscribed`,
    `${(figures.span / 1000).toFixed(1)} s in all`,
  );
  note(
    'load: request latency, p50 / p95',
    app,
    `${ms(percentile(figures.latencies, 0.5))} / ${ms(percentile(figures.latencies, 0.95))}`,
    `max ${ms(Math.max(...figures.latencies))}`,
  );
}
