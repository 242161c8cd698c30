/**
 * What the bench puts into pages. Scripts are plain texts: functions passed to the browser would
 * carry the helpers that the TypeScript runner adds to them.
 */

/** Where the reference pages live, inside the bench's own copy of the build. */
export const REFERENCE_DIR = '__bench';

/** Keys the sweep's reference page writes beside the app's copies (and removes again). */
export const REFERENCE_KEY_PREFIX = '__bench:';

/**
 * Measures of the page's own tasks and frames: every long task (50 ms or more) as [start, end],
 * and, between `watchFrames()` and `stopFrames()`, the longest gap between two animation frames.
 * `timed(work, end)` runs the work (it may answer a promise), waits for `end` (by default the
 * next frame) and answers {span, longest} from its start to then; `shown` and `appears` wait for
 * a condition at a frame or at a change of the document, `painted` for the next frame's paint.
 */
const PAGE_CLOCK = `
  const tasks = (b.tasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.startTime + entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* no long-task timing in this browser */ }
  b.frames = { on: false, last: null, longest: 0, count: 0 };
  b.watchFrames = () => {
    const f = b.frames;
    f.on = true; f.last = null; f.longest = 0; f.count = 0;
    const tick = (now) => {
      if (!f.on) return;
      if (f.last !== null) f.longest = Math.max(f.longest, now - f.last);
      f.last = now; f.count += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  b.stopFrames = () => { b.frames.on = false; return b.frames.longest; };
  /** The longest long task that overlaps [from, to]; 0 when none did. */
  b.longestTask = (from, to) => {
    let longest = 0;
    for (const [start, end] of tasks) if (start <= to && end >= from) longest = Math.max(longest, end - start);
    return longest;
  };
  const frame = (b.frame = () => new Promise((resolve) => requestAnimationFrame(resolve)));
  b.painted = () => frame().then(() => new Promise((resolve) => setTimeout(resolve)));
  b.shown = (ready) => new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
  // Watch before the action that changes the document.
  b.appears = (ready) => new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (!ready()) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  // Reference for a refresh: the lists' replies read as bytes, as the app reads them, all at once.
  b.fetchLists = (urls) => b.timed(() => Promise.all(urls.map((url) => new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onloadend = resolve;
    request.send();
  }))));
  b.timed = async (work, end = frame) => {
    const from = performance.now();
    await work();
    await end();
    const to = performance.now();
    // Long-task timings arrive after their task.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { span: to - from, longest: b.longestTask(from, to) };
  };
`;

/**
 * Pins the page's app code (index.html names the sample event) and watches the app page:
 * `__bench.content` when the home module's screen first shows content (the splash gone),
 * `__bench.marker` when the full download writes its marker, `writes` (every local-storage
 * write after `content`: key, time, length), and the real-time frames of `__bench.burstEvent`
 * that the page has handled (`burst`: count, first start, last end and the time spent in their
 * handlers).
 */
