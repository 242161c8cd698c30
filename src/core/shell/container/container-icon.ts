import { inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

/** The event-code entry's mark: a box with a hexagon on its lid. */
export const CONTAINER_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<path fill="currentColor" d="M8 22 32 10l24 12v24L32 58 8 46Zm4 4v18l18 9V35Zm40 0-18 9v18l18-9Zm-2-4L32 13 14 22l18 9Z"/>
<path fill="currentColor" d="m32 16 6 3.5v7L32 30l-6-3.5v-7Z"/>
</svg>`;

/** Registers the icon "container" with the icon registry; the markup is our own constant. */
export function ContainerConfig(): void {
  const sanitizer = inject(DomSanitizer);
  inject(MatIconRegistry).addSvgIconLiteral(
    'container',
    sanitizer.bypassSecurityTrustHtml(CONTAINER_ICON),
  );
}
