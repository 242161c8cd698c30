import { Injectable } from '@angular/core';

/** Whether the browser believes it is online. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  isOnline(): boolean {
    return navigator.onLine;
  }
}
