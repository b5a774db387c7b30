/*
 * Draws one group of the kit's widgets, painters, icons or bank logos on a scrolling,
 * right-to-left layer that fills the window. KitShowcase looks its part up in PARTS and renders
 * the component found there, which lays out its own samples. Most samples take constants from here
 * and a handler that does nothing, so they can be drawn without a real screen around them. Colours
 * are chosen from the current MUI theme on each render, so a group can be looked at both dark and
 * light. The data attributes give checks a way to find a group or a single sample.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ProcessLink, ProcessServiceGrid, serverIconAddress } from '../../../process/lists/ServiceViews.tsx';
import { PaymentServiceSectionView, ProcessSectionView } from '../../../process/lists/ProcessSectionView.tsx';
import { EntranceAnimation } from '../../../ui/animation/EntranceAnimation.tsx';
import { PressScaleAnimation } from '../../../ui/animation/PressScaleAnimation.tsx';
import { WaveLiquid } from '../../../ui/animation/WaveLiquid.tsx';
import { GradientOutline } from '../../../ui/painters/GradientOutline.tsx';
import type { OutlineKind } from '../../../ui/painters/gradientOutlines.ts';
import { RingChart } from '../../../ui/painters/RingChart.tsx';
import { BottomBandShape, SegmentedRing, SlopedTab, TabbedCard, TriangleCorner, VerticalLine } from '../../../ui/painters/ShapePainters.tsx';
import { isDarkTheme, pickByBrightness } from '../../../ui/theme/AppThemes.ts';
import { Colors } from '../../../ui/theme/colors.ts';
import { textSize } from '../../../ui/theme/textStyles.ts';
import { CARD_BANKS, type CardBank } from '../../../ui/format/cardBanks.ts';
import { AccountBalanceCard } from '../../../ui/widgets/AccountBalanceCard.tsx';
import { HomeContainerCard } from '../../../ui/widgets/HomeContainerCard.tsx';
import { HomeShortcutTile } from '../../../ui/widgets/HomeShortcutTile.tsx';
import { ServerIcon } from '../../../ui/widgets/ServerIcon.tsx';
import { ScreenAppBar } from '../../../ui/widgets/ScreenAppBar.tsx';
import { ServiceTile } from '../../../ui/widgets/ServiceTile.tsx';
import { TitleValueRow } from '../../../ui/widgets/TitleValueRow.tsx';
import { AppHomeBar } from '../../../app/navigation/AppBars.tsx';

// The kit's views side by side, for the sandbox build's screenshot checks (no screen shows them all yet).

export type KitPart = 'bars' | 'tiles' | 'cards' | 'painters' | 'sections' | 'icons' | 'banks';

/**
 * Shared by the samples that take a handler, so a tap or a back press on one of them leads
 * nowhere.
 */
const noop = () => {};

function Caption({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // pickByBrightness takes the dark theme's colour first and the light theme's second. The result
  // goes into the style as it is.
  return <h2 style={{ margin: '16px 20px 8px', fontFamily: 'yekan', fontWeight: 600, fontSize: textSize(13), color: pickByBrightness(theme, Colors.ivory, 0xff525252) }}>{children}</h2>;
}

function Bars() {
  const theme = useTheme();
  // A plain function rather than a component: ScreenAppBar takes its title as a ready element, so
  // the caller sets the font and colour. It calls no hook itself and uses the theme read above.
  const title = (text: string) => <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), color: pickByBrightness(theme, Colors.ivory, 0xff525252) }}>{text}</span>;
  // The three ScreenAppBar samples differ by one option or more: the first has a back button, the
  // second has a height of 70 and no back button, and the third has a back button but no bottom
  // line.
  return (
    <>
      <Caption>نوار خانه</Caption>
      <AppHomeBar />
      <Caption>زیرصفحه</Caption>
      <ScreenAppBar title={title('کارتابل')} canGoBack onBack={noop} />
      <Caption>صفحه اول</Caption>
      <ScreenAppBar title={title('تنظیمات')} height={70} />
      <Caption>در حال دریافت</Caption>
      <ScreenAppBar title={title('در حال دریافت اطلاعات ... ')} bottomLine={false} canGoBack onBack={noop} />
    </>
  );
}

