export * from './models/feed-module';
export * from './models/feed-post';
export * from './models/feed-post-comment';
export * from './models/feed-post-like';
export * from './models/feed-post-comment-like';
export * from './models/feed-post-favorite';
export * from './bootstrap';
export { $ovImagePreviewDialog } from './dialog/image-preview-dialog';
export type { ImagePreviewOptions } from './dialog/image-preview-dialog-view';
