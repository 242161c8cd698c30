/*
 * Checks how a picture climbs from its smallest copy to the largest one asked for, first on the
 * loader alone and then through the directive that writes the address to an element. In most cases
 * setUp replaces the browser's image object with a fake, so a download ends only when the test
 * calls load. Each test then alternates two moves: ask or render, which may start a download, and
 * complete or fail that download, which changes signals the next ask reads. The retry tests also
 * replace the clock, because the loader compares times as well as setting timers. The last case
 * builds a real application, to show that a finished download schedules its own render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  signal,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { fakeResizeObservers } from '../../testing';
import { APP_IMAGE_PROFILES } from '../../core/ground/models/app-image';
import {
  IMAGE_RETRY_FIRST_DELAY_MS,
  IMAGE_RETRY_MAX_DELAY_MS,
  OV_IMAGE_FACTORY,
  $ovImageLoader,
  provideImageLoader,
} from './image-loader';
import { OvColors } from '../theme/colors';
import { $ovTheme } from '../theme/theme';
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

/**
 * Stands in for the app's address rule. A record with a single address gives it for whatever
 * profile is asked: rule(2, 'small') is 'img/2.jpg'. Otherwise a missing profile means the full
 * size, and an unknown one gives undefined: rule(1, 'huge') has no address, so the loader leaves
 * that step out.
 */
function rule(id: unknown, profile?: string): string | undefined {
  const record = ADDRESSES[String(id)];
  if (!record) return undefined;
  if (Object.keys(record).length === 1) return record['full'];
  return record[profile ?? 'full'];
}

/**
 * Has just the members the loader touches. Setting src fetches nothing; the loader assigns both
 * handlers first, and the test later calls one of them to end the download.
 */
class FakeImage {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
}

/**
 * Call it once per test, before a component is created, since providers can't be configured after
 * the first injection. The images array is shared by the factory, load and started, and holds the
 * downloads still open.
 */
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
        // The injected value is this function itself, which the loader calls once for each
        // download it starts. A retry of the same address therefore gets a fresh object.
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
    // Completing an address that was never started, or was already completed, fails the test here
    // instead of passing unnoticed.
    if (!image) throw new Error('not downloading ' + address);
    // Taking the image out keeps started() to open downloads. It also lets a later retry of the
    // address be found as a new entry rather than the finished one.
    images.splice(images.indexOf(image), 1);
    (ok ? image.onload : image.onerror)?.();
  };
  // started is a function because the list changes during a test; each call gives a new array of
  // the addresses open at that moment.
  return { loader, images, load, started: () => images.map((i) => i.src) };
}

/** Shows an image id the way a page does: one fetch per pass, completing each download. */
function stepThrough(
  show: () => string | undefined,
  load: (a: string) => void,
  started: () => string[],
) {
  const shown: (string | undefined)[] = [];
  // The bound ends a loop that would otherwise run on if downloads kept starting. The longest
  // climb here takes six passes: one that shows nothing, four sized copies and the full size.
  for (let pass = 0; pass < 8; pass++) {
    shown.push(show());
    // This is a copy, so load can remove entries from the images array while the loop below walks
    // the addresses.
    const next = started();
    if (next.length === 0) break;
    next.forEach((address) => load(address));
  }
  return shown;
}

/** Checks a view pass after pass, completing each download, until no more start. */
function passView(
  fixture: { detectChanges(): void },
  load: (a: string) => void,
  started: () => string[],
): void {
  // The comma expression runs a change detection pass and hands back undefined, as only the effect
  // on the page matters here and the list of shown values is dropped.
  stepThrough(() => (fixture.detectChanges(), undefined), load, started);
}

