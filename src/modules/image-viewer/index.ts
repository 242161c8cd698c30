export { ImageViewerRoutes, imageViewerStates, parseImageIds } from './routes';
export { imageViewerTables } from './translations';
export { provideImageViewer } from './providers';
