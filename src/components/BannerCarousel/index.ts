export {default as BannerCarousel, autoplaySettings} from './BannerCarousel';
export type {AutoplaySettings, BannerCarouselProps} from './BannerCarousel';
