/*
 * Checks that chat data arriving on the shared realtime channel is stored only for the signed-in
 * person, and that the chat badge counts from the right baseline. Each test starts the app's chat
 * providers with a fake sign-in, emits payloads on the event bus as the live channel would, and
 * then reads the stores or the badge service. Effects and badge updates run only after a tick, so
 * tests tick before they look at what a change of user or a new message has caused.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService } from '@uirouter/angular';

import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../core/ground/credentials/testing';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { runStartup } from '../../core/ground/startup/registry';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { provideChatBootstrap } from './bootstrap';
import { $ovChatService } from './chat-service';
import { Chat } from './models/chat';
import { ChatMessage } from './models/chat-message';

/**
 * The signed-in person's id, as a number; one chat below lists it as the text '101' to prove that
 * ids compare by value.
 */
const ME = 101;
const route = { params: {}, current: { name: 'app.modules.agenda.list' } };
/**
 * Hooks registered through the fake TransitionService; go() calls them to imitate a finished
 * navigation.
 */
let arrived: (() => void)[] = [];
let auth: FakeAuthToken;

/** A successful transition to the state. */
function go(name: string): void {
  // The state must change before the hooks run, because a hook may read the current name.
  route.current = { name };
  arrived.forEach((hook) => hook());
}

/** The app's start: the guard is set by a start-up step, with the sign-in restored before it. */
async function setUp(): Promise<void> {
  // route and arrived are shared by the whole file, so both are reset here; otherwise a test would
  // start on the last one's state with its old hooks.
  route.current = { name: 'app.modules.agenda.list' };
  arrived = [];
  TestBed.configureTestingModule({
    providers: [
      provideChatBootstrap(),
      provideFakeAuthToken({ user: 'anna', person: { id: ME } }),
      { provide: StateService, useValue: route },
      {
        provide: TransitionService,
        useValue: { onSuccess: (_match: object, hook: () => void) => arrived.push(hook) },
      },
    ],
  });
  auth = injectFakeAuthToken();
  // Runs the ChatGuard configuration step, which installs the realtime filters and the effects
  // that watch the user.
  await runStartup(TestBed.inject(EnvironmentInjector), () => Promise.resolve());
  // Runs the guard's effects once, so 'anna' is recorded as the owner and a later change of user
  // is recognised as a change.
  TestBed.tick();
}

const live = (event: string, data: object) => appBus.emit(realtimeBusName(event), data);

// Fresh stores: the old ones keep the guard, and with it the test's sign-in record.
afterEach(() => ResourceCache.resetForTests());

