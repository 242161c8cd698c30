/*
 * Checks that hidden contact fields stay out of each route that hands out a person: the people
 * list, a single record, a module's people and the real-time event sent after a change. One server
 * serves the file. The test first reads the visibility flags, then compares replies against them,
 * and ends with a signed-in edit watched through a real-time client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from './server';
import { api, realtimeClient, request, signIn, testServer } from './test-helpers';

let server: RunningServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => {
  await server.close();
});

describe('people replies', () => {
  it('leave out the fields the visibility record keeps hidden, in lists, records and events', async () => {
    const flags = (await api(server, 'GET', 'apps/rmt24/peoplevisibility/')).body;
    // Pins the premise of the checks below: if the sample flags changed, this line fails first.
    expect(flags).toMatchObject({ email: false, phone: false, job_title: true });

    const list = (await api(server, 'GET', 'apps/rmt24/peoples/')).body;
    const maja = list.find((p) => p['id'] === 103)!;
    expect(maja).toMatchObject({ first_name: 'Maja', job_title: 'Event Director' });
    for (const hidden of ['email', 'phone', 'location', 'address']) {
      expect(maja).not.toHaveProperty(hidden);
    }
    expect((await api(server, 'GET', 'apps/rmt24/peoples/103/')).body).not.toHaveProperty('email');
    const inModule = (await api(server, 'GET', 'apps/rmt24/modules/18/people/peoples/')).body;
    expect(inModule.find((p) => p['id'] === 103)).not.toHaveProperty('phone');

    // The crew app shows e-mail addresses and phones.
    const anna = await signIn(server);
    const crew = await api(server, 'GET', 'apps/rmt24-crew/peoples/', { token: anna });
    expect(crew.body[0]).toHaveProperty('email');

    // Connected before the PATCH, because an event reaches just the connections subscribed when it
    // is published.
    const events = await realtimeClient(server);
    try {
      // Anna changes her own record: she reads all of it, the public channel does not.
      const saved = await api(server, 'PATCH', 'apps/rmt24/peoples/101/', {
        token: anna,
        body: { job_title: 'Festival Director' },
      });
      expect(saved.body).toHaveProperty('email', 'anna.nowak@example.com');
      const event = await events.next('people.update');
      expect(event.data).toMatchObject({ job_title: 'Festival Director' });
      expect(event.data).not.toHaveProperty('email');
    } finally {
      events.close();
      // The PATCH changed data on the shared server, so the reset is requested even when an
      // assertion fails.
      await request(server, 'POST', '/_dev/reset');
    }
  });
});
