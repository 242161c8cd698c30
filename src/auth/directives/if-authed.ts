import { Directive, DoCheck, ElementRef, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/credentials/auth-token';

/** Hides the element, without destroying it, while the sign-in state differs from `shown`. */
@Directive()
abstract class AuthVisibility implements DoCheck {
  private readonly auth = inject($ovAuthToken);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private last: boolean | undefined;
  protected abstract readonly whenAuthed: boolean;

  ngDoCheck(): void {
    const authed = this.auth.isAuthenticated();
    if (authed === this.last) return;
    this.last = authed;
    const style = this.element.nativeElement.style;
    if (authed === this.whenAuthed) style.removeProperty('display');
    else style.setProperty('display', 'none', 'important');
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
