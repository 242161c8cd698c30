import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OvContent } from '../../../ui/components/content';
import { OvGamificationModuleHeader } from './header-bar';
import { OvGamificationModuleListHeader } from './list-header';
import { OvGamificationModuleTabBar } from './tab-bar';

/** What the list and info screens share: the bars, the score header and the content column. */
@Component({
  selector: 'ov-gamification-frame',
  imports: [
    OvContent,
    OvGamificationModuleHeader,
    OvGamificationModuleListHeader,
    OvGamificationModuleTabBar,
  ],
  template: `
    <ov-gamification-module-header />
    <div class="ov-gamification-scroll">
      <ov-content>
        <ov-gamification-module-list-header />
        <ng-content />
      </ov-content>
    </div>
    <ov-gamification-module-tab-bar />
  `,
  styles: `
    :host {
      display: block;
    }
    /* Room for the tab bar, which stays at the window's bottom on phones. */
    @media (max-width: 959.98px) {
      .ov-gamification-scroll {
        padding-bottom: 72px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationFrame {}
