/**
 * Measures a screen as it is painted, beside axe (which leaves text over pictures and translucent
 * layers "to review"): text contrast against what really lies behind it, focus indicators, target
 * sizes, focus stops without anything visible and accessible names.
 */
import type { Page } from '@playwright/test';

/** One element the page reports, with what it lies on when only a screenshot can tell. */
interface TextFound {
  what: string;
  colour: [number, number, number, number];
  size: number;
  large: boolean;
  icon: boolean;
  /** The solid ground when the layers behind the text are colours only. */
  ground: [number, number, number] | null;
  /** Where to sample the screenshot when a picture lies behind the text. */
  rect: { x: number; y: number; width: number; height: number } | null;
}

interface Collected {
  texts: TextFound[];
  problems: string[];
}

/** Marks and hides what tests must not measure halfway: animations, transitions and the caret. */
const STILL = `*, *::before, *::after { transition: none !important; animation: none !important;
  caret-color: transparent !important; }`;
/** Everything but text, for sampling the ground that text lies on. */
const NO_TEXT = `* { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; text-decoration-color: transparent !important; }`;

function luminance([r, g, b]: readonly number[]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function over(
  [r, g, b, a]: readonly number[],
  ground: readonly number[],
): [number, number, number] {
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a)];
}

/** Runs in the page: every visible text with its ground, and the problems found by reading it. */
function collect(): Collected {
  const STRICT_TARGETS = true;
  type RGBA = [number, number, number, number];
  const problems: string[] = [];
  const texts: TextFound[] = [];
  const parse = (css: string): RGBA => {
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const describe = (element: Element): string => {
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = element.getAttribute('aria-label');
    const cls = [...element.classList].slice(0, 2).join('.');
    return `<${element.tagName.toLowerCase()}${cls ? '.' + cls : ''}> "${label ?? text}"`;
  };
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const clipped = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)') return true;
      const box = node.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1 && style.overflow === 'hidden') return true;
    }
    return false;
  };
  const isIcon = (element: Element): boolean =>
    !!element.closest('mat-icon, .material-icons, .mat-icon, [class*="fa-"]') ||
    /Material Icons|Material Symbols|FontAwesome/i.test(getComputedStyle(element).fontFamily);
  const opacityOf = (element: Element): number => {
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const pictured = (style: CSSStyleDeclaration, element: Element): boolean =>
    style.backgroundImage !== 'none' ||
    ['IMG', 'VIDEO', 'CANVAS', 'PICTURE', 'IFRAME'].includes(element.tagName) ||
    (element instanceof SVGElement && element.tagName.toLowerCase() === 'svg');
  // Pictures in the page: what a text over them must be sampled against.
  const pictures = [...document.querySelectorAll('body *')]
    .filter((node) => !node.closest('mat-icon') && pictured(getComputedStyle(node), node))
    .map((node) => ({ node, box: node.getBoundingClientRect() }));
  /**
   * The painted ground behind `element`: its ancestors' colours up to the first opaque one, or
   * null when a picture within them lies under the text (then a screenshot tells).
   */
  const groundOf = (element: Element): [number, number, number] | null => {
    const box = element.getBoundingClientRect();
    const under = pictures.filter(
      ({ node, box: p }) =>
        !element.contains(node) &&
        p.left < box.right &&
        p.right > box.left &&
        p.top < box.bottom &&
        p.bottom > box.top,
    );
    const layers: RGBA[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (under.some((picture) => node.contains(picture.node))) return null;
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] === 0) continue;
      layers.push(colour);
      if (colour[3] >= 1) break;
    }
    let ground: [number, number, number] = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      ground = [
        r * a + ground[0] * (1 - a),
        g * a + ground[1] * (1 - a),
        b * a + ground[2] * (1 - a),
      ];
    return ground;
  };

  /** Under a backdrop (an open side menu or dialog), a text is out of use. */
  const covered = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    // Something else on top (a side menu, a backdrop, a dialog) hides it.
    const top = document.elementFromPoint(x, y);
    return !!top && !top.contains(element) && !element.contains(top);
  };

  // Text: every element with text of its own.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || !node.textContent?.trim()) continue;
    seen.add(element);
    if (element.closest('script, style, noscript, template, [hidden], svg')) continue;
    if (!shown(element) || clipped(element) || covered(element)) continue;
    // Inactive controls are exempt.
    if (element.closest('[disabled], [aria-disabled="true"], .mat-mdc-button-disabled')) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const colour = parse(style.color);
    colour[3] *= opacityOf(element);
    const ground = groundOf(element);
    const box = element.getBoundingClientRect();
    texts.push({
      what: describe(element),
      colour,
      size,
      large: size >= 24 || (bold && size >= 18.66),
      icon: isIcon(element),
      ground,
      rect: ground ? null : { x: box.left, y: box.top, width: box.width, height: box.height },
    });
  }

  // Controls: targets, names, addresses.
  const controlSelector =
    'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), ' +
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], ' +
    '[role="switch"], [role="menuitem"], [role="option"]';
  const controls = [...document.querySelectorAll(controlSelector)].filter(
    (element) =>
      shown(element) &&
      !clipped(element) &&
      !element.closest('[disabled], [inert], [aria-hidden="true"]') &&
      // A control inside a link or button is part of it; a focusable scroller is no such parent.
      !element.parentElement?.closest('a[href], button, [role="button"], [role="link"]'),
  );
  const boxes = controls.map((element) => element.getBoundingClientRect());
  const inSentence = (element: Element): boolean => {
    if (element.tagName !== 'A') return false;
    const block = element.parentElement;
    return !!block && [...block.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
  };
  controls.forEach((element, i) => {
    const box = boxes[i];
    if ((box.width < 24 || box.height < 24) && !inSentence(element)) {
      // An undersized target passes when a 24 px circle on its middle meets no other target.
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const crowded = boxes.some((other, j) => {
        if (j === i) return false;
        const nx = Math.max(other.left, Math.min(cx, other.right));
        const ny = Math.max(other.top, Math.min(cy, other.bottom));
        const undersized = other.width < 24 || other.height < 24;
        const ox = other.left + other.width / 2;
        const oy = other.top + other.height / 2;
        return (
          Math.hypot(nx - cx, ny - cy) < 12 || (undersized && Math.hypot(ox - cx, oy - cy) < 24)
        );
      });
      // The spacing exception is for targets that cannot grow; ours all can, so under 24 px on
      // either side fails unless the target stands in a sentence.
      if (crowded || STRICT_TARGETS)
        problems.push(
          `target ${Math.round(box.width)}×${Math.round(box.height)} px: ${describe(element)}`,
        );
    }
    const href = element.getAttribute('href');
    if (element.tagName === 'A' && href !== null && (href === '' || href === '#'))
      problems.push(`link without an address: ${describe(element)}`);
  });

  // Label in name: every visible text of a control stands in its name.
  const visibleTexts = (control: Element): string[] => {
    const found: string[] = [];
    const w = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) {
      const parent = n.parentElement;
      const text = n.textContent?.replace(/\s+/g, ' ').trim();
      if (!parent || !text || !/\p{L}/u.test(text)) continue;
      if (isIcon(parent) || !shown(parent) || clipped(parent)) continue;
      if (parent.closest('[aria-hidden="true"]') && !control.closest('[aria-hidden="true"]'))
        continue;
      found.push(text.toLowerCase());
    }
    return found;
  };
  const nameOf = (control: Element): string | null => {
    const ids = control.getAttribute('aria-labelledby');
    if (ids)
      return ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    return control.getAttribute('aria-label');
  };
  const names = new Map<string, Element[]>();
  for (const control of controls) {
    const given = nameOf(control);
    const own = given ?? control.textContent ?? '';
    const name = own.replace(/\s+/g, ' ').trim().toLowerCase();
    if (given !== null)
      for (const text of visibleTexts(control))
        if (!name.includes(text))
          problems.push(`name "${given}" lacks the visible "${text}": ${describe(control)}`);
    // Controls that show their item's own text (a location, a person) may share it; a given
    // name ("Like", "Personal Agenda") of a list item's control must say which item it acts on.
    // (The same advert in three places is one item.)
    if (
      given !== null &&
      name &&
      ['BUTTON', 'A'].includes(control.tagName) &&
      control.closest('li, [role="listitem"], article, [role="article"], tr')
    )
      names.set(name, [...(names.get(name) ?? []), control]);
  }
  for (const [name, list] of names)
    if (list.length >= 3) problems.push(`${list.length} controls share the name "${name}"`);

  // Something that takes clicks but is no control.
  for (const element of document.querySelectorAll('body *')) {
    if (getComputedStyle(element).cursor !== 'pointer') continue;
    if (element.parentElement && getComputedStyle(element.parentElement).cursor === 'pointer')
      continue;
    if (element.closest(controlSelector) || element.querySelector(controlSelector)) continue;
    if (element.closest('label, mat-option, .mat-mdc-option, .cdk-overlay-backdrop')) continue;
    // The tab header's scroll arrows are a pointer shortcut hidden from assistive tools: the
    // tablist's own arrow and End keys reach every tab and scroll it into view.
    if (element.matches('.mat-mdc-tab-header-pagination[aria-hidden="true"]')) continue;
    if (!shown(element)) continue;
    problems.push(`clickable but no control: ${describe(element)}`);
  }

  // The screen's actions come after its heading, where a skip or a new screen puts the focus.
  const main = document.querySelector('main');
  const heading = main?.querySelector('h1');
  if (main && heading)
    for (const control of controls)
      if (
        main.contains(control) &&
        // A navigation bar may come first: the skip link and a new screen pass over it.
        !control.closest('nav, [role="navigation"]') &&
        heading.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING
      )
        problems.push(`before the screen's heading: ${describe(control)}`);

  return { texts, problems };
}

