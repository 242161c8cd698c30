import { Pipe, PipeTransform } from '@angular/core';

/** Absent values read as the empty text; anything else by its text form. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value with a scheme or a path stays; a bare host and path is read as an http address. */
export function toHttpUrl<T>(value: T): T | string {
  if (value === undefined || value === null || value === '') return value;
  const address = String(value);
  return /^(\/|https?:\/\/)/i.test(address) ? address : 'http://' + address;
}

/** The address without a leading "http:" or "https:", i.e. scheme-relative. */
export function replaceString(value: unknown): string {
  return text(value).replace(/^https?:/, '');
}

/** A time stamp without its first "Z", so that it is read as local time. */
export function replaceTime(value: unknown): string {
  return text(value).replace('Z', '');
}

export function replaceUnderscoreWithSpace(value: unknown): string {
  return text(value).replace('_', ' ');
}

export function replaceUnderscoresWithSpaces(value: unknown): string {
  return text(value).replaceAll('_', ' ');
}

export function stripPTags(value: unknown): string {
  return text(value).replace('<p>', '').replace('</p>', '');
}

@Pipe({ name: 'toHttpUrl' })
export class ToHttpUrlPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return toHttpUrl(value);
  }
}

@Pipe({ name: 'replaceString' })
export class ReplaceStringPipe implements PipeTransform {
  transform(value: unknown): string {
    return replaceString(value);
  }
}

@Pipe({ name: 'replaceTime' })
export class ReplaceTimePipe implements PipeTransform {
  transform(value: unknown): string {
    return replaceTime(value);
  }
}

@Pipe({ name: 'replaceUnderscoreWithSpace' })
export class ReplaceUnderscoreWithSpacePipe implements PipeTransform {
  transform(value: unknown): string {
    return replaceUnderscoreWithSpace(value);
  }
}

@Pipe({ name: 'replaceUnderscoresWithSpaces' })
export class ReplaceUnderscoresWithSpacesPipe implements PipeTransform {
  transform(value: unknown): string {
    return replaceUnderscoresWithSpaces(value);
  }
}

@Pipe({ name: 'stripPTags' })
export class StripPTagsPipe implements PipeTransform {
  transform(value: unknown): string {
    return stripPTags(value);
  }
}
