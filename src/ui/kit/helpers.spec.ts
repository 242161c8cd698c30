/*
 * Exercises small screen helpers: the scrolling header, the height tracker, the icon marker and
 * the script loader. The first three are directives and share one host template; each test creates
 * its own fixture and drives the DOM by hand. The script loader is a service, checked by the
 * script elements it leaves in the document's head.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeResizeObservers } from '../../testing';
import { By } from '@angular/platform-browser';
import { FlexibleHeader } from './flexible-header';
import { HeightDetect } from './height-detect';
import { InputActiveCheck } from './input-active-check';
import { ScriptDownloader } from './script-downloader';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FlexibleHeader, HeightDetect, InputActiveCheck],
  template: `<header flexible-header-target>Card</header>
    <div class="scroll-container" flexible-header></div>
    <div class="box" height-detect #box="heightDetect">{{ box.$height() }}</div>
    <svg class="icon" [input-active-check]="site()"></svg>`,
})
class Host {
  /**
   * Starts empty, so the icon begins in its inactive state.
   */
  readonly site = signal('');
}

describe('screen helpers', () => {
  it('shrinks the header above 32 px of scroll and grows it below 16, nothing between', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The directive looks the header up through the document, so the fixture has to be attached to
    // it.
    document.body.appendChild(fixture.nativeElement);
    const scroller = fixture.nativeElement.querySelector('.scroll-container') as HTMLElement;
    const header = fixture.nativeElement.querySelector('header') as HTMLElement;
    // The listener reads scrollTop when the event arrives, so the offset is set first. Dispatching
    // runs the listener synchronously, and the class can be read straight after.
    const shrunk = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      return header.classList.contains('flexible-header');
    };
    // The order matters, since each offset builds on the state before it. 20 leaves the header
    // large and 33 shrinks it; 20 and 16 keep it shrunk because growing needs less than 16; 15
    // grows it; 32 is not above 32, so it stays large.
    expect([shrunk(20), shrunk(33), shrunk(20), shrunk(16), shrunk(15), shrunk(32)]).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    fixture.nativeElement.remove();
  });

  it('remembers the largest height, following its resizes', async () => {
    // The fake must be in place before the fixture is created, because the directive looks for
    // ResizeObserver in its constructor.
    const { observers, resize } = fakeResizeObservers({ reportOnObserve: true });
    try {
      let height = 40;
      // The getter reads the variable on each call, so assigning height and then calling resize
      // imitates a real change of size.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => height);
      const fixture = TestBed.createComponent(Host);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const detect = fixture.debugElement
        .query(By.directive(HeightDetect))
        .injector.get(HeightDetect);
      const box = fixture.nativeElement.querySelector('.box') as HTMLElement;
      expect(detect.$height()).toBe(40);
      // A drop from 40 to 25 is reported but must not lower the remembered height.
      height = 25;
      resize();
      await fixture.whenStable();
      expect(detect.$height()).toBe(40);
      height = 60;
      resize();
      await fixture.whenStable();
      expect(detect.$height()).toBe(60);
      // The signal is read in an OnPush template, so the new height has to reach the page without
      // any other change.
      expect(box.textContent).toBe('60');
      fixture.destroy();
      // Destroying the fixture must disconnect the observer.
      expect(observers.filter((o) => o.gone)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so stubbed globals do not leak into the next test.
      vi.unstubAllGlobals();
    }
  });

  it('marks an icon inactive while its text is empty', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('svg') as SVGElement;
    expect(icon.classList.contains('input-active-check--inactive')).toBe(true);
    fixture.componentInstance.site.set('anna.example');
    fixture.detectChanges();
    expect(icon.classList.contains('input-active-check--inactive')).toBe(false);
  });

  it('loads a script once per resolved address, and only over http(s)', () => {
    const scripts = TestBed.inject(ScriptDownloader);
    const count = (src: string) =>
      Array.from(document.head.querySelectorAll('script')).filter((s) => s.src === src).length;
    scripts.getScript('https://widgets.test/w.js');
    scripts.getScript('https://widgets.test/w.js');
    scripts.getScript('');
    // Keeps any warning about the next address out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scripts.getScript('javascript:alert(1)');
    // Two requests for the same address leave a single element.
    expect(count('https://widgets.test/w.js')).toBe(1);
    expect(document.head.querySelector('script[src^="javascript"]')).toBeNull();
    expect(document.head.querySelector('script')?.type).toBe('text/javascript');
  });
});
