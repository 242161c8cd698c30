/*
 * Maps a one-segment address such as `/rmt24` to the `OvApp` component.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { AppRoutes } from './app-routes';
import { OvApp } from './app';

export const appStates: Ng2StateDeclaration[] = [
  { name: AppRoutes.APP, url: '/:appUrl', component: OvApp },
];
