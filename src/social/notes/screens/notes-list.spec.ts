import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { describe, expect, it, vi } from 'vitest';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { settle } from '../../../testing';
import { NoteRow, OvNotesList } from './notes-list';

describe('ovNotesList addresses', () => {
  const row = (id: number): NoteRow => ({ id, session: false, title: `Note ${id}`, times: '' });

  /** A list of the app's notes 1 and 2, as the router would address them there. */
  async function links(app: string): Promise<{ hrefs: (string | null)[]; asked: number }> {
    TestBed.resetTestingModule();
    const href = vi.fn(
      (_state: string, params: { noteId: number }) => `/${app}/note/?noteId=${params.noteId}`,
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_URL_NAME, useValue: signal(app) },
        { provide: StateService, useValue: { href, go: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(OvNotesList);
    fixture.componentRef.setInput('rows', [row(1), row(2)]);
    await settle({ fixture });
    const anchors = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')];
    const hrefs = anchors.map((anchor) => anchor.getAttribute('href'));
    fixture.destroy();
    return { hrefs, asked: href.mock.calls.length };
  }

  // Apps no other test opens: the addresses are kept for the page's life, across tests too.
  it("links each note to its own app's address, asking the router once per app and note", async () => {
    expect(await links('app-one')).toEqual({
      hrefs: ['/app-one/note/?noteId=1', '/app-one/note/?noteId=2'],
      asked: 2,
    });
    // Opened again in the same app: the addresses are known.
    expect(await links('app-one')).toEqual({
      hrefs: ['/app-one/note/?noteId=1', '/app-one/note/?noteId=2'],
      asked: 0,
    });
    expect(await links('app-two')).toEqual({
      hrefs: ['/app-two/note/?noteId=1', '/app-two/note/?noteId=2'],
      asked: 2,
    });
  });
});
