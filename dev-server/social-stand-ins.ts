/**
 * Stand-ins for the outside social media the social-media module embeds, under /_dev/social/:
 * the page plugin and the uploads list as small pages that name what they were asked for, the
 * widgets script (publishes `twttr` and draws plain elements), and a snapcode picture.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Works in one pass over the original text, so an ampersand it inserts is not escaped again. Both
 * quote characters are covered too, which keeps the result usable inside an attribute value.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Callers pass raw text: both arguments are escaped here, and escaping them earlier would show the
 * entities on the page.
 */
function page(title: string, line: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px"><h1 style="font-size: 18px">${escape(title)}</h1><p>${escape(line)}</p></body></html>`;
}

/**
 * Each function resolves with the container it was given, not the node it added. The hashtags
 * arrive as one comma-separated string: "a,b" is drawn as "Tweet #a #b".
 */
export const TWITTER_WIDGETS_SCRIPT = `(function () {
  function add(element, tag, text, attrs) {
    var node = document.createElement(tag);
    node.textContent = text;
    for (var key in attrs || {}) node.setAttribute(key, attrs[key]);
    element.appendChild(node);
    return node;
  }
  window.twttr = {
    widgets: {
      createTimeline: function (source, element) {
        add(element, 'p', 'Tweets by @' + source.screenName, { 'data-stand-in': 'timeline' });
        return Promise.resolve(element);
      },
      createHashtagButton: function (hashtag, element, options) {
        add(element, 'span', 'Tweet ' + options.hashtags.split(',').map(function (t) {
          return '#' + t;
        }).join(' '), { 'data-stand-in': 'hashtags' });
        return Promise.resolve(element);
      },
    },
  };
})();
`;

/**
 * The namespace is required because the picture is served as a document of its own. The 100-unit
 * box is drawn at 200 pixels, so the 40-unit square comes out 80 pixels wide.
 */
const SNAPCODE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">
<rect width="100" height="100" rx="12" fill="#fffc00"/><rect x="30" y="30" width="40" height="40" fill="#000"/></svg>`;

/**
 * The /_dev/ prefix puts these routes behind the request hook's local-only check and outside the
 * request log and injected failures.
 */
export function registerSocialStandIns(app: FastifyInstance): void {
  // A request URL is only a path, which URL rejects without a base; the host given here is never
  // used.
  const query = (url: string) => new URL(url, 'http://local').searchParams;
  app.get('/_dev/social/facebook/plugins/page.php', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Facebook page plugin', query(req.url).get('href') ?? '')),
  );
  // The trailing slash is part of the route; without it the request falls through to the client's
  // catch-all.
  app.get('/_dev/social/youtube/embed/', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('YouTube uploads', query(req.url).get('list') ?? '')),
  );
  app.get('/_dev/social/twitter-widgets.js', async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').send(TWITTER_WIDGETS_SCRIPT),
  );
  app.get('/_dev/social/snapcode', async (_req, reply) =>
    reply.type('image/svg+xml').send(SNAPCODE),
  );
}
