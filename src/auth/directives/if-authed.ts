import { Directive, ElementRef, effect, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';

/**
 * Hides the element, without destroying it, while the sign-in state differs from `shown`. It
 * follows the sign-in state as a signal, so it switches inside OnPush views too.
 */
@Directive()
abstract class AuthVisibility {
  private readonly auth = inject($ovAuthToken);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  protected abstract readonly whenAuthed: boolean;

  constructor() {
    effect(() => {
      const style = this.element.nativeElement.style;
      if (this.auth.signedIn() === this.whenAuthed) style.removeProperty('display');
      else style.setProperty('display', 'none', 'important');
    });
  }
}

/** Shown only while somebody is signed in. */
@Directive({ selector: '[if-authed]' })
export class IfAuthed extends AuthVisibility {
  protected readonly whenAuthed = true;
}

/** Shown only while nobody is signed in. */
@Directive({ selector: '[if-not-authed]' })
export class IfNotAuthed extends AuthVisibility {
  protected readonly whenAuthed = false;
}
