/** Files of the local platform: the built client, and the sample event's pictures and documents. */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { isSizeProfile, renderImage, SIZE_PROFILES } from './images';
import { pageHeaders } from './page-policy';
import { UPLOAD_HEADERS } from './storage';
import type { DataStore } from './store';

export interface FileReply {
  status: number;
  type: string;
  body: string | Buffer;
  cache?: string;
  headers?: Readonly<Record<string, string>>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const BUILD_MISSING = `The client is not built yet.

Build it with
    npx ng build
and reload this page. The server serves the build from the folder it was started with.
`;

/**
 * The file under `root` that a URL path names, or null when the path leaves the folder,
 * holds a NUL or cannot be decoded.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')));
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** An app code as url names are written; nothing else goes into the start page's script. */
export const APP_CODE = /^[a-z0-9][a-z0-9-]{0,63}$/;

/** The start page with `window.APP` set to `app`: one build stands for any sample app's host. */
export function withStartApp(html: string, app: string): string {
  if (!APP_CODE.test(app)) throw new Error(`not an app code: "${app}"`);
  return html.replace(/window\.APP\s*=\s*(['"])[^'"]*\1/, `window.APP = '${app}'`);
}

/**
 * A file of the build, or index.html for any path that is no file (deep links of the client);
 * with `startApp`, the start page opens that app instead of the build's own.
 */
export async function serveClient(
  distDir: string,
  urlPath: string,
  startApp?: string,
): Promise<FileReply> {
  const index = path.join(distDir, 'index.html');
  if (!(await isFile(index))) {
    return {
      status: 503,
      type: 'text/plain; charset=utf-8',
      body: BUILD_MISSING,
      cache: 'no-store',
    };
  }
  const file = await serveBuildFile(distDir, urlPath);
  if (file && path.basename(urlPath) !== 'index.html') return file;
  const built = await readFile(index, 'utf8');
  // The policy hashes the inline scripts of the page as sent, app code included.
  const page = startApp ? withStartApp(built, startApp) : built;
  return {
    status: 200,
    type: TYPES['.html'],
    body: page,
    cache: 'no-cache',
    headers: pageHeaders(page),
  };
}

/** One file of the build, or null when the path names none inside it. */
export async function serveBuildFile(distDir: string, urlPath: string): Promise<FileReply | null> {
  const file = resolveInside(distDir, urlPath);
  if (!file || !(await isFile(file))) return null;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Built file names carry a content hash; index.html does not.
  const hashed = /[.-][A-Z0-9]{8,}\.(js|css|mjs|woff2?|ttf)$/i.test(file);
  return {
    status: 200,
    type,
    body: await readFile(file),
    cache: hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

function pdfText(text: string): string {
  // Latin-1 only in this simple PDF; other letters become "?".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => '\\' + c);
}

/** A one-page PDF with a title and a few lines of text. */
export function makePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT /F1 22 Tf 56 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf 0 -36 Td',
    ...lines.map((line) => `(${pdfText(line)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const WIFI_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Venue Wi-Fi</title>
<style>body{font-family:sans-serif;margin:2em;color:#123}code{font-size:1.4em;background:#eef;padding:.2em .4em}</style>
</head><body>
<h1>Venue Wi-Fi</h1>
<p>Network: <code>RMT24-Guest</code></p>
<p>Password: <code>river-2024</code></p>
<p>The network is free for all attendees. Speakers use <code>RMT24-Stage</code>; ask the info desk.</p>
</body></html>
`;

const DIRECTIONS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Getting there</title>
<style>body{font-family:sans-serif;margin:2em;color:#123}</style>
</head><body>
<h1>Getting there</h1>
<p>Kępa Congress Centre, Riverside 1. Tram 4 or 9 to the river stop, then ten minutes on foot.</p>
<p>Parking: the multi-storey car park on Dock Street, free for attendees.</p>
</body></html>
`;

/** The sample event's own web pages (an iframe module, a web map). */
const PAGES: Readonly<Record<string, string>> = {
  '/media/pages/wifi.html': WIFI_PAGE,
  '/media/pages/directions.html': DIRECTIONS_PAGE,
};

const NOT_FOUND: FileReply = {
  status: 404,
  type: 'text/plain; charset=utf-8',
  body: 'Not found\n',
};

/** Pictures, documents and pages of the sample event under /media/. */
export function serveMedia(store: DataStore, urlPath: string): FileReply {
  // Sized copies of an uploaded picture are the picture itself: this server resizes nothing.
  const upload = store.uploads.get(urlPath);
  if (upload) {
    return {
      status: 200,
      type: upload.type,
      body: upload.body,
      cache: 'public, max-age=3600',
      headers: UPLOAD_HEADERS,
    };
  }
  const image = /^\/media\/images\/(\d+)(?:\/([a-z]+))?\.svg$/.exec(urlPath);
  if (image) {
    const spec = store.images.get(Number(image[1]));
    const profile = image[2];
    if (!spec || (profile && (!spec.sized || !isSizeProfile(profile)))) return NOT_FOUND;
    const box = profile && isSizeProfile(profile) ? SIZE_PROFILES[profile] : undefined;
    return {
      status: 200,
      type: TYPES['.svg'],
      body: renderImage(spec, box),
      cache: 'public, max-age=3600',
    };
  }
  const document = /^\/media\/documents\/([a-z0-9-]+\.pdf)$/.exec(urlPath);
  if (document) {
    const record = store.table('documents').find((d) => d['file'] === urlPath);
    if (!record) return NOT_FOUND;
    const name = String(record['name']);
    return {
      status: 200,
      type: 'application/pdf',
      body: makePdf(name, [
        'Rivermouth Tech 24',
        `This is the document "${name}" of the sample event.`,
        'It was made by the local platform for trying the app.',
      ]),
    };
  }
  const page = Object.hasOwn(PAGES, urlPath) ? PAGES[urlPath] : undefined;
  if (page !== undefined) return { status: 200, type: TYPES['.html'], body: page };
  return NOT_FOUND;
}
