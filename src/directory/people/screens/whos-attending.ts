/*
 * Shows the people store as a list that narrows as the user types. A search event sets the search
 * signal, the computed list reruns the filter over the store, and the template passes the result
 * to the list component. The filter is a plain function outside the component, so it works on an
 * array without Angular.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { People } from '../models/people';
import { OvPeopleList } from './people-list';

/** Everybody in the people store, lowest id first; the search looks in the full name only. */
export function whosAttending(people: readonly People[], search: string): readonly People[] {
  // An empty search hands back the given array itself, not a copy.
  if (search === '') return people;
  // Both sides are lowercased, so "ANN" finds "Joanna"; spaces in the query are not trimmed and
  // must match too.
  const query = search.toLowerCase();
  return people.filter((person) => person.getFullName().toLowerCase().includes(query));
}

/** A plain list of everybody in the people store, with a name search. */
@Component({
  selector: 'ov-whos-attending',
  imports: [OvScrollContainer, OvContent, OvPeopleList, OvSearch],
  template: `
    <div class="ov-module-scroller" ovScrollContainer>
      <ov-content>
        <ov-search (ngChange)="search.set($event)" />
        <ov-people-list [people]="getPeople()" />
      </ov-content>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvWhosAttending implements OnInit {
  protected readonly search = signal('');
  private readonly navigation = inject($ovNavigationService);

  private readonly people = computed(() => whosAttending(People.cache.query(), this.search()));

  ngOnInit(): void {
    this.navigation.stamp().setTitle("Who's attending");
  }

  getPeople(): readonly People[] {
    return this.people();
  }
}
