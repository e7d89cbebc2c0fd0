export {default as BannerItem, bannerImagePath} from './BannerItem';
export type {BannerItemProps} from './BannerItem';