/**
 * Order matters here. Tiles draws the first three as single tiles and Cards the first two, while
 * the grid gets all four, so the long fourth title shows up in the grid alone. Each key also
 * serves as a React key and must stay unique.
 */
const SERVICES = [
  { key: 'Process_qev_p20_BuyCharge', title: 'خرید شارژ' },
  { key: 'Process_qev_p10_BuyInternetPackage', title: 'خرید بسته اینترنت' },
  { key: 'Process_qev_p15_BillPayment', title: 'پرداخت قبض' },
  { key: 'Process_qev_p30_Charity', title: 'نیکوکاری و کمک به خیریه های سراسر کشور' },
];

function Tiles() {
  const dark = isDarkTheme(useTheme());
  // Adds the theme's suffix to a base name: in the dark theme 'transaction-home' gives
  // assets/images/svg/transaction-homeDark.svg. The deposit icon's file has a lower-case suffix,
  // so its tile builds the path itself.
  const icon = (name: string) => `assets/images/svg/${name}${dark ? 'Dark' : 'Light'}.svg`;
  // The service grid appears twice, once with items and once loading without any, so both states
  // can be seen in one picture.
  return (
    <>
      <Caption>میانبرها</Caption>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '0 20px 12px' }}>
        <HomeShortcutTile title="سپرده ها " subtitle="صورت حساب انتقال" iconPath={`assets/images/svg/deposite-icon${dark ? 'dark' : 'light'}.svg`} onTap={noop} />
        <HomeShortcutTile title="امضا و سفته" subtitle="امضا و سفته ی دیجیتال" iconPath={icon('sign-icon-home')} onTap={noop} />
        <HomeShortcutTile title="تراکنش ها" subtitle="سوابق و اشتراک گذاری " iconPath={icon('transaction-home')} onTap={noop} />
        <HomeShortcutTile title="تسهیلات" subtitle="خدمات تسهیلات" iconPath="assets/images/svg/facility-homeDark.svg" onTap={noop} />
      </div>
      <Caption>شبکه خدمات</Caption>
      <ProcessServiceGrid items={SERVICES} loading={false} />
      <ProcessServiceGrid loading />
      <Caption>پیوند فرایند</Caption>
      <div style={{ padding: '0 20px' }}>
        <ProcessLink item={{ key: 'Process_OrvenPlatform_Banking_Deposit_Statement', title: 'صورتحساب سپرده' }} />
      </div>
      <Caption>کاشی خدمت</Caption>
      <div style={{ display: 'flex', gap: 8, padding: '0 20px' }}>
        {SERVICES.slice(0, 3).map((service) => (
          <ServiceTile key={service.key} itemKey={service.key} title={service.title} backgroundColour={dark ? 0x14ffffff : 0xfffafafa} iconAddress={serverIconAddress} onOpen={noop} />
        ))}
      </div>
    </>
  );
}

function Cards() {
  // The useTheme call inside the detail rows' style is still a hook of Cards. It runs on every
  // render because that markup is unconditional; putting it behind a condition would change the
  // hook order between renders. The second row's long value shows how TitleValueRow copes with
  // text wider than the line.
  return (
    <>
      <Caption>کارت مانده</Caption>
      <div style={{ padding: '0 20px' }}>
        <AccountBalanceCard title="سپرده کوتاه مدت ویژه" subtitle="0101-2345-6789" balance="2500000.50" />
      </div>
      <Caption>کارت بخش</Caption>
      <HomeContainerCard item={{ title: 'خدمات حساب' }}>
        <div style={{ display: 'flex', gap: 8 }}>
          {SERVICES.slice(0, 2).map((service) => (
            <ServiceTile key={service.key} itemKey={service.key} title={service.title} backgroundColour={0x14ffffff} iconAddress={serverIconAddress} onOpen={noop} />
          ))}
        </div>
      </HomeContainerCard>
      <Caption>ردیف جزئیات</Caption>
      <div style={{ margin: '0 20px', color: pickByBrightness(useTheme(), Colors.ivory, Colors.ink) }}>
        <TitleValueRow title="شماره پیگیری" value="000000010001" size={14} />
        <TitleValueRow title="نام دریافت کننده" value="شرکت پخش سراسری فرآورده های لبنی و غذایی نمونه در تهران" size={14} />
      </div>
    </>
  );
}