describe('$ovImageLoader', () => {
  it('without profiles steps from the smallest size up to the full size', () => {
    const { loader, load, started } = setUp();
    // The chain is full, medium, small, thumbnail, preload. Pass 1 finds none downloaded and
    // starts the last entry; pass 2 shows preload and starts thumbnail, one place nearer the
    // front. Pass 6 finds the full size done and starts nothing, which ends the loop after six
    // values.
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
    // With a list given, the full size is not added to the chain. 'huge' matches no registered
    // profile and is dropped, so the chain is small, preload and the climb stops at small.
    const shown = stepThrough(
      () => loader.fetchImage(1, ['preload', 'huge', 'small']),
      load,
      started,
    );
    expect(shown).toEqual([undefined, 'img/1-preload.jpg', 'img/1-small.jpg']);
  });

  it('returns nothing and starts nothing for an empty profile list or an unknown image', () => {
    const { loader, started } = setUp();
    // An empty list is not the same as no list: it yields an empty chain, whereas leaving the
    // argument out would step through the registered sizes.
    expect(loader.fetchImage(1, [])).toBeUndefined();
    expect(loader.fetchImage(99)).toBeUndefined();
    expect(started()).toEqual([]);
  });

  it('downloads an image without sized copies once and shows it', () => {
    const { loader, load, started } = setUp();
    // Each profile maps to the same address, so the chain repeats 'img/2.jpg'. One download marks
    // all its entries done, the first entry is then the one shown, and no larger step remains.
    expect(stepThrough(() => loader.fetchImage(2, APP_IMAGE_PROFILES), load, started)).toEqual([
      undefined,
      'img/2.jpg',
    ]);
  });

  it('starts one download however many callers ask for the same address', () => {
    const { loader, started } = setUp();
    loader.fetchImage(1, ['preload']);
    loader.fetchImage(1, ['preload']);
    // The first call put the address in the in-flight set. Later requests stop there, whether they
    // come through fetchImage or directly.
    loader.$$download('img/1-preload.jpg');
    expect(started()).toEqual(['img/1-preload.jpg']);
    expect(loader.isImageDownloading('img/1-preload.jpg')).toBe(true);
  });
});

