export {
  default as BannerItem,
  bannerImagePath,
  bannerLabel,
} from './BannerItem';
export type {BannerItemProps} from './BannerItem';
