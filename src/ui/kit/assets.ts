import { Directive, ElementRef, Injectable, effect, inject, input } from '@angular/core';

/** Named values (normally addresses), registered at configuration and read afterwards. */
@Injectable({ providedIn: 'root' })
export class $ovAsset {
  private readonly assets = new Map<string, unknown>();

  asset(name: string, value: unknown): void {
    if (!name) throw new Error('Must provide a name for new asset!');
    this.assets.set(name, value);
  }

  get(name: string): unknown {
    return this.assets.get(name);
  }
}

/** `ov-asset="name"`: the element's "src" is the asset's value; an unknown name leaves it. */
@Directive({ selector: '[ov-asset]' })
export class OvAsset {
  readonly name = input<string>('', { alias: 'ov-asset' });

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const assets = inject($ovAsset);
    effect(() => {
      const value = assets.get(this.name());
      if (value !== undefined && value !== null) element.setAttribute('src', String(value));
    });
  }
}
