/*
 * Tests the company groups list and the dialog that a tapped group opens. The row-cutting function
 * is checked on its own first, then the list inside a small host component with the dialog service
 * replaced by a mock, and last the real dialog service with the router mocked and the model caches
 * filled by hand. The dialog tests share the document and those caches, so their cleanup matters
 * to whichever test runs next.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { vi } from 'vitest';
import { appBus } from '../../../core/ground/events/event-bus';
import { ResourceCache } from '../../../core/ground/store/resource-cache';
import { $ovCompanyListDialog } from '../company-list-dialog';
import { Company } from '../models/company';
import { CompanyGroup } from '../models/company-group';
import { OvCompanyGroupsList, cutIntoRows } from './company-groups-list';

const group = (n: number) => new CompanyGroup({ uuid: `g${n}`, label: `Group ${n}` });
/**
 * Numbers from 1, so groups(3) gives g1, g2 and g3; the expectations below rely on those uuids and
 * labels.
 */
const groups = (count: number) => Array.from({ length: count }, (_, at) => group(at + 1));

/**
 * Gives the list a scroll container of fixed height, which the windowing test needs. Its inputs
 * are signals, so a test can change them and see the result after detectChanges.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-company-groups-host',
  imports: [OvCompanyGroupsList],
  template: `
    <div class="outer">
      <div class="scroller" style="height: 300px; overflow: auto">
        <ov-company-groups-list [groups]="groups()" [view]="view()" [parent]="parent()" />
      </div>
    </div>
  `,
})
class Host {
  readonly groups = signal<CompanyGroup[]>([]);
  readonly view = signal<string | undefined>('list');
  readonly parent = signal<string | undefined>(undefined);
}

describe('cutIntoRows', () => {
  // Covers no groups, one a row, an uneven split and an even one. Three groups at two a row give
  // [g1, g2] and [g3]: the last row is left short, not padded.
  it.each([
    [0, 1, []],
    [3, 1, [['g1'], ['g2'], ['g3']]],
    [3, 2, [['g1', 'g2'], ['g3']]],
    [
      4,
      2,
      [
        ['g1', 'g2'],
        ['g3', 'g4'],
      ],
    ],
  ])('%i groups, %i a row', (count, perRow, expected) => {
    const rows = cutIntoRows(groups(count), perRow);
    expect(rows.map((row) => row.groups.map((g) => g.uuid))).toEqual(expected);
    // Each row's index must be its position among the rows, not the position of its first group.
    expect(rows.map((row) => row.index)).toEqual(expected.map((_, at) => at));
  });
});

describe('ovCompanyGroupsList', () => {
  // Stands in for the dialog, so the list tests check only what it was asked to show.
  const show = vi.fn(async () => undefined);

  function open(setUp: (host: Host) => void) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: $ovCompanyListDialog, useValue: { show } }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { COMPANIES_NO_RESULTS: 'No Results' });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(Host);
    // Runs before the first detectChanges, so the list's first render already has the test's
    // inputs.
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a value: it reads the DOM again on each call, so tests can compare rows
    // before and after a change.
    const rows = () =>
      Array.from(el.querySelectorAll('.ov-company-groups-list-row')).map((row) =>
        Array.from(row.querySelectorAll('ov-list-item')).map((item) => item.textContent!.trim()),
      );
    return { fixture, el, rows };
  }

  // Clears the recorded calls, since the mock is shared by the whole block.
  afterEach(() => vi.clearAllMocks());

  it('says "No Results" without groups', () => {
    const { el, rows } = open(() => undefined);
    expect(el.querySelector('.ov-company-groups-list-empty')?.textContent?.trim()).toBe(
      'No Results',
    );
    expect(rows()).toEqual([]);
  });

  it('shows one group a row as a list and two otherwise, and follows the view', () => {
    const { fixture, el, rows } = open((host) => host.groups.set(groups(3)));
    expect(rows()).toEqual([['Group 1'], ['Group 2'], ['Group 3']]);
    expect(el.querySelector('ov-list')!.classList).toContain('ov-list-list');

    fixture.componentInstance.view.set('grid');
    fixture.detectChanges();
    expect(rows()).toEqual([['Group 1', 'Group 2'], ['Group 3']]);
    expect(el.querySelector('ov-list')!.classList).toContain('ov-list-cell');

    // An undefined view falls into the two-a-row layout, just like 'grid'.
    fixture.componentInstance.view.set(undefined);
    fixture.detectChanges();
    expect(rows()).toEqual([['Group 1', 'Group 2'], ['Group 3']]);
    const items = el.querySelectorAll('ov-list-item');
    // Position and set size count groups, not rows: the third group opens the second row, yet it
    // is item 3 of 3.
    expect(items[2].getAttribute('aria-posinset')).toBe('3');
    expect(items[2].getAttribute('aria-setsize')).toBe('3');
  });

  it('opens the dialog of the tapped group', () => {
    const { el } = open((host) => host.groups.set(groups(2)));
    el.querySelectorAll<HTMLButtonElement>('.ov-company-groups-list-open')[1].click();
    expect(show).toHaveBeenCalledWith({ groupId: 'g2' });
  });

  it('asks the list to measure again at start and on every change of view', () => {
    const heard = vi.fn();
    const off = appBus.on('vsRepeatTrigger', heard);
    const { fixture } = open((host) => host.groups.set(groups(2)));
    // The first render alone accounts for one event; the change to 'grid' then makes two.
    expect(heard).toHaveBeenCalledTimes(1);
    fixture.componentInstance.view.set('grid');
    fixture.detectChanges();
    expect(heard).toHaveBeenCalledTimes(2);
    // The bus outlives the fixture, so the listener is removed by hand.
    off();
  });

  it('renders only the rows near the view of the container its parent names', async () => {
    const { fixture, el, rows } = open((host) => {
      host.groups.set(groups(200));
      host.parent.set('.scroller');
    });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(rows().length).toBeGreaterThan(0);
    // A 300 px container shows between five and six rows of 56 px, so a limit of 20 leaves room
    // for extra rows around the view but fails if all 200 are rendered.
    expect(rows().length).toBeLessThan(20);
    // The rows' container keeps the full height, 200 × 56 = 11200 px, so the scrollbar reflects
    // the rows that are not rendered.
    expect(el.querySelector<HTMLElement>('.ov-company-groups-list-rows')!.style.height).toBe(
      `${200 * 56}px`,
    );
  });

  it('renders every row when no container is there to follow', async () => {
    const { fixture, rows } = open((host) => {
      host.groups.set(groups(200));
      // The selector matches nothing in the host, so the list has no container to measure and must
      // show all 200 rows.
      host.parent.set('.not-there');
    });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(rows().length).toBe(200);
  });
});

describe('$ovCompanyListDialog', () => {
  const go = vi.fn(async () => undefined);

  function setUp() {
    // Animations are off so that opening and closing do not wait for transitions. The router's
    // appUrl parameter is the app whose companies the dialog should list.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: StateService, useValue: { go, params: { appUrl: 'rmt24' } } },
      ],
    });
    CompanyGroup.cache.push([{ uuid: 'g1', label: 'Gold sponsors' }]);
    // Only Zeta and Émile are both in g1 and in rmt24. Other belongs to another group, and Alpha
    // is in g1 but under a different app, so each filter has a record to reject.
    Company.cache.push([
      { id: 1, app: 'rmt24', company_name: 'Zeta', groups: ['g1'] },
      { id: 2, app: 'rmt24', company_name: 'Émile', groups: ['g1', 'g2'] },
      { id: 3, app: 'rmt24', company_name: 'Other', groups: ['g2'] },
      { id: 4, app: 'other-app', company_name: 'Alpha', groups: ['g1'] },
    ]);
    return TestBed.inject($ovCompanyListDialog);
  }

  async function opened(): Promise<HTMLElement> {
    // The dialog appears some time after show() is called, so this polls every 5 ms for up to 3
    // seconds. On a timeout it returns null despite the type, and the test fails at its first use
    // of the pane.
    const until = Date.now() + 3000;
    while (!document.querySelector('mat-dialog-container') && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Runs change detection so that the dialog's content is rendered before a test reads it.
    TestBed.tick();
    return document.querySelector<HTMLElement>('mat-dialog-container')!;
  }

  afterEach(() => {
    // Dialogs are attached to the document, outside any fixture; one left open would be picked up
    // by the next opened() call.
    TestBed.inject(MatDialog).closeAll();
    ResourceCache.resetForTests();
    vi.clearAllMocks();
  });

  it("lists the group's companies of the app by name and opens the chosen one", async () => {
    const dialog = setUp();
    // Not awaited here, because the promise settles only when the dialog closes.
    const result = dialog.show({ groupId: 'g1' });
    const pane = await opened();
    expect(pane.querySelector('h2')?.textContent?.trim()).toBe('Gold sponsors');
    const buttons = Array.from(
      pane.querySelectorAll<HTMLButtonElement>('.ov-company-list-dialog-company'),
    );
    // Each button's text includes the ligature of its arrow icon, which is stripped first. Émile
    // must precede Zeta, an order that plain code unit comparison would reverse, as É sorts after
    // Z there.
    expect(buttons.map((b) => b.textContent!.replace('arrow_forward', '').trim())).toEqual([
      'Émile',
      'Zeta',
    ]);
    buttons[1].click();
    // The promise gives the chosen company's id, the same one passed to the router.
    expect(await result).toBe(1);
    expect(go).toHaveBeenCalledWith('app.company', { companyId: 1 });
  });

  it('settles with nothing and opens nothing when closed without a choice', async () => {
    const dialog = setUp();
    // No company record carries this group, so the dialog opens in its empty state.
    const result = dialog.show({ groupId: 'g-empty' });
    const pane = await opened();
    expect(pane.querySelector('.ov-company-list-dialog-empty')).not.toBeNull();
    pane.querySelector<HTMLButtonElement>('button[aria-label="Close dialog"]')!.click();
    expect(await result).toBeUndefined();
    expect(go).not.toHaveBeenCalled();
  });
});
