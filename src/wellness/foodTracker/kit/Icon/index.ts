export { default, Icon, Icons } from './Icon';
export type { IconProps, IconGroupName } from './Icon';
