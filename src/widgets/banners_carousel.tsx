/*
 * Draws the banners as swipeable slides with a row of dots beneath and keeps no state of its own.
 * The slide position lives in Swiper, whose instance goes out through `onSwiper` so the caller can
 * move it. The settled index goes out through `onSlideChange` and comes back as `current`, which
 * marks the active dot.
 */
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { Banner } from '../models/banners_ads_response';
import { CVCachedImage } from './cv_cached_image';

export interface BannersCarouselProps {
  list: readonly Banner[];
  /**
   * Zero-based index of the active dot; it does not move the slides, which start at 0.
   */
  current: number;
  speed: number;
  onSwiper: (swiper: SwiperInstance) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  /**
   * Runs when a slide's transition ends, so the dot changes only after the movement is over.
   */
  onSlideChange: (index: number) => void;
}

/** The swiping part of the banner strip; swiper and its styles load with it, apart from the first chunk. */
export default function BannersCarousel({
  list,
  current,
  speed,
  onSwiper,
  onTouchStart,
  onTouchEnd,
  onSlideChange,
}: BannersCarouselProps) {
  // A banner without an id takes its position as key, such as `i0` for the slide and `d0` for the
  // dot.
  return (
    <>
      <Swiper
        slidesPerView={1}
        spaceBetween={0}
        initialSlide={0}
        loop={false}
        rewind={false}
        speed={speed}
        resistance
        resistanceRatio={0.85}
        simulateTouch
        grabCursor
        onSwiper={onSwiper}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onSlideChangeTransitionEnd={(s) => onSlideChange(s.activeIndex)}
      >
        {list.map((banner, i) => (
          <SwiperSlide
            key={banner.id ?? `i${i}`}
            data-testid="banner-slide"
            aria-label={`Banner ${i + 1} de ${list.length}`}
          >
            <CVCachedImage url={banner.imagem ?? ''} fit="cover" />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="cv-banners-dots" aria-hidden="true">
        {list.map((banner, i) => (
          <div
            key={banner.id ?? `d${i}`}
            className="cv-banners-dot"
            data-testid="banner-dot"
            data-active={i === current ? 'true' : 'false'}
          />
        ))}
      </div>
    </>
  );
}