/**
 * The samples are drawn in this order. The type rejects a kind that does not exist, but it does
 * not notice one left out, so a new kind has to be added here by hand.
 */
const OUTLINES: OutlineKind[] = ['A', 'B', 'C', 'D', 'E', 'F', 'glass'];

/** Paid, overdue, matured and not yet matured shares of a loan, in the facilities page's colours. */
const RING_SAMPLE = [
  { colour: 0xff4caf50, value: 50 },
  { colour: 0xfff44336, value: 0 },
  { colour: Colors.gold, value: 30 },
  { colour: 0xff9e9e9e, value: 20 },
];

function Painters() {
  const dark = isDarkTheme(useTheme());
  // Used directly as the map callback, so it must go on taking just the kind: map also passes an
  // index and the array. The box is positioned so that the label, stretched over it with inset 0,
  // is centred on this box and not on the page. The kind is also the React key and the data
  // attribute a check can look for.
  const box = (kind: OutlineKind) => (
    <div key={kind} data-outline-sample={kind} style={{ position: 'relative', width: 72, height: 48, borderRadius: 8, background: dark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.05)' }}>
      <GradientOutline kind={kind} />
      <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontFamily: 'yekan', fontSize: textSize(12), color: dark ? '#ddd' : '#333' }}>{kind}</span>
    </div>
  );
  // The ring chart's sample shares add up to 50 + 0 + 30 + 20 = 100, and the zero among them shows
  // how the chart treats an empty share. The entrance sample is given a delay of 100 ms, so a
  // picture taken at once may miss it.
  return (
    <>
      <Caption>خطوط دور</Caption>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '0 20px' }}>{OUTLINES.map(box)}</div>
      <Caption>نقاشی ها</Caption>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 16, padding: '0 20px' }}>
        <VerticalLine colour={Colors.gold} height={48} />
        <TriangleCorner width={48} height={48} />
        <SegmentedRing
          width={64}
          height={64}
          segments={[
            { colour: Colors.gold, strokeWidth: 6, sweep: 2.2 },
            { colour: 0xff4caf50, strokeWidth: 6, sweep: 1.5 },
            { colour: 0xfff44336, strokeWidth: 6, sweep: 1.0 },
          ]}
        />
        <div style={{ width: 100, height: 120 }}>
          <WaveLiquid level={50} colour={0xcc4caf50} />
        </div>
      </div>
      <Caption>نمودار حلقه ای</Caption>
      <div data-kit-ring="" style={{ display: 'flex', justifyContent: 'center', padding: '10px 20px' }}>
        <RingChart segments={RING_SAMPLE} centre={<span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(18), color: dark ? '#eee' : '#222' }}>250,000,000</span>} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 20px' }}>
        <TabbedCard width={350} height={140} fill={dark ? 0xff23232d : 0xffffffff} outline={Colors.gold} />
        <SlopedTab width={350} height={48} tabWidth={120} fill={Colors.gold} />
        <BottomBandShape width={350} height={80} />
      </div>
      <Caption>حرکت ها</Caption>
      <div style={{ display: 'flex', gap: 16, padding: '0 20px 24px' }}>
        <EntranceAnimation delayMs={100}>
          <span data-entered="" style={{ fontFamily: 'yekan', color: dark ? '#eee' : '#222' }}>
            ورود
          </span>
        </EntranceAnimation>
        <PressScaleAnimation>
          <span data-pressable="" style={{ display: 'inline-block', padding: 8, borderRadius: 8, background: '#d4af37', fontFamily: 'yekan' }}>
            فشار
          </span>
        </PressScaleAnimation>
      </div>
    </>
  );
}

/**
 * These sections receive key prefixes and lists of keys instead of items, so what they show is not
 * fixed here as it is for the tiles. The two ProcessSectionView samples cover a list with two keys
 * and an empty one. The cards bring their own titles, which is why no Caption is used.
 */
