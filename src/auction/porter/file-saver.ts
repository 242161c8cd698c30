/** Offers bytes to the user as a downloaded file. */
export interface SxFileSaver {
  save(bytes: ArrayBuffer, name: string | undefined, type: string | undefined): void;
}

/** The name a file is offered under when the reply gives none. */
export const DEFAULT_FILE_NAME = 'download';

/** A browser download: a link to the bytes, clicked once, forgotten a moment later. */
export const browserFileSaver: SxFileSaver = {
  save(bytes, name, type) {
    const url = URL.createObjectURL(new Blob([bytes], type ? { type } : undefined));
    const link = document.createElement('a');
    link.href = url;
    link.download = name || DEFAULT_FILE_NAME;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};

let saver: SxFileSaver = browserFileSaver;

/** Where porters hand their files; hosts and tests may put another saver in place. */
export function setSxFileSaver(next: SxFileSaver | null): void {
  saver = next ?? browserFileSaver;
}

export function getSxFileSaver(): SxFileSaver {
  return saver;
}

/**
 * The file name of a "Content-Disposition" header: the text after the first `filename="` up to
 * the header's last double quote. Path separators and ".." are taken out, so a server's name can
 * never point the saved file at another folder; nothing is left of a name made only of them.
 */
export function dispositionFileName(header: string | null | undefined): string | undefined {
  if (!header) return undefined;
  const start = header.indexOf('filename="');
  if (start < 0) return undefined;
  const end = header.lastIndexOf('"');
  if (end <= start + 'filename="'.length - 1) return undefined;
  let name = header.slice(start + 'filename="'.length, end);
  let before: string;
  do {
    before = name;
    name = name.replace(/[/\\]/g, '').replace(/\.\./g, '');
  } while (name !== before);
  return name.trim() ? name : undefined;
}
