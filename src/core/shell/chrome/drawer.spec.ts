/*
 * Runs the drawer, its container and its content together through a small host whose signals feed
 * the drawer's inputs. With `NoopAnimations` no transition is awaited: the drawer ends an opening
 * or closing from a `setTimeout`, so the tests settle before they look at the focus, the backdrop
 * and the margins.
 */
import {
  ANIMATION_MODULE_TYPE,
  ChangeDetectionStrategy,
  Component,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing';
import { OvDrawer, OvDrawerContainer, OvDrawerContent, type DrawerMode } from './drawer';

@Component({
  imports: [OvDrawerContainer, OvDrawer, OvDrawerContent],
  template: `
    <ov-drawer-container>
      <ov-drawer [mode]="mode()" [opened]="opened()" [disableClose]="disableClose()">
        <button type="button" class="first">First</button>
        <button type="button" class="last">Last</button>
      </ov-drawer>
      <ov-drawer-content><button type="button" class="opener">Open</button></ov-drawer-content>
    </ov-drawer-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly mode = signal<DrawerMode>('over');
  readonly opened = signal(false);
  readonly disableClose = signal(false);
  readonly drawer = viewChild.required(OvDrawer);
}

/**
 * The animation token has to be provided before the host is created, because drawer and container
 * read it while they are constructed.
 */
function render() {
  TestBed.configureTestingModule({
    providers: [{ provide: ANIMATION_MODULE_TYPE, useValue: 'NoopAnimations' }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.autoDetectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // The `!` only quiets the type: a selector without a match still gives null, which the "side"
  // test relies on for the missing backdrop.
  const find = (selector: string) => page.querySelector<HTMLElement>(selector)!;
  return { fixture, host: fixture.componentInstance, find };
}

/**
 * It must bubble, as the tests send it from a button while the drawer listens on its own element,
 * and be cancelable, or `defaultPrevented` could never turn true.
 */
const escape = (init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });

describe('ovDrawer', () => {
  // The page lays out its controls; the test document has no layout to tell.
  beforeEach(() => {
    // One empty entry is enough, since `tabbable` only asks for a length above 0. With none, no
    // control would count and the focus would land on the drawer itself.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      {},
    ] as unknown as DOMRectList);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens over the content: backdrop, focus on its first control, kept inside, back on Escape', async () => {
    const { fixture, host, find } = render();
    // The drawer remembers whatever has the focus when its opening ends, so this is the element
    // the Escape below must return to.
    find('.opener').focus();
    const started = vi.fn();
    host.drawer().openedStart.subscribe(started);

    await expect(host.drawer().open()).resolves.toBe('open');
    await settle({ fixture });
    expect(started).toHaveBeenCalledTimes(1);
    expect(find('ov-drawer').classList).toContain('mat-drawer-opened');
    expect(find('.mat-drawer-backdrop').classList).toContain('mat-drawer-shown');
    expect(document.activeElement).toBe(find('.first'));

    // The trap's edges around the controls send the focus round.
    const [start, end] = [...find('ov-drawer').querySelectorAll<HTMLElement>('.ov-drawer-trap')];
    expect(start.tabIndex).toBe(0);
    end.focus();
    expect(document.activeElement).toBe(find('.first'));
    start.focus();
    expect(document.activeElement).toBe(find('.last'));

    const key = escape();
    find('.last').dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
    await settle({ fixture, timer: 0 });
    expect(host.drawer().isOpen()).toBe(false);
    expect(find('.mat-drawer-backdrop').classList).not.toContain('mat-drawer-shown');
    expect(document.activeElement).toBe(find('.opener'));
    expect(start.hasAttribute('tabindex')).toBe(false);
  });

  it('closes from the backdrop, and neither way when closing is disabled', async () => {
    const { fixture, host, find } = render();
    await host.drawer().open();
    find('.mat-drawer-backdrop').click();
    await settle({ fixture, timer: 0 });
    expect(host.drawer().isOpen()).toBe(false);

    host.disableClose.set(true);
    await host.drawer().open();
    find('.mat-drawer-backdrop').click();
    find('.first').dispatchEvent(escape());
    await settle({ fixture, timer: 0 });
    expect(host.drawer().isOpen()).toBe(true);
    // An Escape with a modifier is not the drawer's.
    host.disableClose.set(false);
    // Hands the false to the drawer's input first; otherwise closing would still be disabled and
    // the modifier would prove nothing.
    fixture.detectChanges();
    const modified = escape({ shiftKey: true });
    find('.first').dispatchEvent(modified);
    expect(modified.defaultPrevented).toBe(false);
  });

  it('beside the content, pushes it aside by its width and keeps no trap or backdrop', async () => {
    const { fixture, host, find } = render();
    // The container reads this width when the drawer reports its opening, so it is set beforehand:
    // 280 becomes a left margin of "280px", while 0 would give an empty one.
    Object.defineProperty(find('ov-drawer'), 'offsetWidth', { value: 280 });
    host.mode.set('side');
    host.opened.set(true);
    await settle({ fixture, timer: 0 });
    expect(host.drawer().isOpen()).toBe(true);
    expect(find('ov-drawer-content').style.marginLeft).toBe('280px');
    expect(find('.mat-drawer-backdrop')).toBeNull();
    expect(find('ov-drawer').hasAttribute('tabindex')).toBe(false);

    host.opened.set(false);
    await settle({ fixture, timer: 0 });
    expect(find('ov-drawer-content').style.marginLeft).toBe('');
  });
});
