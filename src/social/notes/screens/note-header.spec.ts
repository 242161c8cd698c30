import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { $ovAuthToken } from '../../../core/credentials/auth-token';
import { OvNote } from './note';
import { OvNoteHeader } from './note-header';

describe('the note header', () => {
  const username = signal<string | undefined>('anna');
  const saving = signal(false);
  const editor = {
    saving,
    saveNote: vi.fn(async () => undefined),
    isAuthenticated: () => !!username(),
  };

  function open() {
    TestBed.configureTestingModule({
      providers: [
        { provide: OvNote, useValue: editor },
        {
          provide: $ovAuthToken,
          useValue: { username, signedIn: computed(() => !!username()) },
        },
      ],
    });
    const fixture = TestBed.createComponent(OvNoteHeader);
    fixture.detectChanges();
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button[aria-label="Save Note"]',
      );
    return { fixture, button };
  }

  afterEach(() => {
    username.set('anna');
    saving.set(false);
    vi.clearAllMocks();
  });

  it('saves through the enclosing editor, and not while it saves', () => {
    const { fixture, button } = open();
    expect(button()?.textContent?.trim()).toBe('Save');
    button()!.click();
    expect(editor.saveNote).toHaveBeenCalledTimes(1);
    saving.set(true);
    fixture.detectChanges();
    expect(button()!.disabled).toBe(true);
  });

  it('offers Save only while somebody is signed in', () => {
    const { fixture, button } = open();
    expect(fixture.componentInstance.isAuthenticated()).toBe(true);
    username.set(undefined);
    fixture.detectChanges();
    expect(button()).toBeNull();
    expect(fixture.componentInstance.isAuthenticated()).toBe(false);
  });
});
