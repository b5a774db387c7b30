/*
 * Renders report items as a table with a checkbox on each row. SelectableReportController decodes
 * the items, chooses the first at the start and writes the chosen one's JSON into the field; this
 * view reads from it and passes ticks back through choose. As the chosen item is observable, a
 * tick redraws the table.
 */
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { valueText } from '../../app/model/orderedJson.ts';
import { SELECTABLE_COLUMN_HEADERS, SELECTION_HEADER, SelectableReportController } from './SelectableReportController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';

const LINE = '1px solid rgba(128, 128, 128, 0.5)';

/** A table of report items in which exactly one is ticked; the ticked item is what the task sends back. */
export const SelectableReportComponent = observer(function SelectableReportComponent({ property }: { property: FormProperty }) {
  const controller = useFieldController(SelectableReportController, property.id, () => new SelectableReportController(property));
  const { height } = useScreenSize();
  const theme = useTheme();
  // The controller leaves the field's value untouched in this case.
  if (controller.items.length === 0) return <div data-selectable-report="" />;
  // Read once for the header and all rows, as the getter filters anew each time. A first item with
  // Detail, Amount and Id gives the columns Detail, Amount.
  const columns = controller.columns;
  const cell = { border: LINE, padding: '4px 6px', fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary, textAlign: 'center' as const, verticalAlign: 'middle' };
  // The tick is decided by identity, so two items with equal content still show one tick. This
  // relies on the controller keeping items by reference, not as deep observables. Unticking the
  // chosen row merely chooses it again.
  return (
    <div data-selectable-report="" style={{ height: height * 0.68, overflowY: 'auto', border: LINE }}>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <th style={cell}>{SELECTION_HEADER}</th>
            {columns.map((name) => (
              <th key={name} style={cell}>
                {SELECTABLE_COLUMN_HEADERS[name]}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {controller.items.map((item, index) => (
            <tr key={index}>
              <td style={cell}>
                <Checkbox
                  checked={item === controller.chosen}
                  onChange={() => controller.choose(item)}
                  slotProps={{ input: { 'aria-label': `${SELECTION_HEADER} ${index + 1}` } }}
                  sx={{ padding: '4px', '&.Mui-checked': { color: '#4caf50' }, '& .MuiSvgIcon-root': { borderRadius: '5px' } }}
                />
              </td>
              {columns.map((name) => (
                <td key={name} style={cell}>
                  {valueText(item[name])}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});
