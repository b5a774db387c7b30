/*
 * Draws a built-in guide to when transferred money arrives and opens it as a dialog over the
 * current page. The sections and both timetables are constants of this module, so nothing is
 * fetched and no state is held between openings. The opening function hands a close callback to
 * the dialog component, which lays out the sections first and the two tables after them in one
 * scrolling body, between a fixed head and a fixed button at the foot. Colours are read from the
 * active theme at each render, while the texts are the same in every theme.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { BARRIER_COLOUR } from '../../ui/widgets/ModalLayer.tsx';
import { showTransparentDialog } from '../../app/messages/transparentDialog.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

/**
 * Serves as the visible heading and as the dialog's accessible name, so a rewording also changes
 * what a screen reader announces and what a lookup by role and name has to ask for.
 */
export const TIME_GUIDE_TITLE = 'راهنمای زمان واریز';
const CLOSE_ICON = 'assets/images/svg/close_icon.svg';
/**
 * Kept as a number, so GuideTimetable passes it through cssColor before it goes into a border
 * string.
 */
const GREY_600 = 0xff757575;

/**
 * Stands in the first three sections, so a rewording here reaches all three.
 */
const CHECK_IBAN = 'پیش از تأیید، نام صاحب حساب و شماره شبای مقصد را بررسی کنید.';
/**
 * Worded for systems that first take a request, so it stands in the first two sections; the other
 * two word the point around a finished transfer and keep their own sentences.
 */
const NO_CANCEL_REQUEST = 'پس از ثبت درخواست، امکان لغو یا اصلاح آن وجود ندارد.';

/**
 * The year in this sentence is a literal that nothing derives, so it has to be edited by hand
 * together with the timetables.
 */
export const GUIDE_OVERVIEW = 'زمان دقیق واریز پایا و ساتنا؛ مرور چرخه‌های تسویه در سال ۱۴۰۵';

/** The transfer systems' points, in the order shown. */
export const GUIDE_SECTIONS: readonly { title: string; points: readonly string[] }[] = [
  {
    title: 'پایا',
    points: [
      'سقف هر انتقال پایا ۲۰۰ میلیون تومان است.',
      'مبلغ بلافاصله واریز نمی‌شود و در چرخه‌های بانک مرکزی به حساب مقصد می‌نشیند.',
      'چرخه‌های روزهای کاری در ساعت‌های ۰۳:۴۵، ۱۰:۴۵، ۱۳:۴۵ و ۱۸:۴۵ انجام می‌شوند.',
      'در پنجشنبه‌ها و روزهای تعطیل، چرخه در ساعت ۱۳:۴۵ انجام می‌شود.',
      CHECK_IBAN,
      NO_CANCEL_REQUEST,
    ],
  },
  {
    title: 'ساتنا',
    points: [
      'حداقل مبلغ انتقال ساتنا ۱۰۰ میلیون تومان است.',
      'انتقال فقط در روزها و ساعت‌های کاری سامانه ساتنا انجام می‌شود.',
      'درخواست‌هایی که خارج از ساعت کاری ثبت شوند، در نخستین روز کاری بعد انجام می‌شوند.',
      CHECK_IBAN,
      NO_CANCEL_REQUEST,
    ],
  },
  {
    title: 'پل',
    points: [
      'سقف انتقال پل بدون مراجعه به شعبه، روزانه ۵۰ میلیون تومان است.',
      'مبلغ بلافاصله و در همه ساعت‌های شبانه‌روز منتقل می‌شود.',
      'هر حساب مقصد در روز حداکثر پنج انتقال پل دریافت می‌کند.',
      CHECK_IBAN,
      'پس از انجام انتقال، امکان لغو یا اصلاح آن وجود ندارد.',
    ],
  },
  {
    title: 'کارت‌به‌کارت',
    points: [
      'سقف انتقال تابع محدودیت‌های شبکه شتاب و بانک صادرکننده کارت است.',
      'انتقال معمولاً بلافاصله انجام می‌شود.',
      'پیش از تأیید، شماره کارت مقصد و نام دارنده کارت را بررسی کنید.',
      'پس از انجام انتقال، امکان لغو یا برگشت آن وجود ندارد.',
      'اگر نتیجه تراکنش روشن نبود، پیش از تکرار آن صورت‌حساب خود را بررسی کنید.',
    ],
  },
];

/**
 * The number of columns is taken from the header alone. Each row should hold as many cells as the
 * header: a longer one would wrap onto a second grid line and a shorter one would leave a gap. The
 * type does not check this.
 */
