import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { TintedIcon } from './TintedIcon.tsx';

const CALENDAR_ICON = 'assets/images/svg/calendar.svg';

/** The calendar button at the end of a date box; its tap is the box's own, not a second one. */
export function CalendarButton({ onOpen }: { onOpen: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="انتخاب تاریخ"
      style={{ padding: 10, borderRadius: 8 }}
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
    >
      <TintedIcon src={CALENDAR_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}
