/**
 * The headers the client's page is served with: a strict content policy that lets only the
 * build's own scripts and the start page's inline scripts (by hash) run, frames only from this
 * origin, and no sniffing or full referrers. docs/hosting.md says what a hosting platform sends.
 */
import { createHash } from 'node:crypto';

/** Inline `<script>` elements without a `src`, as the start page holds them. */
const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of a page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`,
  );
}

export interface PolicyHosts {
  /** Outside hosts of scripts the settings name (push SDK, analytics, map or sign-in SDKs). */
  script?: string[];
  /** Outside hosts the client talks to (an API or real-time host of its own). */
  connect?: string[];
}

/** The content policy of a start page. */
export function contentPolicy(html: string, hosts: PolicyHosts = {}): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes(html), ...(hosts.script ?? [])]],
    // Components, the theme and the organisers' CSS come as style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'", 'https:']],
    // Event pictures and organiser content come from anywhere; crops and previews are blobs.
    ['img-src', ['*', 'data:', 'blob:']],
    ['media-src', ['*', 'blob:']],
    ['font-src', ["'self'", 'data:', 'https:']],
    // "'self'" covers the real-time socket on this host too.
    ['connect-src', ["'self'", ...(hosts.connect ?? [])]],
    ['frame-src', ["'self'", 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Sent with every reply. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** Sent with the start page. */
export function pageHeaders(html: string): Record<string, string> {
  return {
    'content-security-policy': contentPolicy(html),
    // For browsers that do not know frame-ancestors.
    'x-frame-options': 'SAMEORIGIN',
  };
}
