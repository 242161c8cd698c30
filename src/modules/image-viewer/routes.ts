import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';

export const ImageViewerRoutes = {
  IMAGE_VIEWER_MODULE: 'app.image',
} as const;

/**
 * The ids of `imageIdArray`, JSON text of a list. Anything else keeps the state from being
 * entered; entries that are not whole numbers are left out.
 */
export function parseImageIds(value: unknown): number[] {
  const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(list)) throw new Error('imageIdArray is not a list of ids.');
  return list.map((id) => parseRouteId(id)).filter((id) => Number.isFinite(id));
}

export const imageViewerStates: Ng2StateDeclaration[] = [
  {
    name: ImageViewerRoutes.IMAGE_VIEWER_MODULE,
    url: '/images/?selectedId&imageIdArray',
    loadComponent: () => import('./screens/image-viewer-module').then((m) => m.OvImageViewerModule),
    resolve: [
      {
        token: 'selectedId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['selectedId']),
      },
      {
        token: 'imageIdArray',
        deps: [Transition],
        resolveFn: (transition: Transition) =>
          parseImageIds(transition.params()['imageIdArray'] ?? '[]'),
      },
    ],
  },
];