describe('$ovImageLoader after a failed download', () => {
  const PRELOAD = 'img/1-preload.jpg';

  beforeEach(() => {
    // The fake clock must cover Date as well as setTimeout: the loader refuses a retry by
    // comparing Date.now() with the stored time, and wakes its readers with a timer.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Fails the download the last call started and gives the wait until it is started again. */
  function failAndMeasureWait(
    loader: $ovImageLoader,
    load: (address: string, ok?: boolean) => void,
    started: () => string[],
  ): number {
    // The address must be in flight on entry, or load throws. It is in flight again on return, so
    // calls can follow one another, each adding one more failure.
    load(PRELOAD, false);
    let waited = 0;
    for (;;) {
      loader.fetchImage(1, ['preload']);
      // Checked before the clock moves, so the result is the time at which the retry was accepted.
      // The steps are 1000 ms, which fits waits that are whole seconds.
      if (started().includes(PRELOAD)) return waited;
      vi.advanceTimersByTime(1000);
      waited += 1000;
      // A wait of exactly the maximum still gets its last try, because the comparison is strict
      // and the loop asks once more before giving up.
      if (waited > IMAGE_RETRY_MAX_DELAY_MS) throw new Error('never asked again');
    }
  }

  it('shows what it showed and asks again only after a wait that doubles up to the longest', () => {
    const { loader, load, started } = setUp();
    loader.fetchImage(1, ['preload']);
    load(PRELOAD, false);
    // A failure clears the in-flight mark without setting the done mark. From here on only the
    // stored retry time holds the address back.
    expect(loader.isImageDownloading(PRELOAD)).toBe(false);
    expect(loader.hasImageBeenDownloaded(PRELOAD)).toBe(false);
    // Every pass asks; none starts the download again before the wait is over.
    for (let pass = 0; pass < 20; pass++) {
      expect(loader.fetchImage(1, ['preload'])).toBeUndefined();
    }
    expect(started()).toEqual([]);
    // Another address is not held back by this one.
    loader.$$download('img/1-small.jpg');
    expect(started()).toEqual(['img/1-small.jpg']);
    load('img/1-small.jpg');

    // Tests both sides of the limit. At 1999 ms the current time is still below the retry time and
    // the request is refused; at 2000 ms it no longer is, and the download starts.
    vi.advanceTimersByTime(IMAGE_RETRY_FIRST_DELAY_MS - 1);
    loader.fetchImage(1, ['preload']);
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(1);
    loader.fetchImage(1, ['preload']);
    expect(started()).toEqual([PRELOAD]);

    // One failure has already happened, so these are failures 2 to 10. Failure 2 waits 4000 ms and
    // failure 8 waits 2000 * 128 = 256000 ms. Failure 9 would give 512000 ms and is cut to the
    // maximum of 300000 ms, as is failure 10.
    const waits = Array.from({ length: 9 }, () => failAndMeasureWait(loader, load, started));
    expect(waits).toEqual([
      2 * IMAGE_RETRY_FIRST_DELAY_MS,
      4 * IMAGE_RETRY_FIRST_DELAY_MS,
      8 * IMAGE_RETRY_FIRST_DELAY_MS,
      16 * IMAGE_RETRY_FIRST_DELAY_MS,
      32 * IMAGE_RETRY_FIRST_DELAY_MS,
      64 * IMAGE_RETRY_FIRST_DELAY_MS,
      128 * IMAGE_RETRY_FIRST_DELAY_MS,
      IMAGE_RETRY_MAX_DELAY_MS,
      IMAGE_RETRY_MAX_DELAY_MS,
    ]);
  });

  it('tells its readers when the wait is over, so the picture comes back without other activity', () => {
    const { loader, load, started } = setUp();
    let reads = 0;
    // A computed runs again only when a signal it read has changed, so the counter shows whether
    // the loader notified its readers, not how often the value was asked for.
    const shown = computed(() => (reads++, loader.fetchImage(1, ['preload'])));
    shown();
    load(PRELOAD, false);
    // The failure itself raises the retry signal, so this read evaluates again, finds the wait
    // running and starts nothing. It also subscribes the computed to the change that comes at the
    // end of the wait.
    shown();
    vi.advanceTimersByTime(1);
    const before = reads;
    // Together with the 1 ms above this makes 1999 ms, just short of the timer. The 2 ms that
    // follow carry the clock past 2000 ms, and exactly one new evaluation starts the download.
    vi.advanceTimersByTime(IMAGE_RETRY_FIRST_DELAY_MS - 2);
    shown();
    expect(reads).toBe(before);
    vi.advanceTimersByTime(2);
    shown();
    expect(reads).toBe(before + 1);
    expect(started()).toEqual([PRELOAD]);
  });

  it('starts again from the first wait once a download has succeeded', () => {
    const { loader, load, started } = setUp();
    loader.fetchImage(1, ['preload']);
    expect(failAndMeasureWait(loader, load, started)).toBe(IMAGE_RETRY_FIRST_DELAY_MS);
    expect(failAndMeasureWait(loader, load, started)).toBe(2 * IMAGE_RETRY_FIRST_DELAY_MS);
    // Success deletes the failure record, so the next failure counts as the first again and waits
    // 2000 ms, not 8000 ms.
    load(PRELOAD);
    expect(loader.fetchImage(1, ['preload'])).toBe(PRELOAD);

    // The address is asked for again later (here: taken out of the completed set) and fails.
    loader.setImageDownloaded(PRELOAD, false);
    // Success leaves the address in the in-flight set, so both marks have to be cleared here. With
    // either one still set, the next request would return before starting a download.
    loader.setImageDownloading(PRELOAD, false);
    loader.fetchImage(1, ['preload']);
    expect(failAndMeasureWait(loader, load, started)).toBe(IMAGE_RETRY_FIRST_DELAY_MS);
  });
});

describe('profiles for a box', () => {
  // The lists run from smallest to largest, the order fetchImage relies on when it builds its
  // chain from the end. Smaller steps stay in the list so that something can be shown early. Even
  // a box of 0 by 0 gets the smallest size, and a box of exactly 128 does not move on to the next
  // one.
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
    // undefined and an empty list mean different things to fetchImage: the first lets it use the
    // registered sizes and the full image, the second shows nothing.
    expect(chooseProfiles([], 10, 10)).toBeUndefined();
  });
});

/**
 * Puts the same image id on an img, which receives a src, and on a div, which receives a
 * background. The id is a signal so that a test can change it in an OnPush view.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvImageLoader],
  template: `
    <div class="parent"><img alt="" [ov-image-loader]="id()" /></div>
    <div class="block" [ov-image-loader]="id()"></div>
  `,
})
class Host {
  readonly id = signal<number | string | null>(1);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvImageLoader],
  template: `<div class="block" [ov-image-loader]="1" [ovImageBox]="box()"></div>`,
})
class BoxHost {
  readonly box = signal({ width: 100, height: 100 });
}

/**
 * Own properties on the element hide the inherited layout getters, giving a test fixed sizes
 * without real layout. They are configurable so that they can be defined again.
 */
function sized(element: Element, width: number, height: number): void {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvImageLoader],
  template: `
    <div class="block" [ov-image-loader]="1"></div>
    <div class="block" [ov-image-loader]="1"></div>
    <div class="block" [ov-image-loader]="1"></div>
  `,
})
class ManyHost {}

