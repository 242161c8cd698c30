/**
 * Pictures of the sample event, drawn as SVG by this server: app icons, banners, portraits,
 * company logos, photos, floor plans, covers, tiles and adverts. Nothing is copied from elsewhere.
 */

export type ImageKind =
  | 'icon'
  | 'banner'
  | 'avatar'
  | 'logo'
  | 'photo'
  | 'map'
  | 'cover'
  | 'tile'
  | 'advert';

export interface ImageSpec {
  id: number;
  app: string;
  kind: ImageKind;
  /** Text drawn on the picture (a name, a title); may be empty. */
  label: string;
  /** Main colour as "#rrggbb". */
  color: string;
  width: number;
  height: number;
  /** False for a picture uploaded before sized copies existed: only the full address is given. */
  sized: boolean;
  /** Rooms of a floor plan, in percent of the picture (map pictures only). */
  rooms?: { label: string; x: number; y: number; w: number; h: number }[];
}

/** The sized copies the platform produces, by profile name, as the longest side in pixels. */
export const SIZE_PROFILES = { preload: 64, thumbnail: 128, small: 256, medium: 512 } as const;
export type SizeProfile = keyof typeof SIZE_PROFILES;

export function isSizeProfile(name: string): name is SizeProfile {
  return Object.prototype.hasOwnProperty.call(SIZE_PROFILES, name);
}

/** The AppImage record of a picture: full address plus one "c_" field per produced profile. */
export function imageRecord(spec: ImageSpec): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: spec.id,
    app: spec.app,
    image: `/media/images/${spec.id}.svg`,
    url: '',
    name: spec.label,
  };
  if (spec.sized) {
    for (const profile of Object.keys(SIZE_PROFILES)) {
      record['c_' + profile] = `/media/images/${spec.id}/${profile}.svg`;
    }
  }
  return record;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Small deterministic generator, so one id always gives the same picture. */
