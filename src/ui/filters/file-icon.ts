import { Pipe, PipeTransform } from '@angular/core';

const FILE_ICONS: Readonly<Record<string, string>> = {
  pdf: 'insert_drive_file',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  bmp: 'image',
  tiff: 'image',
  svg: 'image',
  doc: 'description',
  txt: 'description',
  docx: 'description',
  ppt: 'slideshow',
  pptx: 'slideshow',
  xlsx: 'grid_on',
  xls: 'grid_on',
  csv: 'grid_on',
};

/**
 * The material icon of a file by the text after its last dot. An address with a query after the
 * extension has no known extension and gets the plain file icon.
 */
export function fileicon(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const lower = name.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  return Object.hasOwn(FILE_ICONS, extension) ? FILE_ICONS[extension] : 'insert_drive_file';
}

@Pipe({ name: 'fileicon' })
export class FileiconPipe implements PipeTransform {
  transform(name: unknown): string | undefined {
    return fileicon(name);
  }
}
