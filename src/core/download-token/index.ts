export {
  $ovDownloadTokenService,
  DOWNLOAD_TOKEN_INTERVAL,
  DOWNLOAD_TOKEN_PATH,
} from './download-token';
export type { DownloadTokenAnswer } from './download-token';
export { DownloadingRun } from './downloading-run';
export { provideDownloadToken } from './providers';