function random(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number): number => {
    const c = (n >> shift) & 255;
    const v = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  return '#' + [16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('');
}

function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A font size that fits `label` into `width` (sans-serif letters are about 0.55 em wide). */
function fit(label: string, width: number, max: number): number {
  return Math.min(max, width / (Math.max(label.length, 1) * 0.55));
}

function body(spec: ImageSpec): string {
  const { width: w, height: h, color } = spec;
  const rnd = random(spec.id);
  const label = escapeXml(spec.label);
  const light = shade(color, 0.55);
  const dark = shade(color, -0.35);
  switch (spec.kind) {
    case 'icon':
      return `<rect width="${w}" height="${h}" rx="${w * 0.2}" fill="${color}"/>
<path d="M0 ${h * 0.7} Q ${w * 0.25} ${h * 0.55} ${w * 0.5} ${h * 0.7} T ${w} ${h * 0.7} V ${h} H 0 Z" fill="${dark}"/>
<text x="50%" y="48%" font-family="sans-serif" font-weight="700" font-size="${w * 0.3}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(initials(spec.label) || spec.label.slice(0, 3))}</text>`;
    case 'banner':
    case 'cover':
    case 'advert': {
      const waves = [0.55, 0.7, 0.85]
        .map(
          (y, i) =>
            `<path d="M0 ${h * y} C ${w * 0.3} ${h * (y - 0.15)}, ${w * 0.6} ${h * (y + 0.1)}, ${w} ${h * (y - 0.05)} V ${h} H 0 Z" fill="${shade(color, -0.15 * (i + 1))}" opacity="0.8"/>`,
        )
        .join('\n');
      const size = fit(spec.label, w * 0.88, spec.kind === 'advert' ? h * 0.28 : h * 0.18);
      return `<defs><linearGradient id="g${spec.id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${color}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g${spec.id})"/>
<circle cx="${w * (0.7 + rnd() * 0.2)}" cy="${h * 0.3}" r="${h * 0.15}" fill="#fff" opacity="0.35"/>
${waves}
<text x="${w * 0.06}" y="${h * 0.42}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${label}</text>`;
    }
    case 'avatar': {
      const skin = ['#f1c7a5', '#d9a27e', '#a8714f', '#7a4e33', '#f5d6c0'][spec.id % 5];
      const hair = ['#2b1d14', '#6b4a2b', '#c99a4b', '#1c1c1c', '#8c3b2a'][(spec.id >> 1) % 5];
      return `<rect width="${w}" height="${h}" fill="${light}"/>
<circle cx="${w / 2}" cy="${h * 1.05}" r="${w * 0.42}" fill="${color}"/>
<circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.2}" fill="${skin}"/>
<path d="M${w * 0.3} ${h * 0.4} Q ${w / 2} ${h * (0.12 + rnd() * 0.06)} ${w * 0.7} ${h * 0.4} Q ${w * 0.62} ${h * 0.26} ${w / 2} ${h * 0.25} Q ${w * 0.38} ${h * 0.26} ${w * 0.3} ${h * 0.4} Z" fill="${hair}"/>`;
    }
    case 'logo': {
      const shapes = [
        `<circle cx="${w * 0.5}" cy="${h * 0.4}" r="${w * 0.2}" fill="${color}"/>`,
        `<rect x="${w * 0.3}" y="${h * 0.2}" width="${w * 0.4}" height="${w * 0.4}" rx="${w * 0.06}" fill="${color}" transform="rotate(45 ${w / 2} ${h * 0.4})"/>`,
        `<polygon points="${w * 0.5},${h * 0.15} ${w * 0.72},${h * 0.6} ${w * 0.28},${h * 0.6}" fill="${color}"/>`,
      ];
      return `<rect width="${w}" height="${h}" fill="#fff"/>
${shapes[spec.id % shapes.length]}
<text x="50%" y="${h * 0.82}" font-family="sans-serif" font-weight="700" font-size="${fit(spec.label, w * 0.9, h * 0.12)}" fill="${dark}" text-anchor="middle">${label}</text>`;
    }
    case 'photo': {
      const people = Array.from({ length: 6 }, (_, i) => {
        const x = w * (0.1 + i * 0.16 + rnd() * 0.04);
        const y = h * (0.72 + rnd() * 0.06);
        return `<circle cx="${x}" cy="${y - h * 0.12}" r="${h * 0.05}" fill="${dark}"/><rect x="${x - h * 0.06}" y="${y - h * 0.07}" width="${h * 0.12}" height="${h * 0.3}" rx="${h * 0.05}" fill="${dark}"/>`;
      }).join('\n');
      return `<rect width="${w}" height="${h}" fill="${light}"/>
<rect x="${w * 0.15}" y="${h * 0.1}" width="${w * 0.7}" height="${h * 0.4}" fill="${color}"/>
<text x="50%" y="${h * 0.32}" font-family="sans-serif" font-size="${fit(spec.label, w * 0.65, h * 0.08)}" fill="#fff" text-anchor="middle">${label}</text>
${people}`;
    }
    case 'map': {
      const rooms = (spec.rooms ?? [])
        .map(
          (r) =>
            `<rect x="${(r.x / 100) * w}" y="${(r.y / 100) * h}" width="${(r.w / 100) * w}" height="${(r.h / 100) * h}" fill="${light}" stroke="${dark}" stroke-width="${w * 0.004}"/>
<text x="${((r.x + r.w / 2) / 100) * w}" y="${((r.y + r.h / 2) / 100) * h}" font-family="sans-serif" font-size="${h * 0.035}" fill="${dark}" text-anchor="middle" dominant-baseline="middle">${escapeXml(r.label)}</text>`,
        )
        .join('\n');
      return `<rect width="${w}" height="${h}" fill="#f4f1ea"/>
<rect x="${w * 0.02}" y="${h * 0.02}" width="${w * 0.96}" height="${h * 0.96}" fill="none" stroke="${dark}" stroke-width="${w * 0.008}"/>
${rooms}
<text x="${w * 0.04}" y="${h * 0.95}" font-family="sans-serif" font-size="${h * 0.03}" fill="${dark}">${label}</text>`;
    }
    case 'tile':
      return `<rect width="${w}" height="${h}" fill="${color}"/>
<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.35}" fill="${light}" opacity="0.35"/>
<rect x="${w * 0.08}" y="${h * 0.55}" width="${w * 0.3}" height="${h * 0.3}" rx="${h * 0.05}" fill="${dark}" opacity="0.5"/>`;
  }
}

/**
 * The SVG text of a picture; with `box` the picture is scaled to fit in a square of that size
 * (the sized copies), keeping its proportions.
 */
export function renderImage(spec: ImageSpec, box?: number): string {
  const scale = box ? box / Math.max(spec.width, spec.height) : 1;
  const outW = Math.max(1, Math.round(spec.width * scale));
  const outH = Math.max(1, Math.round(spec.height * scale));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${spec.width} ${spec.height}" preserveAspectRatio="none">
${body(spec)}
</svg>
`;
}
