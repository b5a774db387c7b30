/*
 * Offers two ways to open the address a property holds: a read-only box with a link button beside
 * it, and one large tappable box. The first goes through a controller that also supplies the box's
 * text, while the second hands the property straight to openDataLink. Both take the LinkLauncher
 * from the registry and derive their width from the screen's.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { designScale, useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { DataLinkFieldController, openDataLink } from './dataLinks.ts';
import { useFieldController } from './useFieldController.ts';

/**
 * Serves twice: as the box's label and as the accessible name of the icon button, whose drawing is
 * hidden from screen readers.
 */
export const DATA_LINK_LABEL = 'لینک (فایل / وب)';
export const DATA_LINK_TAP_TEXT = 'کلیک نمایید';

/**
 * The path is drawn on a 24 by 24 grid and scaled to the size given; the colour goes straight into
 * the SVG, so it must be a CSS colour, not a number such as 0xff525252.
 */
function LinkGlyph({ size, colour }: { size: number; colour: string }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={colour}>
      <path d="M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z" />
    </svg>
  );
}

/** The box with the field's name and the gold link button that opens the field's address outside the app. */
export function DataLinkFieldComponent({ property }: FieldComponentProps) {
  // The launcher is looked up inside the factory, so it must be registered by the time the
  // controller is built.
  const controller = useFieldController(DataLinkFieldController, property.id, () => new DataLinkFieldController(property, registry.find(LinkLauncher)));
  const screen = useScreenSize();
  // On a 400px screen the box is 295px wide; the 105px held back cover the 56px button, the 8px
  // gap and 41px to spare. A screen narrower than 105px gives 0 instead of a negative width.
  return (
    <div data-data-link="field" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <LabelledTextField
        label={DATA_LINK_LABEL}
        value={controller.text}
        readOnly
        width={Math.max(0, screen.width - 105)}
        textStyle={{ textAlign: 'center', fontSize: `${15 * designScale(screen)}px`, padding: '15px 10px' }}
      />
      <IconButton aria-label={DATA_LINK_LABEL} onClick={() => void controller.openLink()} sx={{ width: 56, height: 56 }}>
        <LinkGlyph size={40} colour={cssColor(Colors.gold)} />
      </IconButton>
    </div>
  );
}

/** One tappable box, "کلیک نمایید", that opens the field's address outside the app. */
export function DataLinkComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // Colours the caption only; the border and the glyph are gold in either brightness.
  const ink = pickByBrightness(theme, 0xfff9f6ee, 0xff525252);
  // Here the launcher is looked up at the tap, not while drawing. The width leaves 100px free:
  // 260px on a 360px screen, and never below 0.
  return (
    <ButtonBase
      data-data-link="tap"
      onClick={() => void openDataLink(property, registry.find(LinkLauncher))}
      sx={{ width: Math.max(0, width - 100), padding: '15px', borderRadius: '12px', gap: '10px', marginInline: 'auto', display: 'flex', border: `1px solid ${cssColor(Colors.gold)}` }}
    >
      <span style={{ fontFamily: 'yekan', fontSize: textSize(20), fontWeight: 700, color: ink }}>{DATA_LINK_TAP_TEXT}</span>
      <LinkGlyph size={30} colour={cssColor(Colors.gold)} />
    </ButtonBase>
  );
}