export interface GuideTable {
  /**
   * Shown above the table and reused as its accessible name.
   */
  title: string;
  /**
   * Each cell doubles as its React key, so the texts within one header must differ from each
   * other.
   */
  header: readonly string[];
  /**
   * Rows and cells are keyed by position, so equal texts may repeat, as the day names do.
   */
  rows: readonly (readonly string[])[];
}

/**
 * Heads the last column of both tables, the one GuideTimetable makes twice as wide.
 */
const ARRIVAL = 'زمان تقریبی واریز به حساب مقصد';
const DAY = 'روز انجام تراکنش';
const WEEKDAYS = 'شنبه تا چهارشنبه';
const THURSDAY = 'پنجشنبه';
const IMMEDIATE = 'واریز فوری (معمولاً از چند دقیقه تا نیم ساعت)';

/**
 * The day is repeated in each row because the layout has no cells that span rows. Four weekday
 * rows, four Thursday rows and one for Fridays and holidays make nine; with the header row the
 * drawn table has ten elements of the role "row".
 */
export const PAYA_TIMETABLE: GuideTable = {
  title: 'جدول چرخه‌های تسویه سامانه پایا',
  header: [DAY, 'چرخه تسویه', ARRIVAL],
  rows: [
    [WEEKDAYS, 'چرخه اول', 'حدود ساعت ۴ صبح'],
    [WEEKDAYS, 'چرخه دوم', 'حدود ساعت ۱۱ صبح'],
    [WEEKDAYS, 'چرخه سوم', 'حدود ساعت ۱۴ (ظهر)'],
    [WEEKDAYS, 'چرخه چهارم', 'حدود ساعت ۱۹ (عصر)'],
    [THURSDAY, 'چرخه اول', 'حدود ساعت ۴ صبح'],
    [THURSDAY, 'چرخه دوم', 'حدود ساعت ۱۱ صبح'],
    [THURSDAY, 'چرخه سوم', 'حدود ساعت ۱۴ (ظهر)'],
    [THURSDAY, '—', 'چرخه عصر انجام نمی‌شود'],
    ['جمعه و تعطیلات', '-', 'حدود ساعت 12:45 ظهر'],
  ],
};

/**
 * The last row uses the hours column for the system's state and the arrival column for the rule
 * that applies then, so it still fills all three columns.
 */
export const SATNA_TIMETABLE: GuideTable = {
  title: 'جدول زمان واریز سامانه ساتنا',
  header: [DAY, 'ساعت کاری سامانه', ARRIVAL],
  rows: [
    [WEEKDAYS, '۸:۰۰ صبح تا ۱۴:۳۰', IMMEDIATE],
    [THURSDAY, '۸:۰۰ صبح تا ۱۳:۰۰', IMMEDIATE],
    ['ساعات غیرکاری و تعطیلات', 'سامانه غیرفعال است', 'درخواست به صبح نخستین روز کاری بعد منتقل می‌شود'],
  ],
};

/**
 * A hook, so it must be called unconditionally at the top of a component. It gives a CSS colour
 * string, which is why callers can pass it to alpha() or set it directly as a background.
 */
function useAccent(): string {
  return pickByBrightness(useTheme(), Colors.gold, Colors.darkGold);
}

