/*
 * Shows the shared filter template as a sheet whose open input drives the host's class and its
 * inert attribute. A closed sheet stays in the page but takes no focus or clicks; binding null
 * removes the attribute, while the empty string sets it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { OvTracksComponent } from './tracks-component';

/** The narrow filter: a sheet at the bottom with a backdrop that asks to close it. */
@Component({
  selector: 'ov-tracks-filterbar-mobile',
  imports: [NgTemplateOutlet, MatButton, MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: './tracks-filterbar.html',
  styleUrl: './tracks-filterbar.scss',
  host: {
    class: 'ov-tracks-mobile',
    '[class.ov-tracks-open]': 'open()',
    '[attr.inert]': 'open() ? null : ""',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTracksFilterbarMobile extends OvTracksComponent {
  readonly mobile = true;
}
