import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { StandardBackButton } from '../../ui/widgets/ScreenAppBar.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { designScale, useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { CustomerClubController } from './CustomerClubController.ts';
import { POINTS_HISTORY_TITLE, RECEIVED_PRIZES_TITLE } from './prizeLists.ts';

/** The club writes no words of its own: title, help label and ticket caption are empty; the tiles take their pages' titles. */
export const CLUB_TITLE = '';
export const CLUB_HELP_LABEL = '';
export const CLUB_TICKET_CAPTION = '';
export const CLUB_HELP_ICON = 'assets/images/svg/questionIcon.svg';
export const RECEIVED_PRIZES_ICON = 'assets/images/svg/boxGifIcon.svg';
export const POINTS_HISTORY_ICON = 'assets/images/svg/historyCoinIcon.svg';

const HEADER_BOX = { dark: Colors.ink, light: Colors.lightGrey };

/** A design size in the club's type: scaled to the screen, then by the app's text scale. */
function useClubText(size: number): string {
  return textSize(size * designScale(useScreenSize()));
}

/** The gold ticket with the points, notched at both sides in the header's colour. */
export const ClubPointsTicket = observer(function ClubPointsTicket({ controller }: { controller: CustomerClubController }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const notch = pickByBrightness(theme, HEADER_BOX.dark, HEADER_BOX.light);
  const text = { fontFamily: 'yekan', fontWeight: 700, fontSize: useClubText(12), color: pickByBrightness(theme, Colors.ink, Colors.lightGrey) };
  const notchStyle = { position: 'absolute', top: 10, width: 4, height: 30, background: notch } as const;
  return (
    <div data-club-ticket="" style={{ position: 'relative', width: width / 3 + 15, height: 50, borderRadius: 10, background: cssColor(Colors.gold), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <span aria-hidden style={{ ...notchStyle, left: 0 }} />
      <span aria-hidden style={{ ...notchStyle, right: 0 }} />
      {CLUB_TICKET_CAPTION !== '' && <span style={text}>{CLUB_TICKET_CAPTION}</span>}
      <span data-club-points="" style={text}>
        {controller.pointsText}
      </span>
    </div>
  );
});

/** The dark band with back and help, and the ticket riding on its lower edge. */
export function ClubHeader({ controller, onBack }: { controller: CustomerClubController; onBack: () => void }) {
  const theme = useTheme();
  const titleSize = useClubText(18);
  const helpSize = useClubText(11);
  const textColour = theme.palette.text.primary;
  return (
    <div data-club-header="" style={{ position: 'relative', height: 175, flexShrink: 0 }}>
      <div style={{ height: 150, background: pickByBrightness(theme, HEADER_BOX.dark, HEADER_BOX.light), display: 'flex', flexDirection: 'column', padding: '0 15px', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
          <StandardBackButton onBack={onBack} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h1 style={{ margin: 0, fontFamily: 'yekan', fontWeight: 700, fontSize: titleSize, color: textColour }}>{CLUB_TITLE}</h1>
          <ButtonBase onClick={() => controller.openClubHelpLink()} aria-label="راهنما" data-club-help="" style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 6, borderRadius: 8 }}>
            {CLUB_HELP_LABEL !== '' && <span style={{ fontFamily: 'yekan', fontSize: helpSize, color: textColour }}>{CLUB_HELP_LABEL}</span>}
            {/* White on the dark band; on the light one white would not show. */}
            <TintedIcon src={CLUB_HELP_ICON} size={14} colour={pickByBrightness(theme, Colors.white, 0xff525252)} />
          </ButtonBase>
        </div>
      </div>
      <div style={{ position: 'absolute', bottom: 0, insetInline: 0, display: 'flex', justifyContent: 'center' }}>
        <ClubPointsTicket controller={controller} />
      </div>
    </div>
  );
}

function ClubShortcutTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const labelSize = useClubText(10);
  return (
    <ButtonBase
      onClick={onTap}
      data-club-tile={label}
      style={{ width: width / 3 - 25, height: 40, borderRadius: 10, background: pickByBrightness(theme, HEADER_BOX.dark, Colors.white), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5 }}
    >
      <TintedIcon src={icon} size={12} colour={pickByBrightness(theme, Colors.white, Colors.ink)} />
      <span style={{ fontFamily: 'yekan', fontSize: labelSize, color: theme.palette.text.primary, whiteSpace: 'nowrap' }}>{label}</span>
    </ButtonBase>
  );
}

/** The two tiles at the two ends of a row: received prizes first in reading order, then the points history. */
export function ClubShortcutButtons({ onReceivedPrizes, onPointsHistory }: { onReceivedPrizes: () => void; onPointsHistory: () => void }) {
  return (
    <div data-club-shortcuts="" style={{ display: 'flex', justifyContent: 'space-between', padding: '0 20px' }}>
      <ClubShortcutTile icon={RECEIVED_PRIZES_ICON} label={RECEIVED_PRIZES_TITLE} onTap={onReceivedPrizes} />
      <ClubShortcutTile icon={POINTS_HISTORY_ICON} label={POINTS_HISTORY_TITLE} onTap={onPointsHistory} />
    </div>
  );
}

export function ClubSectionDivider() {
  const theme = useTheme();
  const { width } = useScreenSize();
  return <div aria-hidden data-club-divider="" style={{ alignSelf: 'center', width: width - 20, height: 2, borderRadius: 20, marginTop: 20, background: pickByBrightness(theme, 0xffe3e3e3, Colors.lightGrey) }} />;
}

/** Room for the festivals and bonuses the controller holds; nothing is drawn in it yet. */
export function ClubEmptySection() {
  return <div data-club-section="" />;
}