/** A titled box of bullet points. */
export function GuideSection({ title, points }: { title: string; points: readonly string[] }) {
  // Read at render, so the box takes new surface and text colours when the theme changes.
  const theme = useTheme();
  const accent = useAccent();
  return (
    <section
      data-guide-section={title}
      style={{
        background: theme.palette.background.paper,
        border: `1px solid ${alpha(theme.palette.text.primary, 0.3)}`,
        borderRadius: 8,
        padding: 12,
        marginBottom: 8,
      }}
    >
      <h3 style={{ margin: 0, color: accent, fontSize: textSize(18), fontWeight: 700 }}>{title}</h3>
      <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, height: 1, background: accent }} />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {points.map((point, index) => (
          <li key={index} style={{ display: 'flex', padding: '4px 0', fontSize: textSize(14), lineHeight: 1.6 }}>
            <span style={{ color: accent, whiteSpace: 'pre' }}>{'• '}</span>
            <span style={{ flex: 1, textAlign: 'justify' }}>{point}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A titled table whose last column is twice as wide as each other one. */
export function GuideTimetable({ table }: { table: GuideTable }) {
  const accent = useAccent();
  const grey = cssColor(GREY_600);
  // Three headers give "1fr 1fr 2fr". Every row is a grid of its own, so the columns line up
  // because all rows share this one template; the body cells may also break anywhere, which keeps
  // a long word from stretching its column in one row alone.
  const columns = table.header.map((_, index) => (index === table.header.length - 1 ? '2fr' : '1fr')).join(' ');
  // The last row gets no bottom line, since the frame around the table already closes it. The
  // header passes false and so keeps its line even if there are no rows below it.
  const row = (last: boolean): CSSProperties => ({ display: 'grid', gridTemplateColumns: columns, padding: '10px 12px', columnGap: 6, borderBottom: last ? undefined : `1px solid ${grey}` });
  return (
    <section data-guide-table={table.title}>
      <h3 style={{ margin: 0, color: accent, fontWeight: 700, fontSize: textSize(15), textAlign: 'right' }}>{table.title}</h3>
      <div role="table" aria-label={table.title} style={{ marginTop: 8, border: `1px solid ${grey}`, borderRadius: 8, overflow: 'hidden' }}>
        <div role="row" style={{ ...row(false), background: alpha(accent, 0.1), borderRadius: '8px 8px 0 0' }}>
          {table.header.map((cell) => (
            <span key={cell} role="columnheader" style={{ fontWeight: 700, fontSize: textSize(12), textAlign: 'center' }}>
              {cell}
            </span>
          ))}
        </div>
        {table.rows.map((cells, index) => (
          <div key={index} role="row" style={row(index === table.rows.length - 1)}>
            {cells.map((cell, column) => (
              <span key={column} role="cell" style={{ fontSize: textSize(11), textAlign: 'center', overflowWrap: 'anywhere' }}>
                {cell}
              </span>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The outer layer fills the whole area just to centre the box. It ignores pointer events so that a
 * press beside the box reaches what lies behind it, and the box switches them on again for itself.
 * Inside, the body can shrink because of its minHeight of 0: it scrolls when the text is too long,
 * instead of pushing the lower close button out of the box.
 */
function TransferTimeGuide({ close }: { close: () => void }) {
  const theme = useTheme();
  const accent = useAccent();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-label={TIME_GUIDE_TITLE}
        data-time-guide=""
        style={{
          pointerEvents: 'auto',
          width: '92vw',
          height: '88dvh',
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          direction: 'rtl',
          fontFamily: 'yekan',
          color: theme.palette.text.primary,
          background: pickByBrightness(theme, Colors.night, 0xfffafafa),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
          <h2 style={{ margin: 0, fontSize: textSize(16), fontWeight: 700 }}>{TIME_GUIDE_TITLE}</h2>
          <ButtonBase aria-label={CLOSE_LABEL} onClick={close} style={{ width: 40, height: 40, borderRadius: 20 }}>
            <TintedIcon src={CLOSE_ICON} size={24} colour={theme.palette.text.primary} />
          </ButtonBase>
        </div>
        <div style={{ height: 20, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, height: 1, background: alpha(theme.palette.text.primary, 0.2) }} />
        </div>
        <div data-time-guide-body="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <p style={{ margin: 0, fontWeight: 700, textAlign: 'right', fontSize: textSize(14) }}>{GUIDE_OVERVIEW}</p>
          <div style={{ height: 12 }} />
          {GUIDE_SECTIONS.map((section, index) => (
            <div key={section.title} style={{ marginTop: index === 0 ? 0 : 16 }}>
              <GuideSection title={section.title} points={section.points} />
            </div>
          ))}
          <div style={{ height: 24 }} />
          <GuideTimetable table={PAYA_TIMETABLE} />
          <div style={{ height: 24 }} />
          <GuideTimetable table={SATNA_TIMETABLE} />
          <div style={{ height: 16 }} />
        </div>
        <ButtonBase
          onClick={close}
          style={{ marginTop: 12, flexShrink: 0, width: '100%', padding: '14px 0', borderRadius: 8, background: accent, color: cssColor(Colors.white), fontFamily: 'yekan', fontSize: textSize(16) }}
        >
          {CLOSE_LABEL}
        </ButtonBase>
      </div>
    </div>
  );
}

/** The built-in guide to when a transfer's money arrives; resolves when it is closed. */
export function showTransferTimeGuide(registry: ServiceRegistry = appRegistry): Promise<void> {
  // The extra arrow around close drops the click event that the buttons would otherwise pass on as
  // the dialog's result. The final then makes the promise resolve with undefined whatever value
  // the dialog ended with, while a rejection still reaches the caller.
  return showTransparentDialog<void>((close) => <TransferTimeGuide close={() => close()} />, { barrierColour: BARRIER_COLOUR, dismissible: true }, registry).then(() => undefined);
}
