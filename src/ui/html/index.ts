export { CompileHtml } from './compile-html';
export { OV_HTML_ACTIONS } from './html-actions';
export type { OvHtmlActions } from './html-actions';
export { $ovHtmlSanitizer, isSafeFrame, isSafeLink, isSafePicture } from './html-sanitizer';
