export { OvMaps, OvMapsListItem } from './maps';
export { OvMap } from './map';
