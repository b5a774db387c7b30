import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { PlaceholderBlock, ShimmerPlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { builtInBannerImage, itemIndexOfPage, type BannerCarouselController, type BannerItem } from './BannerCarouselController.ts';

export const BANNER_HEIGHT = 160;
/** Each page fills this much of the width, so a sliver of its neighbours shows. */
const VIEWPORT_FRACTION = 0.93;
const EASE_IN_OUT: [number, number, number, number] = [0.42, 0, 0.58, 1];
const DRAG_THRESHOLD = 6;

function BannerPicture({ item }: { item: BannerItem }) {
  // A banner's own picture only from an allowed address; anything else shows the built-in one.
  const address = item.bannerUrl ?? '';
  const own = allowedResourceAddress(address) !== null;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(own ? 'loading' : 'failed');
  const fallback = builtInBannerImage(item);
  const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <>
      {state !== 'failed' && (
        <img src={address} alt="" draggable={false} referrerPolicy="no-referrer" onLoad={() => setState('loaded')} onError={() => setState('failed')} style={{ ...cover, opacity: state === 'loaded' ? 1 : 0 }} />
      )}
      {state === 'loading' && (
        <div style={{ ...cover, display: 'grid', placeItems: 'center', background: 'rgba(128, 128, 128, 0.35)' }}>
          <CircularProgress size={18} thickness={5} sx={{ color: 'rgba(255, 255, 255, 0.8)' }} />
        </div>
      )}
      {state === 'failed' && <img src={fallback} alt="" draggable={false} data-built-in-banner={fallback} style={cover} />}
    </>
  );
}

interface PageProps {
  page: number;
  position: MotionValue<number>;
  width: number;
  pageWidth: number;
  item: BannerItem;
}

function BannerPage({ page, position, width, pageWidth, item }: PageProps) {
  const theme = useTheme();
  // Later pages lie to the left, as a right-to-left pager lays them out.
  const x = useTransform(position, (p) => (width - pageWidth) / 2 + (p - page) * pageWidth);
  return (
    <motion.div data-banner-page={page} style={{ position: 'absolute', left: 0, top: 0, width: pageWidth, height: BANNER_HEIGHT, x, padding: '0 5px', boxSizing: 'border-box' }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: 14,
          overflow: 'hidden',
          boxShadow: isDarkTheme(theme) ? '0 8px 20px rgba(0, 0, 0, 0.45)' : '0 6px 16px rgba(13, 13, 15, 0.16)',
        }}
      >
        <BannerPicture item={item} />
      </div>
    </motion.div>
  );
}

const PageDots = observer(function PageDots({ controller }: { controller: BannerCarouselController }) {
  const count = controller.itemCount;
  return (
    <div data-banner-dots="" style={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', display: 'flex', gap: 5, padding: '5px 8px', borderRadius: 10, background: 'rgba(0, 0, 0, 0.22)' }}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === controller.currentIndex;
        return (
          <motion.span
            key={index}
            data-dot={current ? 'current' : ''}
            initial={false}
            animate={{ width: current ? 16 : 6, opacity: current ? 0.8 : 0.5 }}
            transition={{ duration: 0.3, ease: EASE_IN_OUT }}
            style={{ display: 'block', height: 6, borderRadius: 3, background: '#FFFFFF' }}
          />
        );
      })}
    </div>
  );
});

const BannerPager = observer(function BannerPager({ controller }: { controller: BannerCarouselController }) {
  const { width: screen } = useScreenSize();
  const width = Math.min(screen, 600);
  const pageWidth = width * VIEWPORT_FRACTION;
  const page = controller.page ?? 0;
  const count = controller.itemCount;
  const position = useMotionValue(page);
  const drag = useRef<{ x: number; start: number; moving: boolean } | null>(null);

  useEffect(() => {
    controller.attached = true;
    return () => {
      controller.attached = false;
    };
  }, [controller]);

  // The rotation moves the page; the pager follows over half a second.
  useEffect(() => {
    if (drag.current || position.get() === page) return;
    const animation = animate(position, page, { duration: 0.5, ease: EASE_IN_OUT });
    return () => animation.stop();
  }, [page, position]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    position.stop();
    drag.current = { x: event.clientX, start: position.get(), moving: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    if (Math.abs(dx) > DRAG_THRESHOLD) current.moving = true;
    if (current.moving) position.set(current.start + dx / pageWidth);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (!current.moving) {
      void controller.onBannerTap(itemIndexOfPage(Math.round(position.get()), count));
      return;
    }
    const dx = event.clientX - current.x;
    const step = Math.abs(dx) > pageWidth * 0.18 ? Math.sign(dx) : 0;
    const target = Math.round(current.start) + step;
    void animate(position, target, { duration: 0.3, ease: EASE_IN_OUT }).then(() => controller.showPage(target));
  };

  const pages = [-2, -1, 0, 1, 2].map((offset) => page + offset);
  const items = controller.bannerData?.items ?? [];
  return (
    <div
      data-banner-carousel="pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      style={{ position: 'relative', height: BANNER_HEIGHT, width, margin: '0 auto', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', cursor: 'grab' }}
    >
      {pages.map((k) => (
        <BannerPage key={k} page={k} position={position} width={width} pageWidth={pageWidth} item={items[itemIndexOfPage(k, count)] ?? {}} />
      ))}
      <PageDots controller={controller} />
    </div>
  );
});

/** The banners at the top of the home page: a shimmer until they are in, nothing when there are none. */
export const BannerCarousel = observer(function BannerCarousel({ controller }: { controller: BannerCarouselController }) {
  const { width } = useScreenSize();
  const data = controller.bannerData;
  if (data?.items && data.items.length === 0) return null;
  if (data?.items && controller.page !== undefined) {
    return (
      <div style={{ paddingTop: 13 }}>
        <BannerPager controller={controller} />
      </div>
    );
  }
  return (
    <div data-banner-carousel="placeholder" style={{ paddingTop: 13 }}>
      <ShimmerPlaceholder>
        <PlaceholderBlock width={width} height={BANNER_HEIGHT} />
      </ShimmerPlaceholder>
    </div>
  );
});
