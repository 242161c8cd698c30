/*
 * Checks the node builders by comparing their plain node trees, and the avatar component by
 * rendering it in a host. The mocked image loader returns no address, which stands for a picture
 * that is still loading. Both avatars follow one rule: with an image there is no text, even before
 * the picture arrives.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $ovImageLoader } from '../images/image-loader';
import { $vdPersonIcon, chipNode, locationNode, personIconNode } from './builders';
import { OvPersonIcon, PersonIconPerson } from './person-icon';
import { h, toDom } from './vnode';

describe('virtual-DOM builders', () => {
  it('builds the avatar from its options', () => {
    // Without options the span is still there, with empty text; only an image removes it.
    expect(personIconNode({})).toEqual(
      h('div', { className: 'ov-person-icon layout-row layout-align-center-center', style: {} }, [
        h('span', {}, ['']),
      ]),
    );
    // `color` sets both the border and the text, so one option gives two style entries.
    const coloured = personIconNode({ color: 'red', backgroundColor: 'white', text: 'AB' });
    expect(coloured.props.style).toEqual({
      'border-color': 'red',
      color: 'red',
      'background-color': 'white',
    });
    expect(coloured.children).toEqual([h('span', {}, ['AB'])]);

    const withImage = personIconNode({ image: 7, text: 'AB' }, 'https://cdn.test/7.jpg');
    expect(withImage.children).toEqual([]);
    expect(withImage.props.style?.['background-image']).toBe('url("https://cdn.test/7.jpg")');
    // With an image id but no address yet, there is no background picture.
    expect(personIconNode({ image: 7, text: 'AB' }).props.style).toEqual({});
  });

  it('asks the loader for the image at full size, without text while it loads', () => {
    const fetchImage = vi.fn((_id: unknown): string | undefined => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: $ovImageLoader, useValue: { fetchImage } }],
    });
    const icon = TestBed.inject($vdPersonIcon).create({ image: 7, text: 'AB' });
    expect(fetchImage).toHaveBeenCalledWith(7);
    expect(icon.children).toEqual([]);
    TestBed.inject($vdPersonIcon).create({ text: 'AB' });
    // The avatar without an image never reaches the loader, so the count stays at the one call
    // made for image 7.
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  // Black or white by WCAG contrast: a mid grey that counts as dark by brightness gets black,
  // as white on it stays below 4.5:1.
  it.each([
    ['#ffffff', 'rgb(0, 0, 0)'],
    ['#7f7f7f', 'rgb(0, 0, 0)'],
    ['#e53935', 'rgb(0, 0, 0)'],
    ['#1565c0', 'rgb(255, 255, 255)'],
    ['#000000', 'rgb(255, 255, 255)'],
  ])('a chip on %s has the text colour %s', (colour, text) => {
    // For example, #7f7f7f has a relative luminance of about 0.21, so black on it gives about
    // 5.2:1 and white only about 4.0:1.
    expect(chipNode('Track', colour).props.style).toEqual({
      'background-color': colour,
      color: text,
    });
  });

  it('a chip without a colour has no inline colours; a number shows as text', () => {
    expect(chipNode(12)).toEqual(h('div', { className: 'vd-chip', style: {} }, ['12']));
  });

  it('a location is a pin and the name; toDom builds the page nodes', () => {
    const node = toDom(locationNode('Hall A'), document) as HTMLElement;
    expect(node.outerHTML).toBe(
      '<span class="vd-location"><i class="material-icons" style="font-size: inherit;">place</i>' +
        '<span>Hall A</span></span>',
    );
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvPersonIcon],
  template: `<ov-person-icon class="md-accent" [person]="person()" />`,
})
class Host {
  /**
   * Setting this signal marks the OnPush host for a new render.
   */
  readonly person = signal<PersonIconPerson | undefined>(undefined);
}

describe('ov-person-icon', () => {
  // The loader mock must be provided before the component is created, and the person set before
  // `detectChanges`, so that the first render already shows it.
  function mount(person?: PersonIconPerson) {
    const fetchImage = vi.fn((_id: unknown): string | undefined => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: $ovImageLoader, useValue: { fetchImage } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.person.set(person);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The span is part of the template in every case; with a picture it is only empty, so the
    // lookup finds it and its text is "".
    return { fetchImage, text: element.querySelector('span')!.textContent, element };
  }

  /** A person record as the avatar reads it; the people feature's model works out the initials. */
  const person = (initials: string, app_picture?: number): PersonIconPerson => ({
    app_picture,
    getInitials: () => initials,
  });

  it.each([
    [person('AN'), 'AN'],
    [person('N'), 'N'],
    [undefined, '-'],
    [person('AN', 7), ''],
  ])('shows %o as %j', (who, initials) => {
    expect(mount(who).text).toBe(initials);
  });

  it('loads the picture and keeps the caller classes on the element', () => {
    const { fetchImage, element } = mount(person('', 7));
    // Looks at the first argument alone, the image id, and leaves open what else is passed.
    expect(fetchImage.mock.calls[0][0]).toBe(7);
    expect(element.querySelector('ov-person-icon')!.classList.contains('md-accent')).toBe(true);
  });
});
