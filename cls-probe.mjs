/*
 * Starts a headless Chromium with an open debugging port, has Lighthouse audit the address from
 * the command line through that port, and prints the main performance figures.
 */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
const url = process.argv[2];
const port = 9333;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox', `--remote-debugging-port=${port}`] });
const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
const lhr = result.lhr;
console.log('score', lhr.categories.performance.score, 'CLS', lhr.audits['cumulative-layout-shift'].numericValue, 'TBT', lhr.audits['total-blocking-time'].numericValue, 'LCP', lhr.audits['largest-contentful-paint'].numericValue);
for (const id of ['layout-shifts', 'largest-contentful-paint-element', 'long-tasks']) {
  // An audit without item details gives an empty list, so its heading prints alone.
  const items = lhr.audits[id]?.details?.items ?? [];
  console.log('==', id);
  for (const it of items.slice(0, 8)) console.log(JSON.stringify(it).slice(0, 600));
}
await browser.close();