export function appProbe(app: string, homeModule: number): string {
  return `(() => {
  Object.defineProperty(window, 'APP', { value: ${JSON.stringify(app)}, writable: false });
  // Room for every picture download, so the bench sees when they stop.
  performance.setResourceTimingBufferSize(1000000);
  const b = (window.__bench = { content: null, marker: null, subscribed: null, writes: [],
    burstEvent: null, burst: { count: 0, first: null, last: null, busy: 0 } });
  ${PAGE_CLOCK}
  const selector = '.ov-module[data-module-id="${homeModule}"] ui-view';
  const observer = new MutationObserver(() => {
    const view = document.querySelector(selector);
    // Behind the splash the frame keeps its content hidden: that is no content yet.
    if (view && (view.textContent.trim() || view.querySelector('img')) &&
        !view.closest('.ov-app-hidden')) {
      b.content = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'],
  });

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === 'bootstrapped' && b.marker === null) b.marker = performance.now();
    if (b.content !== null) b.writes.push({ key, at: performance.now(), chars: String(value).length });
  };

  // Times the page's own handling of each socket message, the stores' updates included.
  const watch = (event, handle) => {
    const text = typeof event.data === 'string' ? event.data : '';
    const ours = b.burstEvent !== null && text.indexOf('"event":"' + b.burstEvent + '"') !== -1;
    const start = performance.now();
    handle();
    if (text.indexOf('subscription_succeeded') !== -1) b.subscribed = performance.now();
    if (!ours) return;
    if (b.burst.first === null) b.burst.first = start;
    b.burst.count += 1;
    b.burst.last = performance.now();
    b.burst.busy += b.burst.last - start;
  };
  const Native = window.WebSocket;
  const handler = Object.getOwnPropertyDescriptor(Native.prototype, 'onmessage');
  const listen = Native.prototype.addEventListener;
  Object.defineProperty(Native.prototype, 'onmessage', {
    configurable: true,
    get() { return handler.get.call(this); },
    set(fn) {
      const socket = this;
      handler.set.call(this, typeof fn === 'function'
        ? (event) => watch(event, () => fn.call(socket, event)) : fn);
    },
  });
  Native.prototype.addEventListener = function (type, fn, options) {
    if (type !== 'message' || typeof fn !== 'function') return listen.call(this, type, fn, options);
    const socket = this;
    return listen.call(this, type, (event) => watch(event, () => fn.call(socket, event)), options);
  };
})();`;
}

/** Fetches the lists phase by phase (each phase at once) and parses them. */
export const LISTS_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>reference: lists</title></head><body>
<script>
(async () => {
  let records = 0;
  for (const phase of window.__benchPhases) {
    const lists = await Promise.all(
      phase.map((url) => fetch(url, { headers: { accept: 'application/json' } }).then((r) => r.json())),
    );
    for (const list of lists) records += Array.isArray(list) ? list.length : 1;
  }
  window.__bench = { done: performance.now(), records };
})();
</script></body></html>
`;

/**
 * The first launch's requests and nothing else: each phase's lists fetched together, phase after
 * phase as the download runs them, then a screen of text and one picture stepped up through its
 * sizes one download after the other, as the image loader does, to the size that covers its box.
 * Lighthouse's figures for it are the floor of any page that makes these requests before its
 * content.
 */
export function listsThenTextPage(phases: string[][]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>reference: the launch's requests, then text</title>
<style>.picture { width: 100%; height: 220px; background-size: 100% 100%; }</style></head><body>
<script>
(async () => {
  let images = [];
  for (const phase of ${JSON.stringify(phases)}) {
    const replies = await Promise.all(
      phase.map((url) => fetch(url, { headers: { accept: 'application/json' } }).then((r) => r.json())),
    );
    for (const reply of replies) {
      if (Array.isArray(reply) && reply.some((r) => r && r.c_medium)) images = reply;
    }
  }
  const main = document.createElement('main');
  main.innerHTML = '<h1>Home</h1><div class="picture"></div>' + '<p>' + 'Welcome to the event. '.repeat(20) + '</p>';
  document.body.append(main);
  const picture = main.querySelector('.picture');
  const image = images.find((r) => r && r.c_medium);
  for (const size of image ? ['c_preload', 'c_thumbnail', 'c_small', 'c_medium'] : []) {
    await new Promise((resolve) => {
      const step = new Image();
      step.onload = step.onerror = resolve;
      step.src = image[size];
    });
    picture.style.backgroundImage = 'url("' + image[size] + '")';
  }
})();
</script></body></html>
`;
}