describe('chat payloads on the shared channel', () => {
  beforeEach(setUp);

  it('takes only chats with the signed-in person, and only the messages of those', () => {
    live('chat.create', { id: 1, app: 'rmt24', peers: [102, ME] });
    live('chat.create', { id: 2, app: 'rmt24', peers: ['101', 103] });
    live('chat.create', { id: 3, app: 'rmt24', peers: [102, 103] });
    // An update must not bring in a chat that its create was refused for.
    live('chat.update', { id: 3, app: 'rmt24', peers: [102, 103], r_last_message: {} });
    expect(Chat.cache.query().map((c) => c.id)).toEqual([1, 2]);

    live('chatmessage.create', { id: 10, chat: 1, sender: 102, text: 'Hi' });
    // The chat id is text here while the stored chat has the number 2; the message must still find
    // its chat.
    live('chatmessage.create', { id: 11, chat: '2', sender: 103, text: 'Hello' });
    // Chat 3 was never stored, so the guard finds no peers for this message and refuses it, just
    // as for the unknown chat 99.
    live('chatmessage.create', { id: 12, chat: 3, sender: 102, text: 'Secret' });
    live('chatmessage.update', { id: 12, chat: 3, sender: 102, text: 'Secret' });
    live('chatmessage.create', { id: 13, chat: 99, sender: 102, text: 'Unknown chat' });
    expect(ChatMessage.cache.query().map((m) => m.id)).toEqual([10, 11]);
    expect(ChatMessage.cache.single(10)?.text).toBe('Hi');
  });

  it.each([
    ['nobody is signed in', undefined, undefined],
    ['the profile has not arrived', 'anna', undefined],
  ])('takes nothing while %s', (_case, user, profile) => {
    // Either row leaves signedInPerson undefined, by signing out or by a missing profile, and
    // isPeer answers false for an undefined person.
    if (user) auth.signInAs(user);
    else auth.signOut();
    auth.setPerson(profile);
    TestBed.tick();
    live('chat.create', { id: 1, peers: [102, ME] });
    live('chatmessage.create', { id: 10, chat: 1, sender: 102 });
    expect(Chat.cache.query()).toEqual([]);
    expect(ChatMessage.cache.query()).toEqual([]);
  });

  it('empties both stores when the signed-in user changes', () => {
    live('chat.create', { id: 1, peers: [102, ME] });
    live('chatmessage.create', { id: 10, chat: 1, sender: 102, text: 'Hi' });
    TestBed.tick();
    expect(Chat.cache.query()).toHaveLength(1);
    // Person 102 is a peer of chat 1 too, yet the stores must still empty: clearing follows the
    // change of user name, not membership in the chats.
    auth.signInAs('tomasz');
    auth.setPerson({ id: 102 });
    TestBed.tick();
    expect(Chat.cache.query()).toEqual([]);
    expect(ChatMessage.cache.query()).toEqual([]);
  });
});

describe('the chat badge', () => {
  beforeEach(setUp);

  /** One pass of the app: the watch reads after it and the badge moves once it has ended. */
  async function pass(): Promise<number> {
    TestBed.tick();
    // The badge is recalculated after the pass, not during it; these two turns of the microtask
    // queue let that finish before the number is read.
    await Promise.resolve();
    await Promise.resolve();
    return TestBed.inject($ovChatService).getBadgeNumber();
  }

  // The sender is always the other peer, 102, and the chat defaults to 1.
  const message = (id: number, chat = 1) =>
    live('chatmessage.create', { id, chat, sender: 102, text: `m${id}` });

  it('counts messages of the person’s chats that arrive after the first look', async () => {
    TestBed.inject(PassWatcher);
    live('chat.create', { id: 1, peers: [102, ME] });
    message(10);
    TestBed.inject($ovChatService);
    expect(await pass()).toBe(0); // what is stored at the first look is the baseline
    message(11);
    message(12);
    // Three messages are stored and the baseline is 1, so the badge is 3 - 1 = 2.
    expect(await pass()).toBe(2);

    // My Chats resets it, and it stays reset there.
    go('app.user.chat');
    expect(await pass()).toBe(0);
    message(13);
    // On the chat list each recalculation moves the baseline up to the count, now 4, so message 13
    // never shows.
    expect(await pass()).toBe(0);

    // Back elsewhere, the next message counts again.
    go('app.chat');
    expect(await pass()).toBe(0);
    message(14);
    // Message 14 makes the count 5 over the baseline of 4 left by the list.
    expect(await pass()).toBe(1);

    // Fewer messages than the baseline: the baseline follows them down.
    ChatMessage.cache.clear();
    // The count falls to 0, below the baseline of 4, so the baseline becomes 0 as well and the
    // badge cannot turn negative.
    expect(await pass()).toBe(0);
  });

  it('is 0 while signed out whatever is stored, and keeps the baseline for the next person', async () => {
    live('chat.create', { id: 1, peers: [102, ME] });
    message(10);
    const service = TestBed.inject($ovChatService);
    expect(await pass()).toBe(0);
    message(11);
    expect(await pass()).toBe(1);
    auth.signOut();
    expect(await pass()).toBe(0);
    // The signed-out branch sets the badge to 0 and returns before touching the baseline, which
    // stays at the 1 taken from message 10.
    expect(service.old_message_count).toBe(1);
  });
});
