import { Pipe, PipeTransform } from '@angular/core';

/** The two icon font sets: "md" the material ligature font, "fa" the class-based font. */
export type IconFontSet = 'md' | 'fa';

/** Font set alias to CSS classes, as the icon registry knows them. */
export const ICON_FONT_SETS: Readonly<Record<IconFontSet, string>> = {
  md: 'material-icons mat-ligature-font',
  fa: 'fa',
};

const CLASS_ICON = 'fa ';

function isClassIcon(name: unknown): name is string {
  return typeof name === 'string' && name.includes(CLASS_ICON);
}

/** "fa fa-star" names the class-based set; any other name (or none) a material ligature. */
export function fontSet(name: unknown): IconFontSet {
  return isClassIcon(name) ? 'fa' : 'md';
}

/** The icon's own classes of a class-based name ("fa fa-star" gives "fa-star"). */
export function fontIcon(name: unknown): string | undefined {
  return isClassIcon(name) ? name.replace(CLASS_ICON, '') : undefined;
}

/** The ligature text of a material icon name. */
export function fontContent(name: unknown): string | undefined {
  if (isClassIcon(name) || name === undefined || name === null) return undefined;
  return String(name);
}

@Pipe({ name: 'fontSet' })
export class FontSetPipe implements PipeTransform {
  transform(name: unknown): IconFontSet {
    return fontSet(name);
  }
}

@Pipe({ name: 'fontIcon' })
export class FontIconPipe implements PipeTransform {
  transform(name: unknown): string | undefined {
    return fontIcon(name);
  }
}

@Pipe({ name: 'fontContent' })
export class FontContentPipe implements PipeTransform {
  transform(name: unknown): string | undefined {
    return fontContent(name);
  }
}
