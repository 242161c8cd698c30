import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';
import { provideKitIcons } from './icons';

describe('kit icons', () => {
  it('names the two font sets and serves the picture icons without a request', async () => {
    TestBed.configureTestingModule({ providers: [provideKitIcons()] });
    const registry = TestBed.inject(MatIconRegistry);
    expect(registry.classNameForFontAlias('md')).toBe('material-icons mat-ligature-font');
    expect(registry.classNameForFontAlias('fa')).toBe('fa');
    const names = ['ov_web', 'ov_event_add', 'linkedin', 'twitter', 'facebook', 'googleplus'];
    for (const name of [...names, 'snapchat', 'instagram']) {
      const icon = await firstValueFrom(registry.getNamedSvgIcon(name));
      expect(icon.getAttribute('viewBox')).toBe('0 0 64 64');
    }
  });
});
