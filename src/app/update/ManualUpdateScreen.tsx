/*
 * Draws the announced version, its list of changes and, unless this build is already current, a
 * download button. The controller is built at mount and works out its offer once from the
 * configuration, so rendering only reads fixed values and a later change of the configuration
 * shows after the screen is opened again. The offer's isCurrent flag picks the headline and
 * decides whether the download appears; the recommendation also needs addToHome. The download goes
 * through the controller, which answers false on failure, and the back button pops the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry } from '../registry/ServiceRegistry.ts';
import { ManualUpdateController } from './ManualUpdateController.ts';
import { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';

/**
 * The trailing blank belongs to the text: updateTexts.test.ts compares the whole string, so
 * trimming it fails the test.
 */
export const MANUAL_UPDATE_TITLE = 'بروزرسانی ';
export const UP_TO_DATE_TEXT = 'نسخه شما به روز است.';
export const NEW_VERSION_TEXT = 'نسخه جدید برنامه';
export const RECOMMENDATION_TEXT = 'توصیه می‌شود این بروزرسانی را نصب کنید';
export const CHANGES_HEADING = 'تغییرات در این نسخه:';
export const DOWNLOAD_NEW_VERSION = 'دانلود نسخه جدید';
/**
 * The path is relative, so the browser resolves it against the document's base address.
 */
const CHECK_ICON = 'assets/images/svg/check_icon.svg';

/**
 * The stroke colour comes from the caller, and the drawing is hidden from screen readers because
 * the button around it carries the label.
 */
function BackGlyph({ colour }: { colour: string }) {
  // The arrow points right: in a right-to-left page, back is to the right.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M14.4 5.9 20.5 12l-6.1 6.1" />
      <path d="M3.5 12h16.8" />
    </svg>
  );
}

function UpdateGlyph() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" fill="none" stroke={cssColor(Colors.amber)} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v5h-5" />
      <path d="M12 8v4l2.5 2.5" />
    </svg>
  );
}

/** The announced version, whether this one is current, what changed, and the download when there is one. */
export default function ManualUpdateScreen() {
  // The route has no binding: the screen makes its own controller, from the configuration as it is now.
  const [controller] = useState(() => new ManualUpdateController(registry.find(ProcessConfiguration), registry.find(LinkLauncher)));
  const theme = useTheme();
  const { height } = useScreenSize();
  // Announced "2.0" against an own "2.0.0" gives isCurrent true: the up-to-date text, no
  // recommendation and no download. Announced "2.1" gives false, and the download appears even
  // when addToHome is false. Versions that cannot be ordered count as current only when their
  // texts are equal, so isCurrent is not simply the opposite of isNewer. Without a readable
  // announcement, latest is an empty record: no version text and no changes.
  const { latest, isCurrent } = controller.offer;
  const text = pickByBrightness(theme, Colors.ivory, Colors.ink);
  // The scrolling part takes 78 percent of the screen height, 624 of 800, so a long list of
  // changes scrolls inside it and does not push the download button away.
  return (
    <div data-manual-update="" style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          position: 'relative',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: pickByBrightness(theme, Colors.night, 0xfffafafa),
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.24)',
        }}
      >
        <ButtonBase aria-label="بازگشت" onClick={() => registry.find(AppNavigator).pop()} sx={{ position: 'absolute', insetInlineStart: 8, p: 1, borderRadius: '50%' }}>
          <BackGlyph colour={pickByBrightness(theme, Colors.ivory, 0xff525252)} />
        </ButtonBase>
        <h1 style={{ margin: 0, fontFamily: 'yekan', fontWeight: 500, fontSize: textSize(16), color: text }}>{MANUAL_UPDATE_TITLE}</h1>
      </header>
      <div style={{ height: height * 0.78, overflowY: 'auto', padding: 16 }}>
        <section style={{ padding: '20px 16px', borderRadius: 8, background: pickByBrightness(theme, Colors.graphite, Colors.white), color: text, fontFamily: 'yekan' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <UpdateGlyph />
            <strong style={{ fontSize: textSize(16) }}>{isCurrent ? UP_TO_DATE_TEXT : NEW_VERSION_TEXT}</strong>
          </div>
          <p style={{ margin: '8px 0 0', fontSize: textSize(14) }}>{`نسخه ${latest.vesrion}`}</p>
          {latest.addToHome && !isCurrent && (
            <p style={{ margin: '8px 0 0', fontSize: textSize(18), color: pickByBrightness(theme, 0xff5f6475, Colors.ink) }}>{RECOMMENDATION_TEXT}</p>
          )}
          <h2 style={{ margin: '20px 0 8px', fontSize: textSize(15), fontWeight: 700 }}>{CHANGES_HEADING}</h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, textAlign: 'right' }}>
            {latest.changeList.map((change, index) => (
              <li key={index} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0', fontSize: textSize(14) }}>
                <img src={CHECK_ICON} alt="" width={20} height={20} />
                <span>{change}</span>
              </li>
            ))}
          </ul>
        </section>
      </div>
      {!isCurrent && (
        <div style={{ padding: 16, marginTop: 'auto' }}>
          <AppButton style="filled" label={DOWNLOAD_NEW_VERSION} height={48} onPressed={() => void controller.openLatestVersionDownload()} />
        </div>
      )}
    </div>
  );
}
