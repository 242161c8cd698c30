export { OvMaps } from './maps';
export { OvMapsListItem } from './maps-list-item';
export { OvMap } from './map';
