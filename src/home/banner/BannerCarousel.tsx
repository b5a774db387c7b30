/*
 * Draws the home page's banner strip from the controller's observable state: nothing for an empty
 * list, a pager once both items and a page number exist, and a shimmer otherwise. The controller
 * owns the page number; its timer or a settled swipe changes it through showPage, and the pager
 * and dots redraw from it. Mounting the pager sets the controller's attached flag, without which
 * the timer turns nothing. Page numbers run far beyond the number of banners, so itemIndexOfPage
 * maps them back to an item for drawing and tapping.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { PlaceholderBlock, ShimmerPlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { builtInBannerImage, itemIndexOfPage, type BannerCarouselController, type BannerItem } from './BannerCarouselController.ts';

/**
 * Shared by the pages, the pager and the placeholder, so the strip keeps its height when the
 * banners replace the shimmer.
 */
export const BANNER_HEIGHT = 160;
/** Each page fills this much of the width, so a sliver of its neighbours shows. */
const VIEWPORT_FRACTION = 0.93;
/**
 * Cubic Bézier control points x1, y1, x2, y2, the same curve as CSS ease-in-out.
 */
const EASE_IN_OUT: [number, number, number, number] = [0.42, 0, 0.58, 1];

function BannerPicture({ item }: { item: BannerItem }) {
  // A banner's own picture only from an allowed address; anything else shows the built-in one.
  const address = item.bannerUrl ?? '';
  const own = allowedResourceAddress(address) !== null;
  // An address that is not allowed starts as 'failed', so its img is not rendered and the built-in
  // picture shows at once. The initial value is read on mount only.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(own ? 'loading' : 'failed');
  const fallback = builtInBannerImage(item);
  const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  // While loading, the img is already in the tree at opacity 0, because it must be rendered to
  // fire onLoad or onError; the spinner lies over it until one of them does.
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

function BannerPage({ page, item }: { page: number; item: BannerItem }) {
  const theme = useTheme();
  return (
    <div data-banner-page={page} style={{ width: '100%', height: BANNER_HEIGHT, padding: '0 5px', boxSizing: 'border-box' }}>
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
    </div>
  );
}

const PageDots = observer(function PageDots({ controller }: { controller: BannerCarouselController }) {
  const count = controller.itemCount;
  return (
    <div data-banner-dots="" style={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', display: 'flex', gap: 5, padding: '5px 8px', borderRadius: 10, background: 'rgba(0, 0, 0, 0.22)' }}>
      {Array.from({ length: count }, (_, index) => {
        // With three banners, page 301 gives index 1, so the second dot widens from 6 to 16 while
        // the one before it shrinks back.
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
  // On a screen 1000 wide the pager stays at 600 and a page takes 558, leaving 42 for the
  // neighbours.
  const width = Math.min(screen, 600);
  const count = controller.itemCount;

  // The interval keeps ticking while no pager is mounted, but the controller skips those turns;
  // the cleanup makes sure a removed pager no longer counts as a view.
  useEffect(() => {
    controller.attached = true;
    return () => {
      controller.attached = false;
    };
  }, [controller]);

  // An index without an item falls back to an empty banner below, which shows the default built-in
  // picture.
  const items = controller.bannerData?.items ?? [];
  return (
    <div data-banner-carousel="pager" style={{ position: 'relative', width, margin: '0 auto', cursor: 'grab' }}>
      {/* The rotation moves the page; the pager follows over half a second. */}
      <Pager
        page={controller.page ?? 0}
        width={width}
        height={BANNER_HEIGHT}
        pageExtent={width * VIEWPORT_FRACTION}
        followSeconds={0.5}
        renderPage={(k) => <BannerPage page={k} item={items[itemIndexOfPage(k, count)] ?? {}} />}
        onSettle={(k) => controller.showPage(k)}
        onTap={(k) => void controller.onBannerTap(itemIndexOfPage(k, count))}
      />
      <PageDots controller={controller} />
    </div>
  );
});

/** The banners at the top of the home page: a shimmer until they are in, nothing when there are none. */
export const BannerCarousel = observer(function BannerCarousel({ controller }: { controller: BannerCarouselController }) {
  const { width } = useScreenSize();
  const data = controller.bannerData;
  // This has to come before the page check: an empty list never gets a page number, so it would
  // otherwise shimmer for good. A missing list is not an empty one and falls through to the
  // placeholder.
  if (data?.items && data.items.length === 0) return null;
  // The data is published before the rotation sets the first page, so both are required. The page
  // is compared with undefined because 0 is a valid page.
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
