/*
 * Draws the introduction slides as a sideways pager with dots and one button below. The
 * controller's pageIndex is the shared state: the button changes it and the effect scrolls the
 * pager after it, while a swipe scrolls the pager and onScroll writes the page back. Both
 * directions compare before acting, which keeps them from setting each other off in a loop.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf, useAppTheme } from '../../ui/theme/lightTheme.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { useFirstFrameMark } from '../../ui/widgets/useFirstFrameMark.ts';
import { ThemeLogo } from '../common/AuthScreen.tsx';
import { INTRODUCTION_ITEMS, IntroductionController } from './IntroductionController.ts';

export default observer(function IntroductionView() {
  // The initialiser runs on mount, so later renders keep the same controller and its page.
  const [controller] = useState(() => registry.find(IntroductionController));
  const theme = useAppTheme();
  const pager = useRef<HTMLDivElement>(null);
  const index = controller.pageIndex;
  useFirstFrameMark('screen:introduction');

  // The button moves the pages; a swipe moves the index.
  useEffect(() => {
    const node = pager.current;
    if (!node) return;
    // Negative because in a right-to-left layout scrollLeft runs from 0 downwards: page 1 of a 360
    // px wide pager sits at -360.
    const target = -index * node.clientWidth;
    // After a swipe the pager already stands within 2 px of the target, so no second scroll
    // starts.
    if (Math.abs(node.scrollLeft - target) > 2) node.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', padding: '40px 0 32px', boxSizing: 'border-box' }}>
      <ThemeLogo />
      <div
        ref={pager}
        data-intro-pager=""
        onScroll={(event) => {
          const node = event.currentTarget;
          const page = Math.round(Math.abs(node.scrollLeft) / node.clientWidth);
          // A page counts once the pager is within 2 px of it. At -200 in a 360 px pager the
          // rounding gives page 1, yet the pager is still 160 px short, so such passing positions
          // of a swipe or smooth scroll are ignored. With a zero width the distance is NaN, the
          // comparison fails and the index stays.
          if (page !== controller.pageIndex && Math.abs(Math.abs(node.scrollLeft) - page * node.clientWidth) < 2) controller.showPage(page);
        }}
        style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {INTRODUCTION_ITEMS.map((item, i) => (
          <section
            key={item.picture}
            aria-hidden={i !== index}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: '0 28px', boxSizing: 'border-box' }}
          >
            <img src={item.picture} alt="" style={{ width: '80%', maxWidth: 300 }} />
            <h2 style={{ ...themeTextStylesOf(theme).titleLarge, fontWeight: 700, fontSize: textSize(20), margin: 0, textAlign: 'center' }}>{item.title}</h2>
            <p style={{ ...themeTextStylesOf(theme).bodyMedium, margin: 0, textAlign: 'center', lineHeight: 1.8, opacity: 0.8 }}>{item.text}</p>
          </section>
        ))}
      </div>
      <div role="tablist" aria-label="صفحه" style={{ display: 'flex', justifyContent: 'center', gap: 8, margin: '16px 0 24px' }}>
        {INTRODUCTION_ITEMS.map((item, i) => (
          <span
            key={item.picture}
            role="tab"
            aria-selected={i === index}
            style={{
              width: i === index ? 22 : 8,
              height: 8,
              borderRadius: 4,
              background: i === index ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : pickByBrightness(theme, 0xff555661, 0xffcfcfcf),
              transition: 'width 250ms',
            }}
          />
        ))}
      </div>
      <div style={{ padding: '0 24px' }}>
        <GoldGradientButton label={controller.buttonLabel} onTap={() => void controller.next()} />
      </div>
    </div>
  );
});