/** Pixels of a viewport screenshot, decoded by the page itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<void> {
  await page.evaluate(async (base64) => {
    const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], {
      type: 'image/png',
    });
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    (window as unknown as { __pixels: ImageData }).__pixels = context.getImageData(
      0,
      0,
      bitmap.width,
      bitmap.height,
    );
  }, png.toString('base64'));
}

/** Colours of the last decoded screenshot in a CSS rectangle, every other pixel. */
function sample(
  page: Page,
  rect: { x: number; y: number; width: number; height: number },
): Promise<[number, number, number][]> {
  return page.evaluate((r) => {
    const image = (window as unknown as { __pixels: ImageData }).__pixels;
    const scale = image.width / innerWidth;
    const found: [number, number, number][] = [];
    for (let y = Math.max(0, r.y); y < Math.min(innerHeight, r.y + r.height); y += 2)
      for (let x = Math.max(0, r.x); x < Math.min(innerWidth, r.x + r.width); x += 2) {
        const i = (Math.floor(y * scale) * image.width + Math.floor(x * scale)) * 4;
        found.push([image.data[i], image.data[i + 1], image.data[i + 2]]);
      }
    return found;
  }, rect);
}

/** Contrast of each text as painted; a picture's ground is its 10th-worst percentile. */
async function textProblems(page: Page, texts: TextFound[]): Promise<string[]> {
  const problems: string[] = [];
  // Only what the screenshot shows whole can be sampled.
  const height = page.viewportSize()?.height ?? 0;
  const pictured = texts.filter(
    (t) => t.rect && t.rect.y >= 0 && t.rect.y + t.rect.height <= height,
  );
  if (pictured.length) {
    const hide = await page.addStyleTag({ content: NO_TEXT });
    await pixelsOf(page, await page.screenshot());
    await hide.evaluate((element) => (element as Element).remove());
  }
  for (const text of texts) {
    const needed = text.icon ? 3 : text.large ? 3 : 4.5;
    let figure: number;
    if (text.ground) figure = ratio(over(text.colour, text.ground), text.ground);
    else {
      if (!pictured.includes(text)) continue;
      const ratios = (await sample(page, text.rect!))
        .map((pixel) => ratio(over(text.colour, pixel), pixel))
        .sort((a, b) => a - b);
      if (!ratios.length) continue;
      figure = ratios[Math.floor(ratios.length * 0.1)];
    }
    if (figure < needed)
      problems.push(
        `contrast ${figure.toFixed(2)}:1 < ${needed}:1 at ${text.size.toFixed(1)} px: ${text.what}`,
      );
  }
  return problems;
}

