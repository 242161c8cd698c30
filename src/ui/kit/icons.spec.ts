/*
 * Verifies that icon set-up is put off until an icon is shown. The first test compares the
 * registry before and after the first icon component and then resolves the picture icons by name;
 * the second counts the stylesheet links in the document's head.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';
import { OvIcon } from '../components/icon';
import { CONTAINER_ICON, ContainerConfig } from '../../core/shell/container/container-icon';
import { loadFontAwesome } from './icons';

describe('kit icons', () => {
  it('names the two font sets and serves the picture icons without a request, once an icon shows', async () => {
    TestBed.configureTestingModule({ providers: [ContainerConfig()] });
    const registry = TestBed.inject(MatIconRegistry);
    // An alias that nobody has registered is returned unchanged, so getting 'md' back shows that
    // the set-up has not run yet.
    expect(registry.classNameForFontAlias('md')).toBe('md');
    const fixture = TestBed.createComponent(OvIcon);
    fixture.componentRef.setInput('icon', 'home');
    fixture.detectChanges();
    const glyph = (fixture.nativeElement as HTMLElement).querySelector('mat-icon')!;
    expect(glyph.classList).toContain('material-icons');
    expect(glyph.classList).not.toContain('md');
    // Creating the component above has registered the alias, and the same question now gives the
    // ligature classes.
    expect(registry.classNameForFontAlias('md')).toBe('material-icons mat-ligature-font');
    expect(registry.classNameForFontAlias('fa')).toBe('fa');
    const names = ['ov_web', 'ov_event_add', 'linkedin', 'twitter', 'facebook', 'googleplus'];
    for (const name of [...names, 'snapchat', 'instagram', 'container']) {
      // The registry's observable fails for an unknown name, so a missing registration rejects
      // here.
      const icon = await firstValueFrom(registry.getNamedSvgIcon(name));
      expect(icon.getAttribute('viewBox')).toBe('0 0 64 64');
    }
    expect(CONTAINER_ICON).toContain('viewBox="0 0 64 64"');
  });

  it('loads the class-based font stylesheet once, when the first such icon shows', async () => {
    // The document's head outlives a single test, so links left by earlier ones are removed to
    // start the count at zero.
    document.head.querySelectorAll('link[data-ov-icon-font]').forEach((link) => link.remove());
    // Queried anew on each call, since the list from querySelectorAll does not follow later
    // changes.
    const links = () => document.head.querySelectorAll('link[data-ov-icon-font="fa"]');
    const show = async (icon: string) => {
      const fixture = TestBed.createComponent(OvIcon);
      fixture.componentRef.setInput('icon', icon);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await show('home');
    expect(links()).toHaveLength(0);
    await show('fa fa-star');
    await show('fa fa-heart');
    expect(links()).toHaveLength(1);
    expect(links()[0].getAttribute('href')).toBe('font-awesome.css');
    // A direct call after the link exists must not add a second one either.
    loadFontAwesome(document);
    expect(links()).toHaveLength(1);
  });
});
