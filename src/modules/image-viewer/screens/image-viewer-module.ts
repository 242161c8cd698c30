/*
 * Hosts the image viewer as a module screen. The selected id and the id list pass unchanged from
 * its inputs to the viewer, deletion is switched on, and the navigation title is set once at init.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvImageViewer } from './image-viewer';

/** The state's screen: the viewer with deletion. */
@Component({
  selector: 'ov-image-viewer-module',
  imports: [OvImageViewer],
  template: `
    <ov-image-viewer canDelete="true" [selectedId]="selectedId()" [imageIdArray]="imageIdArray()" />
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvImageViewerModule implements OnInit {
  /**
   * NaN stands for no picture: `indexOf` never finds it in a list.
   */
  readonly selectedId = input<number>(NaN);
  readonly imageIdArray = input<readonly number[] | null>(null);

  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);

  // Stamped and titled in every language, so Back never skips the screen before it.
  protected readonly shell = moduleShell({ name: 'ovImageViewerModule', stamp: true });

  ngOnInit(): void {
    // `instant` gives the text of the current language; this hook does not run again when the
    // language changes.
    this.navigation.setTitle(this.translate.instant('IMAGE_VIEWER_TITLE'));
  }
}
