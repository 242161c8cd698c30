import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
import { trustedFrameAddress } from '../../../core/navigation/trusted-frame';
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
  styles: `
    :host {
      display: block;
      height: 100%;
    }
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
export class OvIframeModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);

  private readonly detail = computed(() => {
    $ovIframeModule.cache.version();
    const module = this.host.getModuleId();
    return module === undefined ? undefined : $ovIframeModule.cache.single(module);
  });

  private readonly address = computed(() => trustedFrameAddress(this.detail()?.iframe_url));

  /** A frame shown keeps its address; the module emptied shows the text again. */
  readonly frameAddress = linkedSignal<string | undefined, string | undefined>({
    source: this.address,
    computation: (next, previous) => (next === undefined ? undefined : (previous?.value ?? next)),
  });

  ngOnInit(): void {
    const module = this.host.getModuleId();
    if (module === undefined) return;
    const app = this.frame.getApp()?.url_name ?? this.frame.getUrlName();
    $ovIframeModule.get({ app, module }).then(
      (detail) => void $ovIframeModule.cache.push(detail),
      (error: unknown) => log.debug('ovIframeModule', 'get()', app, module, error),
    );
  }

  getIframeModule(): $ovIframeModule | undefined {
    return this.detail();
  }

  getName(): string {
    return this.host.getModule()?.name ?? '';
  }
}