/**
 * Tabs through the screen: each stop must show something, and its focus indicator must change
 * the painted pixels around it by 3:1 over at least a line as long as its longer side. One control of
 * each kind is measured.
 */
async function focusProblems(page: Page, maxStops = 50): Promise<string[]> {
  const problems: string[] = [];
  const kinds = new Set<string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.locator('body').focus();
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      if (!element.hasAttribute('data-painted-stop'))
        element.setAttribute('data-painted-stop', String(Math.random()));
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
      const kind = `${element.tagName}.${[...element.classList].sort().join('.')}`.replace(
        /\.(cdk|mat-mdc|ng)-[\w-]*(focused|touched|pristine|valid|dirty|untouched|invalid)/g,
        '',
      );
      return {
        id: element.getAttribute('data-painted-stop')!,
        kind,
        what: `<${element.tagName.toLowerCase()}> "${text}"`,
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
        inDialog: !!element.closest('[role="dialog"], mat-sidenav, ov-drawer'),
      };
    });
    if (!found) break;
    if (kinds.has(found.id)) break; // back at the start
    kinds.add(found.id);
    if (found.box.width < 2 || found.box.height < 2) {
      problems.push(
        `focus stop with nothing visible (${Math.round(found.box.width)}×${Math.round(found.box.height)} px): ${found.what}`,
      );
      continue;
    }
    if (kinds.has(found.kind)) continue;
    kinds.add(found.kind);
    const b = found.box;
    // Wide enough for a ring that the box around a field draws.
    const clip = {
      x: Math.max(0, b.x - 16),
      y: Math.max(0, b.y - 16),
      width: b.width + 32,
      height: b.height + 32,
    };
    const size = page.viewportSize()!;
    clip.width = Math.min(clip.width, size.width - clip.x);
    clip.height = Math.min(clip.height, size.height - clip.y);
    if (clip.width < 4 || clip.height < 4 || b.y < 0 || b.y + b.height > size.height) continue;
    const focused = await page.screenshot({ clip, scale: 'css' });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const plain = await page.screenshot({ clip, scale: 'css' });
    const changed = await page.evaluate(
      async ([a, b]) => {
        const read = async (base64: string) => {
          const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], {
            type: 'image/png',
          });
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [one, two] = [await read(a), await read(b)];
        const lum = (d: Uint8ClampedArray, i: number) => {
          const f = (v: number) => {
            const c = v / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * f(d[i]) + 0.7152 * f(d[i + 1]) + 0.0722 * f(d[i + 2]);
        };
        let count = 0;
        for (let i = 0; i < Math.min(one.length, two.length); i += 4) {
          const [x, y] = [lum(one, i), lum(two, i)].sort((p, q) => q - p);
          if ((x + 0.05) / (y + 0.05) >= 3) count++;
        }
        return count;
      },
      [focused.toString('base64'), plain.toString('base64')],
    );
    // At least a one-pixel line along the control's longer side (an underline counts).
    const ring = Math.max(b.width, b.height);
    if (changed < ring)
      problems.push(
        `focus indicator: ${changed} of ${Math.round(ring)} px change by 3:1: ${found.what}`,
      );
    // Back to where the walk was.
    await page.evaluate((id) => {
      document.querySelector<HTMLElement>(`[data-painted-stop="${id}"]`)?.focus();
    }, found.id);
  }
  return problems;
}

/** Every problem the screen shows, each as one line. */
export async function measureScreen(page: Page, { focus = true } = {}): Promise<string[]> {
  const still = await page.addStyleTag({ content: STILL });
  try {
    const { texts, problems } = await page.evaluate(collect);
    const found = [...problems, ...(await textProblems(page, texts))];
    if (focus) found.push(...(await focusProblems(page)));
    return [...new Set(found)];
  } finally {
    await still.evaluate((element) => (element as Element).remove());
  }
}
