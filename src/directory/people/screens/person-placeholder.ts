/*
 * Shows a person's name as a heading, with a Back button when the navigation service says that
 * going back is possible.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { OvContent } from '../../../ui/components/content';
import { $ovNavigationService } from '../../../core/navigation/navigation';
import { People } from '../models/people';

/** Stands at the person card's address until the card itself is here: the person's name. */
@Component({
  selector: 'ov-person-placeholder',
  imports: [OvContent],
  template: `
    <ov-content>
      @if (canGoBack()) {
        <button type="button" class="ov-person-placeholder-back" (click)="back()">Back</button>
      }
      <h1>{{ name() }}</h1>
    </ov-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonPlaceholder implements OnInit {
  readonly personId = input<number>(NaN);
  private readonly navigation = inject($ovNavigationService);

  /**
   * Without a stored person the heading is empty. The result of version() is not used; it is read
   * so that a signal behind it can make the name recompute.
   */
  protected readonly name = computed(() => {
    People.cache.version();
    return People.cache.single(this.personId())?.getFullName() ?? '';
  });

  ngOnInit(): void {
    this.navigation.stamp();
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    this.navigation.back();
  }
}
