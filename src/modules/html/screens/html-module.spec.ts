/*
 * Tests the HTML module's screen through its whole path: the request, the store and the rendered
 * page. One test checks what the sanitiser leaves of markup that carries script, the other that
 * the screen follows later changes in the store.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovHtmlModule } from '../models/html-module';
import { OvHtmlModule } from './html-module';
import { settle } from '../../../testing';

describe('ov-html-module', () => {
  const rest = setupRestTesting({ perTest: true });

  // Mounts the screen for module 13 of app rmt24, answers its one request with the given record
  // and returns once the page is drawn.
  async function open(reply: object) {
    rest.configure([
      provideFakeAppFrame(),
      { provide: OvModule, useValue: { getModuleId: () => 13 } },
    ]);
    const fixture = TestBed.createComponent(OvHtmlModule);
    // The first change detection has to come before expectOne, as the screen asks for its page
    // only once it is running.
    fixture.detectChanges();
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/13/html/`).flush(reply);
    // The reply reaches the store a few promise turns after the flush.
    await settle({ fixture, timer: 0 });
    return fixture;
  }

  it('shows the harmless markup of a hostile page and none of its script', async () => {
    const fixture = await open({
      id: 1,
      module: 13,
      html:
        '<h2>Welcome</h2><script>window.__xss = 1</script>' +
        '<img src="x" onerror="window.__xss = 1"><a href="javascript:window.__xss = 1">Go</a>' +
        '<p onclick="window.__xss = 1">Tap</p>',
    });
    const page: HTMLElement = fixture.nativeElement.querySelector('article');
    expect(page.querySelector('h2')?.textContent).toBe('Welcome');
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('a')?.hasAttribute('href')).toBe(false);
    // Gathers every attribute that starts with "on" from all elements, so it covers onerror and
    // onclick as well as handlers the test does not name.
    const handlers = [...page.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => a.name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  it('follows the stored page: a live change replaces it, a delete empties the screen', async () => {
    const fixture = await open({ id: 1, module: 13, html: '<p>First</p>' });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.textContent).toContain('First');

    // Pushing to the store stands in for a live change; no further request is involved.
    $ovHtmlModule.cache.push({ id: 1, module: 13, html: '<p>Second</p>' });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.textContent).toContain('Second');
    expect(root.textContent).not.toContain('First');

    // The store key is the module's id, so the record is removed by 13 and not by its own id 1.
    $ovHtmlModule.cache.remove(13);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('article')).toBeNull();
  });
});
