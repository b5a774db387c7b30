import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { cssColor } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { ERROR_RED } from './LabelledTextField.tsx';
import { TintedIcon } from './TintedIcon.tsx';
import { useScreenSize } from './useScreenSize.ts';

export const CHOOSE_TEXT = 'انتخاب کنید';
export const ARROW_DOWN_ICON = 'assets/images/svg/arrow-down.svg';
const BOX_HEIGHT = 50;

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const visuallyHidden: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'normal' };

export interface DropDownBoxProps {
  /** The label line's text, without the required marker; empty with no marker: no label line. */
  label: string;
  /** The red " *" after the label. */
  requiredMark: boolean;
  /** What the box shows; absent shows the placeholder in grey. */
  shownText?: string;
  /** The grey text of a box with nothing chosen: "انتخاب کنید" unless given. */
  placeholder?: string;
  /** The label names the box for assistive technology only; no label line is drawn. */
  labelHidden?: boolean;
  /** Nothing to choose from yet: the box does not open. */
  disabled?: boolean;
  /** The line under the box; the border turns red while it shows. */
  error?: string;
  expanded?: boolean;
  /** A tap on the box, with the box to anchor a menu to. */
  onOpen: (box: HTMLElement) => void;
  /** The popup the box opens, for assistive technology. */
  popup?: 'listbox' | 'dialog';
}

/**
 * The closed drop-down of the forms: a label line, a box with the chosen text and a down arrow, and an error
 * line. What a tap opens (a menu, a sheet) is the caller's.
 */
export function DropDownBox({ label, requiredMark, shownText, placeholder: placeholderText = CHOOSE_TEXT, labelHidden = false, disabled = false, error, expanded = false, onOpen, popup = 'listbox' }: DropDownBoxProps) {
  const theme = useTheme();
  const id = useId();
  const errorColour = cssColor(ERROR_RED);
  const placeholder = shownText === undefined;
  // A box without a label line is named by its placeholder.
  const labelled = label !== '' || requiredMark;
  return (
    <div data-drop-down="" style={{ fontFamily: 'yekan' }}>
      {labelled && (
        <div id={`${id}-label`} style={labelHidden ? visuallyHidden : { marginBottom: 6, fontWeight: 400, fontSize: textSize(12), color: theme.palette.text.primary }}>
          {label}
          {requiredMark && (
            <span data-required-mark="" style={{ color: errorColour, fontWeight: 700 }}>
              {' *'}
            </span>
          )}
        </div>
      )}
      <ButtonBase
        role="combobox"
        aria-haspopup={popup}
        aria-expanded={expanded}
        aria-labelledby={labelled ? `${id}-label` : undefined}
        aria-label={labelled ? undefined : placeholderText}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        disabled={disabled}
        onClick={(event) => onOpen(event.currentTarget)}
        style={{
          display: 'flex',
          width: '100%',
          height: BOX_HEIGHT,
          boxSizing: 'border-box',
          padding: '0 12px',
          gap: 8,
          justifyContent: 'space-between',
          borderRadius: 8,
          border: `${error ? 1 : 0.5}px solid ${error ? errorColour : pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
          background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
          fontFamily: 'yekan',
          fontSize: textSize(14),
          textAlign: 'right',
        }}
      >
        <span data-shown="" style={{ flex: 1, minWidth: 0, ...oneLine, color: placeholder ? pickByBrightness(theme, 0xff8a8fa3, 0xff9e9e9e) : theme.palette.text.primary, fontWeight: placeholder ? 400 : 700 }}>
          {placeholder ? placeholderText : shownText}
        </span>
        <TintedIcon src={ARROW_DOWN_ICON} size={20} colour={pickByBrightness(theme, 0xffffffff, 0xff525252)} />
      </ButtonBase>
      {error && (
        <div id={`${id}-error`} role="alert" style={{ marginTop: 4, fontSize: textSize(12), color: errorColour }}>
          {error}
        </div>
      )}
    </div>
  );
}

export interface DropDownEntry {
  caption: string;
  /** A disabled entry shows but cannot be chosen. */
  disabled?: boolean;
  /** Drawn after the caption (the placeholder's required "*"). */
  trailing?: ReactNode;
}

export interface DropDownFieldProps extends Omit<DropDownBoxProps, 'onOpen' | 'expanded' | 'popup'> {
  entries: readonly DropDownEntry[];
  /** The entry shown as chosen, by place. */
  selectedIndex: number | null;
  onPick: (index: number) => void;
  /** The menu opened; the returned function runs when it closes (the caller's back step, for one). */
  onMenuOpen?: (close: () => void) => () => void;
}

/** A drop-down box whose tap opens a menu of its entries, 0.7 of the screen wide, under it. */
export function DropDownField({ entries, selectedIndex, onPick, onMenuOpen, ...box }: DropDownFieldProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const release = useRef<(() => void) | undefined>(undefined);
  const close = () => {
    setAnchor(null);
    release.current?.();
    release.current = undefined;
  };
  return (
    <>
      <DropDownBox
        {...box}
        expanded={anchor !== null}
        onOpen={(element) => {
          setAnchor(element);
          release.current = onMenuOpen?.(close);
        }}
      />
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          list: { role: 'listbox', 'aria-label': box.label || box.placeholder },
          paper: {
            style: {
              width: width * 0.7,
              maxHeight: 320,
              borderRadius: 8,
              background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
              border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
            },
          },
        }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={index}
            role="option"
            aria-selected={index === selectedIndex}
            selected={index === selectedIndex}
            disabled={entry.disabled}
            onClick={() => {
              close();
              onPick(index);
            }}
            style={{ fontFamily: 'yekan', fontSize: textSize(14), whiteSpace: 'normal', minHeight: 44, justifyContent: 'flex-start', gap: 6 }}
          >
            <span style={twoLines}>{entry.caption}</span>
            {entry.trailing}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