function Sections() {
  return (
    <>
      <HomeContainerCard item={{ title: 'پرداخت ها' }}>
        <PaymentServiceSectionView onResult={noop} keyPrefix="Process_qev_" exclusion={[]} />
      </HomeContainerCard>
      <HomeContainerCard item={{ title: 'خدمات حساب' }}>
        <ProcessSectionView
          keyPrefix="Process_OrvenPlatform_Banking_Deposit_"
          inclusion={['Process_OrvenPlatform_Banking_Deposit_Statement', 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton']}
        />
      </HomeContainerCard>
      <HomeContainerCard item={{ title: 'تسهیلات' }}>
        <ProcessSectionView keyPrefix="Process_OrvenPlatform_Banking_Loan_" inclusion={[]} />
      </HomeContainerCard>
    </>
  );
}

/**
 * Two names at one size, side by side, so the result for 'missing-icon' can be compared with that
 * for 'card'.
 */
function Icons() {
  return (
    <div style={{ display: 'flex', gap: 24, padding: 20 }}>
      <ServerIcon iconName="card" size={28} addressOf={serverIconAddress} />
      <ServerIcon iconName="missing-icon" size={28} addressOf={serverIconAddress} />
    </div>
  );
}

/** The issuer table's rows by logo, in the order the logos first appear. */
function banksByLogo(): Map<string, CardBank[]> {
  // A Map keeps the order in which keys were first set, and setting a key again does not move it.
  // That gives the order promised above without a sort.
  const groups = new Map<string, CardBank[]>();
  // Rows with logos a, b, a end up as a with the first and third row, then b with the second. Rows
  // without a logo share the group under the empty string, which Banks picks out later.
  for (const row of CARD_BANKS) groups.set(row.logo, [...(groups.get(row.logo) ?? []), row]);
  return groups;
}

function Banks() {
  const theme = useTheme();
  const text = pickByBrightness(theme, Colors.ivory, 0xff525252);
  // Spread into an array of logo and rows pairs because the list is gone through twice, once for
  // the grid and once for the rows without a logo. A Map also has no filter or find.
  const groups = [...banksByLogo()];
  // The prefix is the React key, so it must be unique within a logo's rows. It is marked left to
  // right because the layer around it runs right to left.
  const lines = (rows: CardBank[]) =>
    rows.map((row) => (
      <div key={row.prefix} style={{ display: 'flex', justifyContent: 'space-between', gap: 4 }}>
        <span>{row.name}</span>
        <span dir="ltr">{row.prefix}</span>
      </div>
    ));
  // Shared by the cells and the block at the end; each spreads it and adds its own layout.
  const style = { fontFamily: 'yekan', fontSize: textSize(10), lineHeight: 1.5, color: text };
  // The group without a logo stays out of the grid, where it would become an img with no source,
  // and is listed under its own caption. If there is no such group, the fallback to an empty list
  // leaves that block empty. Its data attribute is the empty string, so one selector finds both
  // kinds of block.
  return (
    <>
      <Caption>نشان بانک ها</Caption>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: '0 12px' }}>
        {groups
          .filter(([logo]) => logo !== '')
          .map(([logo, rows]) => (
            <div key={logo} data-bank-logo={logo} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 8, borderRadius: 8, background: pickByBrightness(theme, 0x14ffffff, 0xfffafafa) }}>
              <img src={logo} alt="" style={{ width: 44, height: 44 }} />
              <div style={{ ...style, alignSelf: 'stretch' }}>{lines(rows)}</div>
            </div>
          ))}
      </div>
      <Caption>بدون نشان</Caption>
      <div data-bank-logo="" style={{ ...style, padding: '0 20px 24px' }}>{lines(groups.find(([logo]) => logo === '')?.[1] ?? [])}</div>
    </>
  );
}

/**
 * The Record type makes the compiler ask for an entry for every KitPart, so a part added to the
 * union cannot be forgotten here. The values are the components themselves, not their output, so
 * React runs their hooks.
 */
const PARTS: Record<KitPart, () => ReactNode> = { bars: Bars, tiles: Tiles, cards: Cards, painters: Painters, sections: Sections, icons: Icons, banks: Banks };

export function KitShowcase({ part }: { part: KitPart }) {
  const theme = useTheme();
  // The capital letter matters: JSX treats a lower-case name as an HTML tag. A different part is a
  // different component type, so React mounts it afresh. A name outside KitPart, possible from an
  // untyped caller, would give undefined here and fail on rendering.
  const Part = PARTS[part];
  // The fixed box scrolls by itself, so a group taller than the window can be reached without
  // moving the page underneath.
  return (
    <div data-kit={part} style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: theme.palette.background.default, direction: 'rtl' }}>
      <Part />
    </div>
  );
}
