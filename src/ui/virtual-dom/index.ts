export {
  $vdChip,
  $vdLocation,
  $vdPersonIcon,
  chipNode,
  locationNode,
  personIconNode,
} from './builders';
export type { PersonIconOptions } from './builders';
export { OvPersonIcon } from './person-icon';
export type { PersonIconPerson } from './person-icon';
export { h, toDom } from './vnode';
export type { VChild, VNode, VNodeProps } from './vnode';
