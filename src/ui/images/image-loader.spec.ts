import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_IMAGE_PROFILES } from '../../core/models/app-image';
import {
  IMAGE_RETRY_DELAY_MS,
  OV_IMAGE_FACTORY,
  $ovImageLoader,
  provideImageLoader,
} from './image-loader';
import { OvImageLoader, chooseProfiles } from './image-loader-directive';

/** Image 1 has every size; image 2 was uploaded before sized copies existed. */
const ADDRESSES: Record<string, Record<string, string>> = {
  '1': {
    full: 'img/1.jpg',
    preload: 'img/1-preload.jpg',
    thumbnail: 'img/1-thumbnail.jpg',
    small: 'img/1-small.jpg',
    medium: 'img/1-medium.jpg',
  },
  '2': { full: 'img/2.jpg' },
};

function rule(id: unknown, profile?: string): string | undefined {
  const record = ADDRESSES[String(id)];
  if (!record) return undefined;
  if (Object.keys(record).length === 1) return record['full'];
  return record[profile ?? 'full'];
}

class FakeImage {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
}

function setUp() {
  const images: FakeImage[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideImageLoader({
        interceptor: () => rule,
        profiles: APP_IMAGE_PROFILES,
        progressive: true,
      }),
      {
        provide: OV_IMAGE_FACTORY,
        useValue: () => {
          const image = new FakeImage();
          images.push(image);
          return image as unknown as HTMLImageElement;
        },
      },
    ],
  });
  const loader = TestBed.inject($ovImageLoader);
  /** Completes the download of an address. */
  const load = (address: string, ok = true) => {
    const image = images.find((i) => i.src === address);
    if (!image) throw new Error('not downloading ' + address);
    images.splice(images.indexOf(image), 1);
    (ok ? image.onload : image.onerror)?.();
  };
  return { loader, images, load, started: () => images.map((i) => i.src) };
}

/** Shows an image id the way a page does: one fetch per pass, completing each download. */
function stepThrough(
  show: () => string | undefined,
  load: (a: string) => void,
  started: () => string[],
) {
  const shown: (string | undefined)[] = [];
  for (let pass = 0; pass < 8; pass++) {
    shown.push(show());
    const next = started();
    if (next.length === 0) break;
    next.forEach((address) => load(address));
  }
  return shown;
}

describe('$ovImageLoader', () => {
  it('without profiles steps from the smallest size up to the full size', () => {
    const { loader, load, started } = setUp();
    expect(stepThrough(() => loader.fetchImage(1), load, started)).toEqual([
      undefined,
      'img/1-preload.jpg',
      'img/1-thumbnail.jpg',
      'img/1-small.jpg',
      'img/1-medium.jpg',
      'img/1.jpg',
    ]);
    // Downloaded in full: shown at once, nothing started.
    expect(loader.fetchImage(1)).toBe('img/1.jpg');
    expect(started()).toEqual([]);
  });

  it('uses exactly the named profiles, skipping unknown names', () => {
    const { loader, load, started } = setUp();
    const shown = stepThrough(
      () => loader.fetchImage(1, ['preload', 'huge', 'small']),
      load,
      started,
    );
    expect(shown).toEqual([undefined, 'img/1-preload.jpg', 'img/1-small.jpg']);
  });

  it('returns nothing and starts nothing for an empty profile list or an unknown image', () => {
    const { loader, started } = setUp();
    expect(loader.fetchImage(1, [])).toBeUndefined();
    expect(loader.fetchImage(99)).toBeUndefined();
    expect(started()).toEqual([]);
  });

  it('downloads an image without sized copies once and shows it', () => {
    const { loader, load, started } = setUp();
    expect(stepThrough(() => loader.fetchImage(2, APP_IMAGE_PROFILES), load, started)).toEqual([
      undefined,
      'img/2.jpg',
    ]);
  });

  it('starts one download however many callers ask for the same address', () => {
    const { loader, started } = setUp();
    loader.fetchImage(1, ['preload']);
    loader.fetchImage(1, ['preload']);
    loader.$$download('img/1-preload.jpg');
    expect(started()).toEqual(['img/1-preload.jpg']);
    expect(loader.isImageDownloading('img/1-preload.jpg')).toBe(true);
  });

  it('after a failed download shows what it showed and tries again only after a delay', () => {
    vi.useFakeTimers();
    try {
      const { loader, load, started } = setUp();
      loader.fetchImage(1, ['preload']);
      load('img/1-preload.jpg', false);
      expect(loader.isImageDownloading('img/1-preload.jpg')).toBe(false);
      expect(loader.hasImageBeenDownloaded('img/1-preload.jpg')).toBe(false);
      expect(loader.fetchImage(1, ['preload'])).toBeUndefined();
      expect(started()).toEqual([]);
      vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS);
      loader.fetchImage(1, ['preload']);
      expect(started()).toEqual(['img/1-preload.jpg']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('profiles for a box', () => {
  it.each<[string, number, number, string[]]>([
    ['an avatar of 48 by 48', 48, 48, ['preload']],
    ['a hidden element', 0, 0, ['preload']],
    ['a block of 200 by 150', 200, 150, ['preload', 'thumbnail', 'small']],
    ['a block wider than every profile', 900, 100, ['preload', 'thumbnail', 'small', 'medium']],
    ['a block exactly 128 square', 128, 128, ['preload', 'thumbnail']],
  ])('%s', (_case, width, height, names) => {
    expect(chooseProfiles(APP_IMAGE_PROFILES, width, height)?.map((p) => p.name)).toEqual(names);
  });

  it('gives no list without profiles', () => {
    expect(chooseProfiles([], 10, 10)).toBeUndefined();
  });
});

@Component({
  imports: [OvImageLoader],
  template: `
    <div class="parent"><img alt="" [ov-image-loader]="id()" /></div>
    <div class="block" [ov-image-loader]="id()"></div>
  `,
})
class Host {
  readonly id = signal<number | string | null>(1);
}

function sized(element: Element, width: number, height: number): void {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

describe('ov-image-loader', () => {
  it('sizes an image by its parent and a block by itself, and never loads the full size', () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(Host);
    const root = fixture.nativeElement as HTMLElement;
    const img = root.querySelector('img')!;
    const block = root.querySelector<HTMLElement>('.block')!;
    sized(root.querySelector('.parent')!, 100, 100);
    sized(img, 600, 600);
    sized(block, 600, 600);

    for (let pass = 0; pass < 8; pass++) {
      fixture.detectChanges();
      started().forEach((address) => load(address));
    }
    expect(img.getAttribute('src')).toBe('img/1-thumbnail.jpg');
    expect(block.style.backgroundImage).toBe('url("img/1-medium.jpg")');
  });

  it('shows nothing for an empty id; an image keeps its source meanwhile', () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(Host);
    const root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    started().forEach((address) => load(address));
    fixture.detectChanges();
    const block = root.querySelector<HTMLElement>('.block')!;
    expect(block.style.backgroundImage).toBe('url("img/1-preload.jpg")');

    fixture.componentInstance.id.set('');
    fixture.detectChanges();
    expect(block.style.backgroundImage).toBe('');
    expect(root.querySelector('img')!.getAttribute('src')).toBe('img/1-preload.jpg');
  });
});
