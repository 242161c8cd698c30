/*
 * Renders the custom field list for person 12 with the component's own sync and rule code, while
 * the REST replies, the sign-in and the link opener are fakes. The first change detection sends
 * both requests. The cards are read only after both are answered, the waiting promises have run
 * and the view is refreshed. The same fixture is then looked at by two different signed-in people.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { injectFakeAuthToken, provideFakeAuthToken } from '../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { OvCustomFieldsList } from './custom-fields-list';

describe('OvCustomFieldsList', () => {
  const open = vi.fn();
  const rest = setupRestTesting({
    providers: [
      provideFakeAppFrame(),
      provideFakeAuthToken(),
      { provide: $ovSafeOpener, useValue: { open } },
    ],
  });

  it('shows the values its rules let through; only web addresses become links', async () => {
    // Bio arrives last but has order 0, so it leads the expected titles only if the list sorts by
    // order.
    const fields = [
      {
        uuid: 'a',
        key: 'Site',
        data_type: 'url',
        order: 1,
        display: 'everyone',
        field_type: 'people',
      },
      {
        uuid: 'b',
        key: 'Bad',
        data_type: 'url',
        order: 2,
        display: 'everyone',
        field_type: 'people',
      },
      {
        uuid: 'c',
        key: 'Secret',
        data_type: 'text',
        order: 3,
        display: 'person',
        field_type: 'people',
      },
      {
        uuid: 'd',
        key: 'Bio',
        data_type: 'paragraph',
        order: 0,
        display: 'everyone',
        field_type: 'people',
      },
    ];
    // The object id is the text '12' although the input below is the number 12: the rules compare
    // ids as text.
    const value = (uuid: string, field: string, text: string) => ({
      uuid,
      custom_field: field,
      object_id: '12',
      content_type: 'people',
      value: text,
    });
    const values = [
      value('1', 'a', 'https://x.test/'),
      value('2', 'b', 'javascript:alert(1)'),
      value('3', 'c', 'mine'),
      value('4', 'd', '<p>Hi<img src="x" onerror="alert(1)"></p>'),
    ];
    // Person 13 looks at person 12, so 'Secret', displayed to "person", stays hidden and three of
    // the four cards remain.
    const auth = injectFakeAuthToken().signInAs('someone');
    auth.setPerson({ id: 13 });

    const fixture = TestBed.createComponent(OvCustomFieldsList);
    fixture.componentRef.setInput('fieldType', 'people');
    fixture.componentRef.setInput('objectId', 12);
    fixture.detectChanges();
    rest.http.expectOne((r) => r.url.includes('custom-fields/')).flush(fields);
    const valuesRequest = rest.http.expectOne((r) => r.url.includes('custom-values/'));
    expect(valuesRequest.request.urlWithParams).toContain('object_id=12');
    valuesRequest.flush(values);
    // The zero timer lets the promise callbacks behind the flushed replies run first; they are
    // what pushes the records into the stores.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();

    const element: HTMLElement = fixture.nativeElement;
    const titles = [...element.querySelectorAll('mat-card-title')].map((t) => t.textContent);
    expect(titles).toEqual(['Bio', 'Site', 'Bad']);
    expect(element.querySelector('[onerror]')).toBeNull();
    const links = element.querySelectorAll('a');
    // 'Bad' is a url field too, but webAddress returns nothing for its scheme, so it takes the
    // plain text branch.
    expect(links).toHaveLength(1);
    links[0].click();
    expect(open).toHaveBeenCalledWith(
      'https://x.test/',
      '_system',
      undefined,
      'ovCustomFieldsList',
    );

    // The person themselves sees the value kept for them.
    auth.setPerson({ id: 12 });
    // No new request is answered here: the changed person alone recomputes the cards from the
    // values already stored.
    fixture.detectChanges();
    expect(element.querySelectorAll('mat-card-title')).toHaveLength(4);
  });
});
