import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The build's logo on the entry screens, 160 by 160 pixels, scaled to fit. */
@Component({
  selector: 'ov-entry-logo',
  template: `<svg
    viewBox="0 0 120 100"
    width="160"
    height="160"
    role="img"
    aria-label="Event app"
    xmlns="http://www.w3.org/2000/svg"
  >
    <defs>
      <linearGradient id="ov-entry-logo-fill" x1="0" x2="1" y1="0" y2="0">
        <stop offset="0" stop-color="#6fbe44" />
        <stop offset="1" stop-color="#478fcc" />
      </linearGradient>
    </defs>
    <path
      d="M30 4h60l26 46-26 46H30L4 50Z"
      fill="url(#ov-entry-logo-fill)"
      stroke="#fff"
      stroke-width="4"
    />
    <path d="M42 32h36M42 50h36M42 68h22" stroke="#fff" stroke-width="8" stroke-linecap="round" />
  </svg>`,
  styles: `
    :host {
      display: block;
      width: 160px;
      height: 160px;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvEntryLogo {}
