import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvModule } from '../../../core/shell/module-host/module';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { trustedFrameAddress } from '../../../core/shell/navigation/trusted-frame';
import { OvTrustedFrame } from '../../../ui/kit/trusted-frame/trusted-frame';
import { $ovIframeModule } from '../models/iframe-module';

/**
 * An iframe module: the organiser's web page in a frame filling the module, or the empty text
 * while the module has no http(s) address. A frame keeps the first address it showed.
 */
@Component({
  selector: 'ov-iframe-module',
  imports: [OvTrustedFrame, TranslatePipe],
  template: `
    @if (getIframeModule()) {
      @if (frameAddress(); as address) {
        <ov-trusted-frame [address]="address" [label]="getName()" />
      } @else {
        <p class="ov-iframe-module-empty">{{ 'IFRAME_NO_LINK' | translate }}</p>
      }
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-iframe-module-empty {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      margin: 0;
      padding: 16px;
      box-sizing: border-box;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvIframeModule {
  private readonly host = inject(OvModule);

  private readonly shell = moduleShell({
    name: 'ovIframeModule',
    settings: $ovIframeModule.cache,
    fetch: ({ app, module, store }) =>
      store('get()', $ovIframeModule.get({ app, module }), $ovIframeModule.cache),
  });

  private readonly address = computed(() => trustedFrameAddress(this.shell.settings()?.iframe_url));

  /** A frame shown keeps its address; the module emptied shows the text again. */
  readonly frameAddress = linkedSignal<string | undefined, string | undefined>({
    source: this.address,
    computation: (next, previous) => (next === undefined ? undefined : (previous?.value ?? next)),
  });

  getIframeModule(): $ovIframeModule | undefined {
    return this.shell.settings();
  }

  getName(): string {
    return this.host.getModule()?.name ?? '';
  }
}
