/*
 * Draws a property in one of four forms: a message, plain borderless text, a clipped read-only
 * text or a labelled box. The forms are tried in that order, so an id that carries several markers
 * takes the first that fits. The controller works out the fixed traits from the id and options,
 * while the text itself is read from the property and typing writes straight back to it. Boxes
 * that take free text are also reported to the form.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { DIGIT_FORMATTERS, latinDigits } from '../../ui/format/digits.ts';
import { allowPattern, type EditFormatter } from '../../ui/format/editValue.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { LightButton } from '../../ui/widgets/LightButton.tsx';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { alignOf, DefaultTextFieldController, isMessageId, labelOf, messageTextOf, PLAIN_TEXT_FIELD, type DefaultTextFieldOptions, type InputFilter } from './DefaultTextFieldController.ts';
import { useFieldController } from './useFieldController.ts';
import { UNDERSTOOD_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';

/**
 * The record type demands an entry for every InputFilter, so a new filter name does not compile
 * until it is given one here. The letters-and-digits pattern matches ASCII digits only, which is
 * why latinDigits stands ahead of it.
 */
const FILTERS: Record<InputFilter, readonly EditFormatter[]> = {
  digits: DIGIT_FORMATTERS,
  latinLettersAndBlanks: [allowPattern(/[a-zA-Z\s]/)],
  latinLettersAndDigits: [latinDigits, allowPattern(/[a-zA-Z0-9]/)],
  latinLetters: [allowPattern(/[a-zA-Z]/)],
  none: [],
};

export const MORE_TEXT = 'بیشتر';

interface Props {
  property: FormProperty;
  /**
   * Needed only to report the field as free text; values are written to the property, not through
   * the form.
   */
  form: FormController;
  options?: DefaultTextFieldOptions;
  /** The "long" kind sits a little lower. */
  topGap?: number;
}

/** The field of every property that has no component of its own; the id's markers choose its form. */
export const DefaultTextFieldComponent = observer(function DefaultTextFieldComponent({ property, form, options = PLAIN_TEXT_FIELD, topGap = 0 }: Props) {
  const controller = useFieldController(DefaultTextFieldController, property.id, () => new DefaultTextFieldController(property, options));
  // Starts from the controller's flag and then changes on its own. Revealing a password leaves
  // controller.obscured true, so the text direction stays left to right and the field does not
  // become free text.
  const [obscured, setObscured] = useState(controller.obscured);
  // Used by the message and plain forms only; the labelled box does not follow the id's alignment
  // marker.
  const align = alignOf(property.id);
  // The message and plain forms have no input, so they count as not editable even when the
  // property is writable, as with the id "msg_1".
  const editable = property.writable && !isMessageId(property.id, property.writable) && !controller.noBorder;
  const freeText = editable && controller.editKeyboard === 'text' && !controller.obscured;
  // The effect stands above the early returns because hooks must run on every draw, whichever form
  // is chosen. What markFreeText returns becomes the effect's cleanup, run when the field goes
  // away or stops being free text.
  useEffect(() => (freeText ? form.markFreeText(property.id) : undefined), [form, property.id, freeText]);

  // Writability matters here: the id "infoMsg" is a message when read-only but an ordinary box
  // when writable, whereas "msg_1" is a message in both cases.
  if (isMessageId(property.id, property.writable)) {
    // With the id "msg_1" and the value "Done", the name "Note" shows "Note", but the name "msg"
    // shows "Done".
    const text = messageTextOf(property);
    // Reached only when the name and the value are both empty; the field then takes no room at
    // all.
    if (text === '') return null;
    return (
      <p dir="rtl" data-field-form="message" style={{ margin: 0, padding: '8px 4px', textAlign: align, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 500 }}>
        {text}
      </p>
    );
  }
  if (controller.noBorder) {
    return (
      <p dir="rtl" data-field-form="plain" style={{ margin: 0, padding: '8px 0', textAlign: align, fontFamily: 'yekan', fontWeight: 700 }}>
        {property.value}
      </p>
    );
  }
  // The id "Card_assets_bank_L:16" gives the icon name "bank" and so the picture
  // assets/images/png/bank.png. A picture that fails to load is hidden instead of leaving a broken
  // image under the box.
  const icon = controller.iconName === '' ? null : (
    <img
      src={`assets/images/png/${controller.iconName}.png`}
      alt=""
      style={{ display: 'block', height: 100, objectFit: 'contain', marginTop: 12, marginInlineStart: 30 }}
      onError={(event) => (event.currentTarget.style.display = 'none')}
    />
  );
  // Only a multi-line text takes this form; a read-only single line goes on to the labelled box,
  // which is then disabled.
  if (!property.writable && options.multiLine) return <ReadOnlyText text={property.value} label={labelOf(property)} />;
  return (
    <div data-field-form={editable ? 'editable' : 'read-only'} style={{ paddingTop: topGap }}>
      {editableText({ controller, editable, obscured, onToggleObscured: () => setObscured(!obscured) })}
      {icon}
    </div>
  );
});

