/*
 * Checks that the kit's themed pieces repaint when the theme changes while they are on screen. One
 * static OnPush host holds most of them, and the action menu is opened beside it. The test records
 * an inline colour for each piece, applies a second theme, waits until the view is stable and
 * expects every colour to differ. Nothing else changes in between, so a piece that reads the theme
 * without tracking its signal keeps its old colour and fails.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OvCollapsibleSidenav, OvCollapsibleSidenavContent } from '../kit/collapsible-sidenav';
import { OvCollapsibleSidenavItem } from '../kit/collapsible-sidenav-item';
import { OvFullscreen } from '../kit/fullscreen';
import { OvHint } from '../kit/hint';
import { $ovTheme } from '../theme/theme';
import { OvList } from './list';
import { OvListItem, OvListItemThumbnail, OvListItemTitle } from './list-item';
import { OvNavListItem } from './nav-list-item';
import { $ovActionMenu } from './action-menu';
import { OvSearchAndFilterbar } from './search-and-filterbar';

/** Kit pieces in a host that nothing marks for a check: only the theme's signal moves them. */
@Component({
  imports: [
    OvCollapsibleSidenav,
    OvCollapsibleSidenavContent,
    OvCollapsibleSidenavItem,
    OvFullscreen,
    OvHint,
    OvList,
    OvListItem,
    OvListItemThumbnail,
    OvListItemTitle,
    OvNavListItem,
    OvSearchAndFilterbar,
  ],
  template: `
    <ov-list>
      <ov-list-item>
        <ov-list-item-thumbnail>T</ov-list-item-thumbnail>
        <ov-list-item-title>Talk</ov-list-item-title>
      </ov-list-item>
    </ov-list>
    <ov-nav-list-item icon="home" text="Home" [selected]="true" />
    <ov-hint>Hint</ov-hint>
    <ov-search-and-filterbar />
    <ov-fullscreen>Layer</ov-fullscreen>
    <ov-collapsible-sidenav>
      <ov-collapsible-sidenav-content>
        <ov-collapsible-sidenav-item icon="home" [selected]="true"
          >Home</ov-collapsible-sidenav-item
        >
      </ov-collapsible-sidenav-content>
    </ov-collapsible-sidenav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class QuietHost {}

/**
 * Name for the failure message, selector, and the inline style property to compare. A selector
 * takes its first match in the page, so a new row needs its piece placed in `QuietHost` or in the
 * opened menu.
 */
const PIECES: [string, string, keyof CSSStyleDeclaration][] = [
  ['the list item thumbnail', '.ov-list-item-thumbnail', 'backgroundColor'],
  ['the nav item tint', '.ov-nav-list-item-row', 'backgroundColor'],
  ['the hint', '.ov-hint-row', 'color'],
  ['the search bar', '.ov-search-and-filterbar', 'backgroundColor'],
  ['the full-window layer', '.ov-fullscreen-box', 'backgroundColor'],
  ['the side menu', '.ov-collapsible-sidenav', 'backgroundColor'],
  ['the side menu item', '.ov-sidenav-item', 'backgroundColor'],
  ['the action menu', '.ov-action-menu-title-bar', 'backgroundColor'],
  ['the action menu choice', '.ov-action-menu-item-box', 'color'],
];

describe('kit pieces in an OnPush view', () => {
  // The menu lives outside the fixture, so destroying the fixture does not take it away. It is
  // closed first and its element then removed, or a later test could find it.
  afterEach(() => {
    TestBed.inject($ovActionMenu).close();
    document.querySelector('ov-action-menu')?.remove();
  });

  it('repaint on a live theme change', async () => {
    const theme = TestBed.inject($ovTheme);
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    const menu = TestBed.inject($ovActionMenu);
    // The menu element has to exist before `show` fills it.
    await menu.createElement();
    // Not awaited, so the test goes on while the menu is open. The title and the one choice
    // provide the two menu pieces in the table.
    void menu.show([{ icon: 'share', text: 'Share' }], { title: 'Talk' });
    const fixture = TestBed.createComponent(QuietHost);
    // Lets the fixture refresh by itself when a signal asks for it. A manual `detectChanges` after
    // the theme change would blur what triggered the repaint.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = document.body;
    // Searches from the body because the menu is not inside the fixture's element. It reads inline
    // styles, not computed ones, so a colour from a style sheet does not count; a missing piece
    // throws.
    const paint = () =>
      PIECES.map(([name, selector, property]) => [
        name,
        root.querySelector<HTMLElement>(selector)!.style[property],
      ]);
    const before = paint();
    // A blank colour would mean that the theme never painted the piece, so the comparison below
    // would have no real starting point.
    for (const [, colour] of before) expect(colour).not.toBe('');

    // All four colours differ from the first theme, so whichever palette a piece draws on has
    // changed.
    theme.applyTheme('009688', '795548', '212121', 'ffeb3b');
    await fixture.whenStable();
    const after = paint();
    // Compares pairs of name and colour. The names are equal on both sides, so only the colour can
    // make a pair differ, and a failure shows which piece stood still.
    for (let at = 0; at < PIECES.length; at++) expect(after[at]).not.toEqual(before[at]);
  });
});
