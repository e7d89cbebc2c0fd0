export {Carousel, SETTLE_DELAY_MS, STRIP_DRAWING} from './Carousel';
export type {CarouselProps, LazyDrawing, SlotInfo} from './Carousel';
export {PagingDots} from './PagingDots';
export type {PagingDotsProps} from './PagingDots';
