/*
 * Mounts the header bar alone, with a small object in place of the editor it injects, and checks
 * when Save is shown, enabled and passed on. The saving signal and the saveNote mock are shared by
 * the tests, so both are reset after each one.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import {
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import { OvNote } from './note';
import { OvNoteHeader } from './note-header';

describe('the note header', () => {
  const saving = signal(false);
  const saveNote = vi.fn(async () => undefined);

  function open() {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAuthToken({ user: 'anna' }),
        {
          provide: OvNote,
          // A factory, because the fake token can be injected only once the module is configured.
          // The editor's answer then follows the same token that a test signs out.
          useFactory: () => {
            const auth = TestBed.inject($ovAuthToken);
            return { saving, saveNote, isAuthenticated: () => auth.isAuthenticated() };
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OvNoteHeader);
    fixture.detectChanges();
    // Looked up again on each call: the button leaves the DOM at sign-out, and a kept reference
    // would still point at the detached element.
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button[aria-label="Save Note"]',
      );
    return { fixture, button };
  }

  afterEach(() => {
    saving.set(false);
    vi.clearAllMocks();
  });

  it('saves through the enclosing editor, and not while it saves', () => {
    const { fixture, button } = open();
    expect(button()?.textContent?.trim()).toBe('Save');
    button()!.click();
    expect(saveNote).toHaveBeenCalledTimes(1);
    saving.set(true);
    fixture.detectChanges();
    expect(button()!.disabled).toBe(true);
  });

  it('offers Save only while somebody is signed in', () => {
    const { fixture, button } = open();
    expect(fixture.componentInstance.isAuthenticated()).toBe(true);
    injectFakeAuthToken().signOut();
    fixture.detectChanges();
    expect(button()).toBeNull();
    // The missing button follows the token's signedIn, while this answer comes through the editor,
    // so both paths are checked.
    expect(fixture.componentInstance.isAuthenticated()).toBe(false);
  });
});