/** Reads, decompresses and parses every value of local storage. */
export const RESTORE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>reference: offline copies</title>
<script src="lz-string.min.js"></script></head><body>
<script>
(() => {
  let copies = 0;
  let chars = 0;
  for (let i = 0; i < localStorage.length; i++) {
    const value = localStorage.getItem(localStorage.key(i));
    chars += value.length;
    let text = null;
    try { text = LZString.decompressFromUTF16(value); } catch (e) { text = null; }
    if (typeof text !== 'string' || text === '') continue;
    try { JSON.parse(text); copies += 1; } catch (e) { /* not a copy */ }
  }
  window.__bench = { done: performance.now(), copies, chars };
})();
</script></body></html>
`;

/**
 * Draws without a framework: `el(tag, css, text)` makes one element, `draw(items, card)` puts one
 * card per item into #list in place of what it held.
 */
const DRAW = `
  const list = document.getElementById('list');
  const el = (tag, css, text) => {
    const node = document.createElement(tag);
    if (css) node.style.cssText = css;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const draw = (items, card) => {
    list.textContent = '';
    for (const item of items) list.append(card(item));
  };
`;

/** A reference page: its script runs with `b` (its `__bench`), the page clock and the drawing. */
function referencePage(title: string, body: string, script: string, head = ''): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>reference: ${title}</title>${head}</head><body>
${body}
<script>
(async () => {
  const b = (window.__bench = {});
  ${PAGE_CLOCK}
  ${DRAW}
${script}
})();
</script></body></html>
`;
}

const LZ = '<script src="lz-string.min.js"></script>';

/**
 * Writes the same copies as the sweep does, one copy per task: the texts come from decompressing
 * the stored copies (not timed); each task compresses one text and writes it beside the app's.
 * `longest` is the longest long task of the writing, the least a sweep of one store per turn
 * can block; `span` the time from the first write to the last.
 */
export const SWEEP_PAGE = referencePage(
  'save sweep',
  '',
  `
  const prefix = ${JSON.stringify(REFERENCE_KEY_PREFIX)};
  const texts = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key.startsWith(prefix)) continue;
    let text = null;
    try { text = LZString.decompressFromUTF16(localStorage.getItem(key)); } catch (e) { text = null; }
    if (typeof text === 'string' && text !== '') texts.push([key, text]);
  }
  // A turn between reading and writing, so the reading is no part of the first write's task.
  setTimeout(() => {
    const from = performance.now();
    let at = 0;
    const written = [];
    const next = () => {
      if (at === texts.length) {
        const to = performance.now();
        for (const [key] of texts) localStorage.removeItem(prefix + key);
        // The long-task timings arrive after their task.
        setTimeout(() => {
          b.done = { longest: b.longestTask(from, to), copies: texts.length,
            span: written.length ? written[written.length - 1] - written[0] : 0 };
        }, 100);
        return;
      }
      const [key, text] = texts[at++];
      localStorage.setItem(prefix + key, LZString.compressToUTF16(text));
      written.push(performance.now());
      setTimeout(next);
    };
    next();
  }, 50);`,
  LZ,
);

/**
 * A plain client of the real-time channel: it subscribes to the app's channel and, for each
 * event of the burst, parses the frame and its data and keeps the record by id. It watches its
 * frames like the app page does.
 */
export const REALTIME_PAGE = referencePage(
  'real-time',
  '',
  `
  b.subscribed = null;
  b.burst = { count: 0, first: null, last: null, busy: 0 };
  const records = (b.records = new Map());
  const { key, channel, event } = window.__benchRealtime;
  const socket = new WebSocket('ws://' + location.host + '/app/' + key + '?protocol=7&client=bench');
  socket.onmessage = (message) => {
    const start = performance.now();
    const frame = JSON.parse(message.data);
    if (frame.event === 'pusher:connection_established') {
      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
    } else if (frame.event === 'pusher_internal:subscription_succeeded') {
      b.subscribed = performance.now();
    } else if (frame.event === event) {
      const data = JSON.parse(frame.data);
      records.set(String(data.id), data);
      if (b.burst.first === null) b.burst.first = start;
      b.burst.count += 1;
      b.burst.last = performance.now();
      b.burst.busy += b.burst.last - start;
    }
  };
  /** How many of the expected titles (by id) the records hold. */
  b.applied = (expected) => Object.keys(expected).filter((id) => records.get(id)?.title === expected[id]).length;
  b.reset = () => { b.burst = { count: 0, first: null, last: null, busy: 0 }; records.clear(); };`,
);

/**
 * The least an agenda day costs: the sessions are in memory (as the app's store holds them);
 * `__bench.open(agenda, from, to, zone)` picks the day's sessions of the module, orders them by
 * start, writes the time range of the first screenful in the zone and draws those cards, then
 * waits for the frame that shows them.
 */
