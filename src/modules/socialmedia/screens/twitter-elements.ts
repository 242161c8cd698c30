/*
 * Waits for two signals, Twitter's widgets object and the element's own input, then lets the
 * widgets script draw into the host element. Each directive runs an effect that reads both, so it
 * runs again when either arrives, in whichever order. The plain made flag limits each element to
 * one widget, since a second call would draw another beside the first; a later input value
 * therefore changes nothing.
 */
import { Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import { TwitterWidgets } from '../social-media-feeds';

/** A profile timeline, made once the widgets object is there. */
@Directive({ selector: 'ov-twitter-timeline' })
export class OvTwitterTimeline {
  readonly username = input<string | undefined>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly widgets = inject(TwitterWidgets);
  private made = false;

  constructor() {
    effect(() => {
      const twitter = this.widgets.getTwitter();
      const username = this.username();
      if (!twitter || !username || this.made) return;
      // Set before the call, so a run after a throwing call does not try again. Untracked keeps
      // signals read during the call from becoming triggers of this effect.
      this.made = true;
      untracked(() =>
        twitter.widgets.createTimeline(
          { sourceType: 'profile', screenName: username },
          this.element,
          { width: '100%', height: '100%', related: username },
        ),
      );
    });
  }
}

/** Tags lose their first character ("#rmt24" gives "rmt24"); none gives no button. */
export function hashtagsOption(hashtags: readonly string[] | null | undefined): string {
  // The first character goes whatever it is, so "rmt24" gives "mt24"; null, undefined and an empty
  // list all give an empty string.
  return (hashtags ?? []).map((tag) => tag.slice(1)).join(',');
}

/** The hashtag button of the event's tags, made once the widgets object is there. */
@Directive({ selector: 'ov-twitter-hashtags-button' })
export class OvTwitterHashtagsButton {
  readonly hashtags = input<readonly string[] | null | undefined>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly widgets = inject(TwitterWidgets);
  private made = false;

  constructor() {
    effect(() => {
      const twitter = this.widgets.getTwitter();
      const tags = this.hashtags();
      // Null, undefined and an empty list all wait here, and a list that arrives later runs the
      // effect again.
      if (!twitter || !tags?.length || this.made) return;
      this.made = true;
      untracked(() =>
        twitter.widgets.createHashtagButton('/', this.element, {
          size: 'large',
          hashtags: hashtagsOption(tags),
        }),
      );
    });
  }
}
