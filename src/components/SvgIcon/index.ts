export {SvgIcon} from './SvgIcon';
export type {SvgIconProps} from './SvgIcon';
export {BrandIcon} from './BrandIcon';
export type {BrandIconProps} from './BrandIcon';
