import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { ImageMarker } from '../../ui/widgets/ImageMarker.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { FieldFailedLine } from '../catalogue/FieldBoundary.tsx';
import type { FormProperty } from '../model/TaskForm.ts';
import { detailProperty, InquiryInfoController, isDetailKey, isLeftToRightKey, TICKET_ISSUER } from './InquiryInfoController.ts';
import { SecurityTicketView } from './SecurityTicketView.tsx';
import { useFieldController } from './useFieldController.ts';

export const AMOUNT_LABEL = 'مبلغ';
const BORDER = '0.5px solid grey';

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  const cell: CSSProperties = { border: BORDER, padding: '8px 10px', verticalAlign: 'middle', overflowWrap: 'anywhere' };
  return (
    <tr data-inquiry-row="">
      <th scope="row" style={{ ...cell, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(14), color: 'grey', textAlign: 'start' }}>
        {label}
      </th>
      <td style={cell}>{children}</td>
    </tr>
  );
}

/**
 * "_inquiryInfo_": an inquiry's result as a table of label and value rows, with its picture first, its amount
 * last, and the security-ticket box under it when the server asks for a ticket. A receipt draws its details
 * with it too.
 */
export function InquiryInfoView({ property }: { property: FormProperty }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const controller = useFieldController(InquiryInfoController, property.id, () => new InquiryInfoController(property));
  const { info } = controller;
  if (!info) return <FieldFailedLine fieldId={property.id} />;
  const value = (text: string, leftToRight: boolean) => (
    <span dir={leftToRight ? 'ltr' : 'rtl'} style={{ display: 'block', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: theme.palette.text.primary, textAlign: leftToRight ? 'left' : 'right' }}>
      {text}
    </span>
  );
  const label = (key: string) => (info.descriptionOnly ? '\u00a0' : key);
  return (
    <div data-inquiry-info={property.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <table style={{ width: Math.round(width * 0.9), maxWidth: '100%', borderCollapse: 'collapse', border: BORDER, tableLayout: 'fixed' }}>
        <colgroup>
          <col style={{ width: '40%' }} />
          <col />
        </colgroup>
        <tbody>
          {info.imageAddress !== undefined && (
            <tr data-inquiry-image="">
              <td colSpan={2} style={{ border: BORDER, padding: 8 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <ImageMarker />
                  <ServerPicture missing="placeholder" address={info.imageAddress} alt="" style={{ flex: 1, minWidth: 0, height: 120, objectFit: 'contain' }} />
                </div>
              </td>
            </tr>
          )}
          {info.rows
            .filter((row) => row.label !== 'icon')
            .map((row, index) =>
              isDetailKey(row.label) ? (
                <tr key={index} data-inquiry-detail-row="">
                  <td colSpan={2} style={{ border: BORDER, padding: 6 }}>
                    <InquiryDetailView text={row.value} />
                  </td>
                </tr>
              ) : (
                <Row key={index} label={label(row.label)}>
                  {value(row.value, isLeftToRightKey(row.label))}
                </Row>
              ),
            )}
          {info.amount !== undefined && <Row label={AMOUNT_LABEL}>{value(info.amount, false)}</Row>}
        </tbody>
      </table>
      {info.ticketProcessId !== undefined && (
        <div style={{ alignSelf: 'stretch', marginTop: 10 }}>
          <SecurityTicketView processId={info.ticketProcessId} issuer={TICKET_ISSUER} onTicketChanged={(text) => controller.keepTicket(text)} />
        </div>
      )}
    </div>
  );
}

/** A member whose value is an inquiry of its own (a receipt's or an inquiry's details), drawn on a field of its own. */
export function InquiryDetailView({ text }: { text: string }) {
  const [property] = useState(() => detailProperty(text));
  return <InquiryInfoView property={property} />;
}
