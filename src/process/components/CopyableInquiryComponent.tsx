/*
 * Shows the result of an inquiry as a card of key and value rows that can be copied one by one.
 * The controller sorts the members of the field's JSON while it is constructed, into rows, an
 * amount, a security code and display flags, and the components below draw each group in its own
 * place. A member holding details gets a controller of its own and is drawn with the same rows
 * table. A typed security ticket goes back through the controller to the property's `fileName` and
 * `filter`, leaving its value alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { COPY_TICKET_ISSUER, CopyableInquiryController, type CopyServices } from './CopyableInquiryController.ts';
import { detailProperty, isDetailKey } from './InquiryInfoController.ts';
import { SecurityTicketView } from './SecurityTicketView.tsx';
import { useFieldController } from './useFieldController.ts';

const BANK_BADGE = 'assets/images/svg/bank_login_name.svg';
const COPY_ICON = 'assets/images/svg/copy-icon.svg';
/**
 * The same word in two spellings, with the Persian and the Arabic letter yeh, which are different
 * characters and would not compare equal. The lookup is by whole key, so a longer key that merely
 * contains the word stays right to left.
 */
const LEFT_TO_RIGHT_KEYS: ReadonlySet<string> = new Set(['تاریخ', 'تاريخ']);

/**
 * The controller shows the snack bar only after `copyText` reports success, so a failed copy gives
 * no message.
 */
function copyServices(): CopyServices {
  return { clipboard: registry.find(AppPlatform).platform.clipboard, snackBar: (text, success) => showFloatingSnackBar(text, success, registry) };
}

interface Props {
  property: FormProperty;
  callback?: () => void;
}

/** The rows table: the key, its value and a copy button in the shares 4 : 3 : 2; a detail member nests. */
const InquiryRows = observer(function InquiryRows({ controller }: { controller: CopyableInquiryController }) {
  const theme = useTheme();
  const colour = theme.palette.text.primary;
  // The widths are ninths: 4/9 is 44.4 %, 3/9 is 33.3 %, and the column without a width takes the
  // remaining 2/9. The fixed table layout holds them there, and long text breaks inside its cell
  // instead of widening it. A member keyed "icon" is among the controller's rows but gets no line.
  // For a lone description the key's cell is blank, yet the copied text still carries the key, two
  // spaces and the value.
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <colgroup>
        <col style={{ width: '44.4%' }} />
        <col style={{ width: '33.3%' }} />
        <col />
      </colgroup>
      <tbody>
        {controller.imageFlag && (
          <tr data-inquiry-image="">
            <td colSpan={3} />
          </tr>
        )}
        {[...controller.rows].map(([key, value]) =>
          key === 'icon' ? null : isDetailKey(key) ? (
            <tr key={key} data-inquiry-detail-row="">
              <td colSpan={3}>
                <NestedInquiry value={value} />
              </td>
            </tr>
          ) : (
            <tr key={key} data-copy-row={key}>
              <th scope="row" style={{ padding: '10px 0 5px', paddingInlineEnd: 10, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: colour, textAlign: 'start', overflowWrap: 'anywhere', verticalAlign: 'middle' }}>
                {controller.descriptionFlag ? '' : key}
              </th>
              <td
                dir={LEFT_TO_RIGHT_KEYS.has(key) ? 'ltr' : 'rtl'}
                style={{ padding: '10px 0 5px', paddingInlineStart: 10, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(13), color: colour, textAlign: 'right', overflowWrap: 'anywhere', verticalAlign: 'middle' }}
              >
                {value}
              </td>
              <td style={{ padding: '10px 0 5px', textAlign: 'center', verticalAlign: 'middle' }}>
                <ButtonBase aria-label={`کپی ${key}`} onClick={() => void controller.copyInquiryRow(key, value)} style={{ padding: 6, borderRadius: '50%' }}>
                  <TintedIcon src={COPY_ICON} size={20} colour={colour} />
                </ButtonBase>
              </td>
            </tr>
          ),
        )}
      </tbody>
    </table>
  );
});

/** A detail member's object, drawn as rows of its own inside the row. */
function NestedInquiry({ value }: { value: string }) {
  // The initialiser runs on the first render only, so the nested value is parsed once and not
  // again each time the outer table redraws. A different `value` given to a mounted instance would
  // not be read.
  const [controller] = useState(() => new CopyableInquiryController(detailProperty(value), copyServices()));
  return <InquiryRows controller={controller} />;
}

/**
 * "copyAbleInquiryWidget": a card of an inquiry's rows, each with its copy button, the amount under a line, the
 * security-ticket box when the server asks for one, and the bank's badge over the card.
 */
export const CopyableInquiryComponent = observer(function CopyableInquiryComponent({ property }: Props) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // Parsing happens in the constructor, so rows and amount are complete before the first draw.
  // They are plain maps that MobX does not track: filling them later would not redraw the card.
  // Text that gives no JSON object leaves them empty.
  const controller = useFieldController(CopyableInquiryController, property.id, () => new CopyableInquiryController(property, copyServices()));
  // Undefined when no member's key holds the amount word. Several such members share the one
  // "Amount" entry, so the last that is not null is shown.
  const amount = controller.amount.get('Amount');
  // Used for the card and for the badge's circle, so that the badge looks like a part of the card
  // in both themes.
  const cardColour = pickByBrightness(theme, 0xff2b2d33, 0xffffffff);
  // The badge straddles the card's top edge: the card starts below 30 px of padding, and a badge
  // 30 px high placed at 15 px has its middle at 15 + 15 = 30. Changing one of these numbers means
  // changing the others. The rows take 90 % of the screen's width, 360 px on a 400 px screen, but
  // never more than the card less 16 px.
  return (
    <div data-copyable-inquiry={property.id} style={{ position: 'relative', padding: '30px 5px 5px' }}>
      <div style={{ borderRadius: 15, background: cardColour, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', padding: '24px 0 10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: Math.round(width * 0.9), maxWidth: 'calc(100% - 16px)' }}>
          <InquiryRows controller={controller} />
        </div>
        <div style={{ height: 20 }} />
        {amount === undefined ? (
          <div style={{ height: 15 }} />
        ) : (
          <div data-inquiry-amount="" style={{ alignSelf: 'stretch', height: 60 }}>
            <hr style={{ margin: 0, border: 0, borderTop: `0.5px solid ${theme.palette.divider}` }} />
            <div style={{ height: 15 }} />
            <div dir="rtl" style={{ textAlign: 'center', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), color: theme.palette.text.primary }}>
              {amount}
            </div>
          </div>
        )}
        {controller.securityCodeFlag && (
          <div style={{ alignSelf: 'stretch', padding: '0 10px' }}>
            <SecurityTicketView processId={controller.securityCode} issuer={COPY_TICKET_ISSUER} onTicketChanged={(text) => controller.storeSecurityCode(text)} />
          </div>
        )}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 15,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 30,
          height: 30,
          borderRadius: '50%',
          border: `1px solid ${theme.palette.divider}`,
          background: cardColour,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img src={BANK_BADGE} alt="" width={30} height={30} />
      </div>
    </div>
  );
});
