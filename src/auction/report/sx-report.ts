import { Injectable } from '@angular/core';

import { $sxPorter } from '../porter/sx-porter';
import { sellaroApiUrl } from '../sellaro-url/model-shape';

/** An auction's report files: each export runs as a server task and is saved once it is done. */
@Injectable({ providedIn: 'root' })
export class $sxReport {
  readonly itemPorter = this.porter('items-report');
  readonly biddersPorter = this.porter('bidders-report');
  readonly summaryPorter = this.porter('summary-report');

  exportItems(url_name: string): Promise<void> {
    return this.itemPorter.export({ url_name });
  }

  exportBidders(url_name: string): Promise<void> {
    return this.biddersPorter.export({ url_name });
  }

  exportSummary(url_name: string): Promise<void> {
    return this.summaryPorter.export({ url_name });
  }

  private porter(report: string): $sxPorter {
    return new $sxPorter({ url: `${sellaroApiUrl()}auctions/:url_name/reports/${report}/` });
  }
}
