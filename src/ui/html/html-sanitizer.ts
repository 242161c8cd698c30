import { DOCUMENT, Injectable, inject } from '@angular/core';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** Formatting, tables, links, pictures and embedded pages; nothing that runs or submits. */
const ORGANISER_TAGS = (
  'a abbr b blockquote br caption cite code col colgroup dd del div dl dt em figcaption ' +
  'figure h1 h2 h3 h4 h5 h6 hr i iframe img ins kbd li mark ol p pre q s small span strike ' +
  'strong sub sup table tbody td tfoot th thead tr u ul'
).split(' ');

/**
 * No event attributes, no ids or names (they would shadow the page's globals), no `srcdoc`.
 * "ov-open-module" is ours: wired after insertion.
 */
const ORGANISER_ATTRIBUTES = (
  'align allow allowfullscreen alt class colspan dir frameborder height href lang ' +
  'ov-open-module rowspan scope src style title width'
).split(' ');

/** What a short user text (a feed post) may keep. */
const TEXT_TAGS = 'a b br code em i mark p s small span strong'.split(' ');
const TEXT_ATTRIBUTES = ['href', 'title'];

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const PICTURE_SCHEMES = ['http:', 'https:'];
/** Stands in for the page when an address is relative; only its scheme is read. */
const RELATIVE_BASE = 'https://relative.invalid/';

function scheme(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).protocol;
  } catch {
    return undefined;
  }
}

/** Links over http(s), mailto: and tel:, or relative to the page. */
export function isSafeLink(address: string): boolean {
  return LINK_SCHEMES.includes(scheme(address, RELATIVE_BASE) ?? '');
}

/** Pictures over http(s) or from the page; no data: addresses. */
export function isSafePicture(address: string): boolean {
  return PICTURE_SCHEMES.includes(scheme(address, RELATIVE_BASE) ?? '');
}

/** Embedded pages only from an absolute https address. */
export function isSafeFrame(address: string): boolean {
  return scheme(address) === 'https:';
}

/** A module id: digits only. */
const MODULE_ID = /^\s*\d+\s*$/;

/**
 * Positions organiser content may keep: "fixed" and "sticky" (or a value hidden in a variable)
 * would lay a block over the whole app and take its clicks.
 */
const CONTAINED_POSITIONS = new Set(['static', 'relative', 'absolute']);

/** A "position" declaration (not "background-position"). */
const POSITION_DECLARATION = /(^|[;\s])position\s*:/i;

/**
 * The style without a position that escapes the content's own box; unchanged otherwise. Should
 * the parser miss a position the text declares, the whole style goes.
 */
function containedStyle(node: Element, style: string): string {
  const probe = node.ownerDocument.createElement('span');
  probe.setAttribute('style', style);
  const position = probe.style.position.trim().toLowerCase();
  if (position && CONTAINED_POSITIONS.has(position)) return style;
  if (!position && !POSITION_DECLARATION.test(style)) return style;
  probe.style.removeProperty('position');
  const rest = probe.getAttribute('style') ?? '';
  return POSITION_DECLARATION.test(rest) ? '' : rest;
}

/**
 * Embedded pages run their scripts and forms, but never navigate the app away. A page from our
 * own origin also loses its origin: with it, its script could lift the sandbox and reach us.
 */
function sandboxFrame(frame: Element, ownOrigin: string): void {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(frame.getAttribute('src') ?? '', ownOrigin).origin === ownOrigin;
  } catch {
    // An address that does not parse keeps the strictest sandbox.
  }
  const allowed = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-presentation',
  ];
  if (!sameOrigin) allowed.push('allow-same-origin');
  frame.setAttribute('sandbox', allowed.join(' '));
}

function checkAttribute(
  node: Element,
  event: { attrName: string; attrValue: string; keepAttr: boolean },
): void {
  const value = event.attrValue;
  switch (event.attrName) {
    case 'href':
      event.keepAttr = isSafeLink(value);
      break;
    case 'src':
      event.keepAttr = node.nodeName === 'IFRAME' ? isSafeFrame(value) : isSafePicture(value);
      break;
    case 'ov-open-module':
      event.keepAttr = MODULE_ID.test(value);
      break;
    case 'style':
      event.attrValue = containedStyle(node, value);
      break;
  }
}

const ORGANISER_CONFIG: Config = {
  ALLOWED_TAGS: ORGANISER_TAGS,
  ALLOWED_ATTR: ORGANISER_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
};

const TEXT_CONFIG: Config = {
  ALLOWED_TAGS: TEXT_TAGS,
  ALLOWED_ATTR: TEXT_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/**
 * Every piece of HTML that comes from the server passes through here before it reaches the page:
 * organiser pages and descriptions as a fragment to insert, short user texts as markup.
 */
@Injectable({ providedIn: 'root' })
export class $ovHtmlSanitizer {
  private readonly document = inject(DOCUMENT);
  private readonly purifier: Purifier;

  constructor() {
    const view = this.document.defaultView;
    if (!view) throw new Error('No window to sanitise HTML in!');
    // Our own instance, so that our checks never meet another user's configuration.
    this.purifier = DOMPurify(view);
    this.purifier.addHook('uponSanitizeAttribute', checkAttribute);
    const origin = view.location.origin;
    this.purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IFRAME') return;
      sandboxFrame(node as Element, origin);
      // Screen readers announce a frame by its title.
      if (!(node as Element).getAttribute('title')?.trim()) {
        (node as Element).setAttribute('title', 'Embedded page');
      }
    });
  }

  /** Organiser HTML as nodes ready to insert. */
  fragment(html: string): DocumentFragment {
    const config = { ...ORGANISER_CONFIG, RETURN_DOM_FRAGMENT: true } as const;
    return this.purifier.sanitize(html, config) ?? this.document.createDocumentFragment();
  }

  /** Organiser HTML as markup. */
  organiserHtml(html: string): string {
    return this.purifier.sanitize(html, ORGANISER_CONFIG);
  }

  /** A user's text: formatting, line breaks and links only. */
  text(html: string): string {
    return this.purifier.sanitize(html, TEXT_CONFIG);
  }
}
