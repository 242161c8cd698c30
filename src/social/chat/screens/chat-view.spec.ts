/*
 * Tests the pure helpers behind the chat screens with plain objects and a small table of people,
 * with no Angular set-up. The first group checks order and time labels, the second which chats are
 * listed, how the search matches and how the last message is worded.
 */
import type { Chat } from '../models/chat';
import type { ChatMessage } from '../models/chat-message';
import { lastMessageLine, listedChats, messageRows, searchChats } from './chat-view';

const person = (name: string) => ({ getFullName: () => name });
const PEOPLE: Record<string, ReturnType<typeof person>> = {
  '101': person('Anna Nowak'),
  '102': person('Tomasz Wrona'),
  '103': person('Maja Lis'),
};
/**
 * An id missing from the table, such as 999, gives undefined, as for an unknown person.
 */
const lookup = (id: unknown) => PEOPLE[String(id)];

describe('conversation rows', () => {
  const at = (id: number, time: string) =>
    ({ id, created: new Date(`2025-05-14T${time}:00Z`) }) as ChatMessage;

  it('labels the first message and those more than five minutes after the one above', () => {
    // Once sorted, 10:04 comes four minutes after 10:00 (no label) and 10:10 six minutes after
    // 10:04 (label).
    const rows = messageRows([
      at(4, '10:15'),
      at(1, '10:00'),
      at(2, '10:04'),
      at(3, '10:10'),
      at(5, '10:20'),
    ]);
    expect(rows.map((r) => r.message.id)).toEqual([1, 2, 3, 4, 5]);
    // 10:15 follows 10:10 by exactly five minutes: no label; 10:20 neither.
    expect(rows.map((r) => r.label !== undefined)).toEqual([true, false, true, false, false]);
    // The hour depends on the zone of the machine running the test, so only the shape is checked.
    expect(rows[0].label).toMatch(/^\d{1,2}:\d{2}(AM|PM)$/);
  });
});

describe('My Chats', () => {
  const chat = (id: number, peers: unknown[], last?: object) =>
    ({ id, peers, r_last_message: last ?? null }) as Chat;

  it('lists the person’s chats that have a last message, and searches the other name', () => {
    const chats = [
      chat(1, [102, 101], { sender: 101, text: 'Hi' }),
      chat(2, ['101', 103], { sender: 103, text: 'Yo' }),
      chat(3, [103, 102], { sender: 102, text: 'Not mine' }),
      chat(4, [105, 101]),
      chat(5, [101, 999], { sender: 999, text: '?' }),
    ];
    // Chat 3 lacks person 101 and chat 4 has no last message; the text id '101' in chat 2 still
    // counts.
    const listed = listedChats(chats, 101);
    expect(listed.map((c) => c.id)).toEqual([1, 2, 5]);
    expect(searchChats(listed, '', 101, lookup)).toBe(listed);
    expect(searchChats(listed, 'WRONA', 101, lookup).map((c) => c.id)).toEqual([1]);
    // Chat 5 drops out: the name of 999 is unknown and counts as ''.
    expect(searchChats(listed, 'a', 101, lookup).map((c) => c.id)).toEqual([1, 2]);
    expect(searchChats(listed, 'zz', 101, lookup)).toEqual([]);
  });

  it.each([
    [{ sender: 101, text: 'See you' }, 'You: See you'],
    [{ sender: '102', text: 'Slides?' }, 'Tomasz Wrona: Slides?'],
    [{ sender: 999, text: 'Who?' }, '-: Who?'],
    [null, ''],
  ])('writes the last message %j as %j', (last, line) => {
    expect(lastMessageLine(chat(1, [102, 101], last ?? undefined), 101, lookup)).toBe(line);
  });
});