export const AGENDA_PAGE = referencePage(
  'agenda day',
  '<div id="list" style="height: 100vh; overflow-y: auto"></div>',
  `
  const sessions = (await (await fetch(window.__benchAgenda.sessions)).json()).map((s) =>
    ({ ...s, start: new Date(s.start), end: new Date(s.end) }));
  b.open = (agenda, from, to, zone) => b.timed(() => {
    const day = sessions
      .filter((s) => s.agenda === agenda && s.start.getTime() >= from && s.start.getTime() < to)
      .sort((x, y) => x.start - y.start || x.id - y.id);
    const time = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' });
    draw(day.slice(0, 12), (s) => {
      const card = el('div', 'height:132px');
      card.append(el('div', '', s.title), el('div', '', time.format(s.start) + ' - ' + time.format(s.end)));
      return card;
    });
  }, () => b.frame().then(b.frame));
  b.ready = true;`,
);

/**
 * The directory without a framework: `__bench.open(people)` sorts the list by last name, first
 * name and id and draws the first screenful of cards; `__bench.search(text)` filters the sorted
 * list by the lower-cased name, job title and company and draws the first screenful again. Both
 * answer {span, longest} to the frame's paint.
 */
export const PEOPLE_PAGE = referencePage(
  'people',
  '<div id="list"></div>',
  `
  b.sorted = [];
  const text = (v) => (typeof v === 'string' ? v : '');
  const compare = (a, c) => text(a.last_name) < text(c.last_name) ? -1 : text(a.last_name) > text(c.last_name) ? 1
    : text(a.first_name) < text(c.first_name) ? -1 : text(a.first_name) > text(c.first_name) ? 1 : a.id - c.id;
  const card = (p) => {
    const link = el('a', 'display:flex;height:80px;margin-bottom:8px');
    link.append(el('div', '', text(p.first_name) + ' ' + text(p.last_name)), el('div', '', text(p.job_title)));
    return link;
  };
  b.open = (people) => b.timed(() => {
    b.sorted = people.slice().sort(compare);
    draw(b.sorted.slice(0, 20), card);
  }, b.painted);
  b.search = (query) => b.timed(() => {
    const q = query.toLowerCase();
    draw(b.sorted.filter((p) => (text(p.title) + ' ' + text(p.first_name) + ' ' + text(p.last_name)).toLowerCase().includes(q)
      || text(p.job_title).toLowerCase().includes(q) || text(p.company).toLowerCase().includes(q)).slice(0, 20), card);
  }, b.painted);`,
);

/**
 * A Q&A board without a framework: `__bench.open(questions)` orders the questions by votes (then
 * newest) and draws every card; `__bench.vote(id, votes)` sets one count, orders and draws again.
 * Both answer {span, longest} to the frame that shows the cards.
 */
export const QANDA_PAGE = referencePage(
  'Q&amp;A board',
  '<ul id="list"></ul>',
  `
  b.questions = [];
  const board = () => {
    b.questions.sort((x, y) => y.num_votes - x.num_votes || (x.created < y.created ? 1 : -1));
    draw(b.questions, (q) => {
      const card = el('li', 'display:flex;min-height:96px;margin-bottom:8px');
      card.append(el('p', '', q.text), el('button', '', String(q.num_votes)));
      return card;
    });
  };
  b.open = (questions) => b.timed(() => { b.questions = questions.map((q) => ({ ...q })); board(); });
  b.vote = (id, votes) => b.timed(() => { b.questions.find((q) => q.id === id).num_votes = votes; board(); });`,
);

/**
 * The feed's reference: the module's posts picked and sorted newest first, each post's comments
 * grouped, and a page of 6 cards drawn with their newest 3 comments; `more` draws the next 6.
 */
