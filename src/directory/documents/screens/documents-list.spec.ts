/*
 * Checks the plain document list and the documentHref directive against a fake page, device, link
 * handler and image loader. The list test renders five documents once and compares addresses,
 * glyphs and names. The directive tests use a small host and run once as a browser and once as a
 * native device, because a click takes a different path in each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceService } from '../../../core/ground/device/device';
import { LinkHandlerService } from '../../../core/shell/navigation/link-handler';
import { OV_PAGE } from '../../../core/shell/navigation/page';
import { $ovImageLoader } from '../../../ui/images/image-loader';
import { DocumentHref } from '../document-href';
import { $ovDocument } from '../models/document';
import { OvDocumentsList } from './documents-list';

/**
 * Relative addresses are resolved against this location. A path that starts with a slash replaces
 * the whole path, so "/files/p.pdf" ends up at the root of the host and not below "rmt24".
 */
const page = { location: { href: 'http://app.test/rmt24' }, open: vi.fn() };

/**
 * Must run before the component is created, since the test module can't be configured afterwards.
 * The flag picks browser or device behaviour, and the returned spy tells whether a click went
 * through the link handler.
 */
function setUp(native: boolean) {
  const openDocument = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: OV_PAGE, useValue: page },
      { provide: DeviceService, useValue: { isNative: () => native } },
      { provide: LinkHandlerService, useValue: { openDocument } },
      { provide: $ovImageLoader, useValue: { fetchImage: () => undefined } },
    ],
  });
  return { openDocument };
}

describe('ov-documents-list', () => {
  it('links every document the app may open and shows its look', () => {
    setUp(false);
    const fixture = TestBed.createComponent(OvDocumentsList);
    fixture.componentRef.setInput('documents', [
      new $ovDocument({ id: 1, name: 'Programme', file: '/files/p.pdf', icon_toggle: 'icon' }),
      new $ovDocument({ id: 2, name: 'Trap', link: 'javascript:alert(1)', icon_toggle: 'icon' }),
      new $ovDocument({ id: 3, name: 'Site', link: 'https://l.test/', icon_toggle: 'icon' }),
      new $ovDocument({ id: 4, name: 'Picture', file: '/files/p.png', icon_toggle: 'img' }),
      new $ovDocument({ id: 5, name: 'Odd', file: '/files/o.pdf', icon_toggle: 'other' }),
    ]);
    fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')];
    // The second entry has a "javascript:" address, so its link stays in the list but carries no
    // href.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'http://app.test/files/p.pdf',
      null,
      'https://l.test/',
      'http://app.test/files/p.png',
      'http://app.test/files/o.pdf',
    ]);
    expect(links.every((link) => link.hasAttribute('download'))).toBe(true);
    const icons = links.map((link) => link.querySelector('.ov-document-icon'));
    expect(icons[0]?.textContent?.trim()).toBe('insert_drive_file');
    // A link has no file, so no glyph; a picture without a preview is an empty box.
    expect(icons[2]?.textContent?.trim()).toBe('');
    expect(icons[3]?.textContent?.trim()).toBe('');
    // 'other' matches no case of the icon's switch, so the icon is missing while the link itself
    // still works.
    expect(icons[4]).toBeNull();
    expect(links[0].textContent).toContain('Programme');
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentHref],
  template: `<a [documentHref]="address()">Open</a>`,
})
class Host {
  /**
   * A signal, so that a test can change the address and have the OnPush host render again.
   */
  readonly address = signal<string | undefined>('/files/p.pdf');
}

describe('documentHref', () => {
  it('is a plain link in a browser, and no link for a refused address', () => {
    const { openDocument } = setUp(false);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('http://app.test/files/p.pdf');
    link.click();
    // In a browser the click is left to the link's own href, and the handler isn't called.
    expect(openDocument).not.toHaveBeenCalled();
    fixture.componentInstance.address.set('javascript:alert(1)');
    fixture.detectChanges();
    // The same element loses its href when the address turns into a refused one; a leftover href
    // would keep the old target reachable.
    expect(link.hasAttribute('href')).toBe(false);
  });

  it('opens through the file cache on a device, and stops listening when gone', () => {
    const { openDocument } = setUp(true);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    // On a device there is no href even for a good address, so the click handler is the only way
    // to open the document.
    expect(link.hasAttribute('href')).toBe(false);
    link.click();
    // The handler receives the address as the host gave it, not the resolved one.
    expect(openDocument).toHaveBeenCalledWith('/files/p.pdf');
    fixture.destroy();
    link.click();
    // The second click hits the element after its fixture was destroyed. A count still at 1 shows
    // that the listener was removed.
    expect(openDocument).toHaveBeenCalledTimes(1);
  });
});
