import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { $ovHtmlSanitizer, isSafeFrame } from '../html/html-sanitizer';

/**
 * Organiser HTML on its way to "compile-html". The mark says where the text is meant to go; it
 * does not make the text safe: every use sanitises it.
 */
export class TrustedMarkup {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

export function toTrusted<T>(value: T): T | TrustedMarkup {
  if (value === undefined || value === null || value === '') return value;
  return new TrustedMarkup(String(value));
}

/** Inserts "<br />" before every line break: CR LF, LF CR, CR or LF, in that preference. */
export function insertLineBreaks(value: unknown): string {
  return String(value ?? '').replace(/(\r\n|\n\r|\r|\n)/g, '<br />$1');
}

@Pipe({ name: 'toTrusted' })
export class ToTrustedPipe implements PipeTransform {
  transform<T>(value: T): T | TrustedMarkup {
    return toTrusted(value);
  }
}

/**
 * An address for an embedded frame. Only absolute https addresses are let through; anything else
 * gives no value, so the frame stays empty.
 */
@Pipe({ name: 'toTrustedUrl' })
export class ToTrustedUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): SafeResourceUrl | undefined {
    if (typeof value !== 'string' || !isSafeFrame(value)) return undefined;
    return this.sanitizer.bypassSecurityTrustResourceUrl(value);
  }
}

/** A user's text with its line breaks shown, as sanitised markup for `[innerHTML]`. */
@Pipe({ name: 'nl2br' })
export class Nl2brPipe implements PipeTransform {
  private readonly sanitizer = inject($ovHtmlSanitizer);

  transform(value: unknown): string {
    return this.sanitizer.text(insertLineBreaks(value));
  }
}