export const FEED_PAGE = referencePage(
  'feed',
  '<div id="list"></div>',
  `
  b.shown = 0;
  let posts = [];
  let byPost = new Map();
  const card = (post) => {
    const article = el('article', 'display:block;min-height:240px;margin-bottom:12px');
    article.append(el('p', '', post.text));
    for (const comment of (byPost.get(post.id) || []).slice(0, 3)) article.append(el('p', '', comment.text));
    return article;
  };
  const drawTo = (count) => {
    for (; b.shown < Math.min(count, posts.length); b.shown++) list.append(card(posts[b.shown]));
  };
  b.open = (all, comments, module) => b.timed(() => {
    list.textContent = '';
    b.shown = 0;
    posts = all.filter((p) => p.module === module && p.is_visible !== false)
      .map((p) => ({ ...p, time: Date.parse(p.created) }))
      .sort((x, y) => y.time - x.time);
    byPost = new Map();
    const sorted = comments.slice().sort((x, y) => Date.parse(y.created) - Date.parse(x.created));
    for (const c of sorted) {
      const group = byPost.get(c.feed_post);
      if (group) group.push(c); else byPost.set(c.feed_post, [c]);
    }
    drawTo(6);
  });
  b.more = () => b.timed(() => drawTo(b.shown + 6));`,
);

/**
 * My Notes and the note editor without a framework: `__bench.open(notes, zone)` orders the notes
 * by creation (then id) and draws every row with its title and a session note's times;
 * `__bench.read(url, token)` fetches one note and fills a title field and a text area. Both
 * answer {span, longest} to the frame that shows the result.
 */
export const NOTES_PAGE = referencePage(
  'notes',
  '<ul id="list"></ul><input id="title"><textarea id="body"></textarea>',
  `
  b.open = (notes, zone) => b.timed(() => {
    const day = new Intl.DateTimeFormat('en-US', { timeZone: zone, month: 'short', day: '2-digit' });
    const time = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' });
    const sorted = [...notes].sort((x, y) => (x.created < y.created ? -1 : x.created > y.created ? 1 : x.id - y.id));
    draw(sorted, (note) => {
      const row = el('li', 'display:flex;min-height:48px;margin-bottom:8px');
      const session = note.content_type === 'session';
      row.append(el('a', '', session ? note.content_object.title : note.title));
      if (session) {
        const start = new Date(note.content_object.start);
        const end = new Date(note.content_object.end);
        row.append(el('span', '', day.format(start) + ' / ' + time.format(start) + ' - ' + time.format(end)));
      }
      return row;
    });
  });
  b.read = (url, token) => b.timed(() =>
    fetch(url, { headers: { Authorization: 'Token ' + token } }).then((r) => r.json()).then((note) => {
      document.getElementById('title').value = note.title || '';
      document.getElementById('body').value = note.body || '';
    }));`,
);

/**
 * The companies directory without a framework: `__bench.open(companies)` sorts them by the
 * lower-cased name and id and draws every tile (the module has no paging);
 * `__bench.search(text)` draws the tiles whose name holds the text. Both answer
 * {span, longest} to the frame's paint.
 */
export const COMPANIES_PAGE = referencePage(
  'companies',
  '<div id="list" style="display:flex;flex-wrap:wrap"></div>',
  `
  b.sorted = [];
  const name = (c) => (typeof c.company_name === 'string' ? c.company_name.toLowerCase() : '');
  const compare = (a, c) => name(a) < name(c) ? -1 : name(a) > name(c) ? 1 : a.id - c.id;
  const tile = (c) => {
    const link = el('a', 'display:flex;flex-direction:column;width:50%;height:240px');
    const logo = el('div', 'flex:1;background:center/contain no-repeat');
    logo.style.backgroundImage = 'url(/media/images/' + c.logo + '/small.svg)';
    link.append(logo, el('div', 'height:40px', c.company_name));
    return link;
  };
  b.open = (companies) => b.timed(() => {
    b.sorted = companies.slice().sort(compare);
    draw(b.sorted, tile);
  }, b.painted);
  b.search = (query) => b.timed(() => {
    const q = query.toLowerCase();
    draw(b.sorted.filter((c) => name(c).includes(q)), tile);
  }, b.painted);`,
);