describe('ov-image-loader', () => {
  it('sizes an image by its parent and a block by itself, and never loads the full size', () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(Host);
    const root = fixture.nativeElement as HTMLElement;
    const img = root.querySelector('img')!;
    const block = root.querySelector<HTMLElement>('.block')!;
    sized(root.querySelector('.parent')!, 100, 100);
    // The img gets a size different from its parent's on purpose. If its own 600 were used, it
    // would end at medium; ending at thumbnail shows that the parent's 100 counted.
    sized(img, 600, 600);
    sized(block, 600, 600);

    passView(fixture, load, started);
    expect(img.getAttribute('src')).toBe('img/1-thumbnail.jpg');
    expect(block.style.backgroundImage).toBe('url("img/1-medium.jpg")');
  });

  it('takes the box its host gives and reads no layout', () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(BoxHost);
    const block = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.block')!;
    let reads = 0;
    for (const side of ['clientWidth', 'clientHeight']) {
      // The getters would report 600, which calls for medium. Showing thumbnail for the given box
      // of 100, with the counter still at 0, proves that the element was not measured.
      Object.defineProperty(block, side, { configurable: true, get: () => (reads++, 600) });
    }
    const pass = () => passView(fixture, load, started);
    pass();
    expect(block.style.backgroundImage).toBe('url("img/1-thumbnail.jpg")');
    fixture.componentInstance.box.set({ width: 600, height: 600 });
    pass();
    expect(block.style.backgroundImage).toBe('url("img/1-medium.jpg")');
    expect(reads).toBe(0);
  });

  it('with a resize observer, reads the box once and follows it when it grows', () => {
    const { observers } = fakeResizeObservers();
    try {
      const { load, started } = setUp();
      const fixture = TestBed.createComponent(Host);
      const root = fixture.nativeElement as HTMLElement;
      const parent = root.querySelector<HTMLElement>('.parent')!;
      const block = root.querySelector<HTMLElement>('.block')!;
      let width = 100;
      let reads = 0;
      for (const element of [parent, block]) {
        for (const side of ['clientWidth', 'clientHeight']) {
          // The getter reads the variable each time, so changing width later resizes both elements
          // at once. The counter goes up by one for each side read.
          Object.defineProperty(element, side, { configurable: true, get: () => (reads++, width) });
        }
      }
      const pass = () => passView(fixture, load, started);
      pass();
      expect(block.style.backgroundImage).toBe('url("img/1-thumbnail.jpg")');
      // One read of each side per element, whatever the number of passes.
      expect(reads).toBe(4);
      expect(observers.map((o) => o.targets[0])).toEqual([parent, block]);

      width = 600;
      // Nothing is measured again until an observer reports, so the test calls the callbacks by
      // hand after changing the width.
      observers.forEach((o) => o.callback());
      pass();
      expect(block.style.backgroundImage).toBe('url("img/1-medium.jpg")');
      expect(root.querySelector('img')!.getAttribute('src')).toBe('img/1-medium.jpg');

      fixture.destroy();
      expect(observers.every((o) => o.gone)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so stubbed globals don't carry over into the
      // following tests.
      vi.unstubAllGlobals();
    }
  });

  it('with a resize observer, reads every box of a render after it, and still shows the pictures in it', () => {
    const { observers } = fakeResizeObservers();
    try {
      const { images } = setUp();
      const fixture = TestBed.createComponent(ManyHost);
      const root = fixture.nativeElement as HTMLElement;
      // The write phase of a render comes before its read phase: a read before this flag is set
      // is a read while rendering, which forces a layout after every picture's write.
      let rendered = false;
      // Must be registered before the render it watches. The injector is passed because this call
      // is made outside an injection context.
      afterNextRender(
        { write: () => void (rendered = true) },
        { injector: fixture.componentRef.injector },
      );
      const readWhileRendering: boolean[] = [];
      const blocks = [...root.querySelectorAll<HTMLElement>('.block')];
      for (const element of blocks) {
        for (const side of ['clientWidth', 'clientHeight']) {
          Object.defineProperty(element, side, {
            configurable: true,
            // Records true for a read made before the write phase and then returns the size. Three
            // blocks with two sides each should give six times false.
            get: () => (readWhileRendering.push(!rendered), 600),
          });
        }
      }
      fixture.detectChanges();
      expect(readWhileRendering).toEqual(blocks.flatMap(() => [false, false]));
      // The downloads the boxes call for start in the same render.
      expect(images.map((i) => i.src)).toEqual(['img/1-preload.jpg']);
      expect(observers.length).toBe(blocks.length);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('puts the background back when a background shorthand (a repaint) has reset it', async () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    started().forEach((address) => load(address));
    fixture.detectChanges();
    const block = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.block')!;
    expect(block.style.backgroundImage).toBe('url("img/1-preload.jpg")');

    // The shorthand also resets background-image. The test runs no change detection of its own
    // afterwards, and the new colour has to survive when the picture is put back.
    block.style.setProperty('background', 'rgb(1, 2, 3)');
    await fixture.whenStable();
    expect(block.style.backgroundImage).toBe('url("img/1-preload.jpg")');
    expect(block.style.backgroundColor).toBe('rgb(1, 2, 3)');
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

/**
 * The inputs are constants, so no input change can cause a new pass. The block has its background
 * colour set by one directive and its picture by another, so each has to leave the other's part
 * alone.
 */
@Component({
  imports: [OvColors, OvImageLoader],
  template: `
    <div class="parent"><img alt="" [ov-image-loader]="1" /></div>
    <div class="block" [ov-colors]="{ background: 'accent' }" [ov-image-loader]="1"></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class QuietHost {}

describe('ov-image-loader in an OnPush view', () => {
  it('shows a picture when its download finishes, and keeps it through a theme change', async () => {
    const { load, started } = setUp();
    const fixture = TestBed.createComponent(QuietHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const img = root.querySelector('img')!;
    const block = root.querySelector<HTMLElement>('.block')!;
    expect(img.getAttribute('src')).toBeNull();
    expect(started()).toEqual(['img/1-preload.jpg']);

    // Nothing marks the host: only the finished download moves the picture.
    load('img/1-preload.jpg');
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('img/1-preload.jpg');
    expect(block.style.backgroundImage).toBe('url("img/1-preload.jpg")');

    // The block's accent background takes the second colour: ff4081 is 255, 64, 129 in decimal,
    // the value expected below.
    TestBed.inject($ovTheme).applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    await fixture.whenStable();
    expect(block.style.backgroundColor).toBe('rgb(255, 64, 129)');
    expect(block.style.backgroundImage).toBe('url("img/1-preload.jpg")');
  });

  it('asks again when the wait after a failed download is over', () => {
    vi.useFakeTimers();
    try {
      const { load, started } = setUp();
      const fixture = TestBed.createComponent(QuietHost);
      fixture.detectChanges();
      load('img/1-preload.jpg', false);
      // This pass asks during the wait and is refused. It also makes the view read the retry
      // signal again, which the timer raises at 2000 ms; that change is what lets the OnPush view
      // ask once more.
      fixture.detectChanges();
      vi.advanceTimersByTime(IMAGE_RETRY_FIRST_DELAY_MS - 1);
      fixture.detectChanges();
      expect(started()).toEqual([]);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(started()).toEqual(['img/1-preload.jpg']);
    } finally {
      vi.useRealTimers();
    }
  });
});

@Component({
  selector: 'ov-quiet-host',
  imports: [OvImageLoader],
  template: `<div><img alt="" [ov-image-loader]="2" /></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AppHost {}

describe('ov-image-loader in an OnPush view of an application', () => {
  it('shows the finished picture with no pass asked for: the signal schedules one', async () => {
    const images: FakeImage[] = [];
    const appRef = await createApplication({
      providers: [
        provideImageLoader({ interceptor: () => rule, profiles: APP_IMAGE_PROFILES }),
        {
          provide: OV_IMAGE_FACTORY,
          // push returns the new length, so subtracting 1 gives the index of the image just added:
          // the first push returns 1 and the factory hands out images[0].
          useValue: () => images[images.push(new FakeImage()) - 1] as unknown as HTMLImageElement,
        },
      ],
    });
    // The application gets a host element of its own in the document, which bootstrap renders
    // into.
    const host = document.body.appendChild(document.createElement('ov-quiet-host'));
    try {
      const ref = appRef.bootstrap(AppHost, host);
      await appRef.whenStable();
      expect(images.map((image) => image.src)).toEqual(['img/2.jpg']);
      // Calls the handler directly, with no detectChanges or other trigger after it. The signal
      // set by the loader has to schedule the render that writes src.
      images[0].onload?.();
      await appRef.whenStable();
      const img = (ref.location.nativeElement as HTMLElement).querySelector('img')!;
      expect(img.getAttribute('src')).toBe('img/2.jpg');
    } finally {
      // Both steps run even after a failed expectation, so neither the application nor its element
      // stays behind for other tests.
      appRef.destroy();
      host.remove();
    }
  });
});
