import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../core/credentials/auth-token';
import { setupRestTesting } from '../core/rest/testing';
import { PersonalAgenda } from './models/personal-agenda';
import { PersonalAgendaRun } from './run';

describe('the personal agenda on a change of user', () => {
  setupRestTesting();

  it('empties when another user signs in or the user signs out, not on a repeated sign-in', () => {
    const auth = TestBed.inject($ovAuthToken);
    auth.setData({ token: 'a', user: { id: 1, username: 'anna' } });
    TestBed.runInInjectionContext(PersonalAgendaRun);
    const saved = () => PersonalAgenda.cache.query().length;

    PersonalAgenda.cache.push({ id: 5, session: 1 });
    auth.setData({ token: 'a2', user: { id: 1, username: 'anna' } });
    TestBed.tick();
    expect(saved()).toBe(1);

    auth.setData({ token: 't', user: { id: 2, username: 'tomasz' } });
    TestBed.tick();
    expect(saved()).toBe(0);

    PersonalAgenda.cache.push({ id: 6, session: 1 });
    auth.clear();
    TestBed.tick();
    expect(saved()).toBe(0);
  });
});
