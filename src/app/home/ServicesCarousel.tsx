import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { LatestServicesInfo } from './LatestServicesInfo';

/** A data: address for a Base64 picture, typed by its first bytes (an img never runs scripts). */
export function pictureSource(pic: string): string | null {
  if (pic === '' || pic === 'NFD') return null;
  const type = pic.startsWith('/9j/')
    ? 'jpeg'
    : pic.startsWith('R0lGOD')
      ? 'gif'
      : pic.startsWith('UklGR')
        ? 'webp'
        : 'png';
  return `data:image/${type};base64,${pic}`;
}

const listIds = new WeakMap<readonly LatestServicesInfo[], number>();
let lastId = 0;
const listId = (li: readonly LatestServicesInfo[]): number => {
  let id = listIds.get(li);
  if (id === undefined) listIds.set(li, (id = ++lastId));
  return id;
};

/** `getSliderimages2`: one carousel page per latest service, in list order. */
export function getSliderimages2(
  li: readonly LatestServicesInfo[],
  onOpen: (link: string) => void,
): ReactNode[] {
  return li.map((s, i) => {
    const src = pictureSource(s.pic);
    return (
      <SwiperSlide key={i}>
        <button
          type="button"
          className="qt-slide"
          aria-label={`Latest service ${i + 1}`}
          onClick={() => onOpen(s.picUrl)}
        >
          {src && <img src={src} alt="" draggable={false} />}
        </button>
      </SwiperSlide>
    );
  });
}

/** The auto-playing carousel of latest services: a page every 4 s, endless, centre page enlarged. */
export function ServicesCarousel({
  li,
  height,
  onOpen,
}: {
  li: readonly LatestServicesInfo[];
  height: number;
  onOpen: (link: string) => void;
}): ReactNode {
  // Endless wrap-around needs more pages than fit on screen: repeat a short list.
  const pages = li.length > 0 && li.length < 4 ? [...li, ...li] : li;
  return (
    <section className="qt-carousel" style={{ height }} aria-label="Latest services">
      {pages.length > 0 && (
        <Swiper
          // A new list (a later login, a late answer) starts a new carousel.
          key={`${listId(li)}-${li.length}`}
          modules={[Autoplay]}
          slidesPerView={1.25}
          centeredSlides
          loop={pages.length > 1}
          speed={800}
          // Swiper counts its delay from the end of a move: a move starts every 4 s.
          autoplay={pages.length > 1 ? { delay: 4000 - 800, disableOnInteraction: false } : false}
        >
          {getSliderimages2(pages, onOpen)}
        </Swiper>
      )}
    </section>
  );
}
