/*
 * Shows the shared filter template as the wide panel, while the selection, the lazily drawn
 * selects and the apply event come from the base class. The narrow panel uses the same template
 * and styles, so an edit to either reaches both.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { OvTracksComponent } from './tracks-component';

/** The wide filter: two selects to a row and "CLEAR ALL"; hidden below 960 px. */
@Component({
  selector: 'ov-tracks-filterbar-desktop',
  imports: [NgTemplateOutlet, MatButton, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: './tracks-filterbar.html',
  styleUrl: './tracks-filterbar.scss',
  host: { class: 'ov-tracks-desktop' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTracksFilterbarDesktop extends OvTracksComponent {
  readonly mobile = false;
}