interface EditableTextProps {
  controller: DefaultTextFieldController;
  editable: boolean;
  /**
   * Whether the text is hidden right now, not the controller's starting flag.
   */
  obscured: boolean;
  onToggleObscured: () => void;
}

/** Called, not mounted, within the field's one observer: what it reads of the property is tracked there. */
function editableText({ controller, editable, obscured, onToggleObscured }: EditableTextProps) {
  const { property, options } = controller;
  // An editable "Mobile" types digits, while a read-only one is shown as a phone number. An id
  // with "signPassNum" likewise counts as a number only while editable; otherwise the controller's
  // basic keyboard applies.
  const keyboard = editable ? controller.editKeyboard : property.id === 'Mobile' ? 'phone' : controller.keyboard;
  // Formatters and the required check are attached only to an editable box. Each change goes into
  // property.value, which is also what the box displays, so there is no separate draft to save.
  return (
    <LabelledTextField
      value={property.value}
      label={labelOf(property)}
      enabled={editable}
      obscure={obscured}
      maxLines={options.multiLine ? 4 : 1}
      maxLength={controller.maxLength}
      keyboardKind={keyboard === 'number' ? 'digits' : keyboard === 'phone' ? 'phone' : 'text'}
      textDirection={controller.leftToRight ? 'ltr' : 'rtl'}
      formatters={editable ? FILTERS[controller.inputFilter] : []}
      validator={editable ? (text) => controller.validate(text) : undefined}
      onChanged={(text) => (property.value = text)}
      suffix={
        options.showPasswordToggle ? (
          <LightButton aria-label={obscured ? 'نمایش رمز' : 'پنهان کردن رمز'} aria-pressed={!obscured} onClick={onToggleObscured} style={EYE_BUTTON_STYLE}>
            <EyeIcon crossed={obscured} />
          </LightButton>
        ) : undefined
      }
    />
  );
}

/**
 * May stand below the function that uses it, because that function runs only at drawing time,
 * after the module has loaded.
 */
const EYE_BUTTON_STYLE = { padding: 10 };

/** The show-password toggle's picture: an open eye, struck through while the text is hidden. */
function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" aria-hidden>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx={12} cy={12} r={3} />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}

/** A long read-only text: three lines, then "بیشتر" opens the whole of it. */
function ReadOnlyText({ text, label }: { text: string; label: string }) {
  const theme = useTheme();
  const [clipped, setClipped] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // Measuring in a layout effect settles the button before the browser paints, so it does not
  // flash in late.
  useLayoutEffect(() => {
    const node = box.current;
    // The clamp hides the extra lines but scrollHeight still counts them. At a 14px font three
    // lines are 67.2px and four are 89.6px: a fourth line exceeds the limit clearly, while the
    // spare pixel absorbs rounding between the two whole-number heights.
    if (node) setClipped(node.scrollHeight > node.clientHeight + 1);
  }, [text]);
  // The paragraph holds the full text even when clipped, and the dialog receives that same full
  // text.
  return (
    <div data-field-form="read-only-text">
      {label !== '' && <div style={{ marginBottom: 6, fontFamily: 'yekan', fontSize: textSize(12) }}>{label}</div>}
      <div style={{ borderRadius: 8, border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`, padding: '10px 15px' }}>
        <p
          ref={box}
          style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 400, lineHeight: 1.6, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {text}
        </p>
      </div>
      {clipped && (
        <ButtonBase
          onClick={() => void showUserMessageDialog({ kind: 'message', text, closeLabel: UNDERSTOOD_LABEL })}
          style={{ marginTop: 6, fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }}
        >
          {MORE_TEXT} ‹
        </ButtonBase>
      )}
    </div>
  );
}
