/*
 * Draws the bank's branches as a list that a code box and a city choice narrow, and lets the user
 * pick one as the field's value. The state lives in BranchListController: the inputs call its
 * filters, the rows call its pick methods, and the observers redraw from what it then holds. The
 * component itself keeps just the error message, which the form's validation sets through the form
 * scope. A pick writes into the field at once, so approving sends what was last written.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { DropDownField } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { BranchListController, type BranchEntry } from './BranchListController.ts';

export const BRANCH_CODE_LABEL = 'کد شعبه را وارد نمایید';
export const CITY_HINT = ' شهر خود را انتخاب نمایید';
export const CITY_PREFIX = 'شهر :';
/**
 * Part of both the text a row shows and the name its radio is announced by.
 */
export const BRANCH_PREFIX = 'شعبه: ';
const SEARCH_ICON = 'assets/images/svg/search.svg';
const LOCATION_ICON = 'assets/images/svg/loc.svg';

/**
 * A row has two targets: the wide button writes the branch, marks it and approves the form, while
 * the radio writes and marks only. The index is the row's place in the shown list, not in the full
 * one, because the controller looks the branch up among the shown branches.
 */
const BranchRow = observer(function BranchRow({ controller, branch, index, onMarked }: { controller: BranchListController; branch: BranchEntry; index: number; onMarked: () => void }) {
  const theme = useTheme();
  const accent = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const name = `${BRANCH_PREFIX}${branch.type}`;
  return (
    <div
      data-branch={branch.fee}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 10,
        borderRadius: 12,
        border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
        background: pickByBrightness(theme, 0xff24252e, Colors.white),
      }}
    >
      <ButtonBase
        onClick={() => controller.chooseBranch(index)}
        style={{ flex: 8, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 12, padding: '10px 12px', borderRadius: 12, fontFamily: 'yekan', textAlign: 'right' }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <span dir="ltr" style={{ fontSize: textSize(13), fontWeight: 700, color: theme.palette.text.primary }}>
            {branch.fee}
          </span>
          <img src={LOCATION_ICON} alt="" width={40} height={40} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', color: theme.palette.text.primary }}>
          {branch.title !== '' && (
            <span>
              <span style={{ fontWeight: 700, fontSize: textSize(14) }}>{CITY_PREFIX}</span>
              <span style={{ fontWeight: 700, fontSize: textSize(16) }}>{branch.title}</span>
            </span>
          )}
          <span style={{ marginTop: branch.title !== '' ? 22 : 0, fontSize: textSize(14), whiteSpace: 'pre-wrap' }}>{name}</span>
        </span>
      </ButtonBase>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Radio
          checked={controller.chosenIndex === index}
          onChange={() => {
            // The mark must come first: it writes the branch into the field, and onMarked then
            // checks that value. The other way round, the check would see the field before the
            // pick and the message would stay.
            controller.markBranch(index);
            onMarked();
          }}
          value={index}
          slotProps={{ input: { 'aria-label': name } }}
          sx={{ color: accent, '&.Mui-checked': { color: accent } }}
        />
      </span>
    </div>
  );
});

/** "BranchList": the branch code search, the city choice, and a row per branch; a row tap picks and approves. */
export const BranchListComponent = observer(function BranchListComponent({ property, inputs }: FieldComponentProps) {
  // May be missing; a row tap then still writes and marks its branch but approves nothing.
  const approve = inputs.approve;
  // The branches are read while the controller is being made, so the first draw already has its
  // rows and cities.
  const controller = useFieldController(BranchListController, property.id, () => {
    const made = new BranchListController(property, () => approve?.());
    made.startBranchList();
    return made;
  });
  // There may be no scope around the field, in which case nothing is registered and the message
  // never shows.
  const scope = useFormScope();
  const [error, setError] = useState<string | undefined>(undefined);
  // Joins the field to the form's validation; what register returns serves as the effect's cleanup
  // when the scope or controller changes or the field goes away.
  useEffect(
    () =>
      scope?.register(() => {
        // One check gives both results: its message is shown under the inputs, and its absence
        // tells the form that the field may go.
        const message = controller.check();
        setError(message);
        return message === undefined;
      }),
    [scope, controller],
  );
  // Once the message shows, a radio's pick answers it at once.
  const recheck = () => error !== undefined && setError(controller.check());
  // A branch without a city is never reached through the choice: an empty title is no entry of it.
  const cities = [...controller.cities].filter((city) => city !== '');
  // The place among the cities left after the empty title is dropped, the same list onPick reads,
  // so the two agree. With titles A, empty and B, choosing B gives 1. Before a choice chosenCity
  // is empty, which the filtered list cannot hold, so this is -1 and the hint shows.
  const chosen = cities.indexOf(controller.chosenCity);
  // Each input narrows the full list afresh, so the filters do not add up: typing 12 and then
  // choosing a city shows all of that city's branches, while the box still reads 12. The row keys
  // join place and code, which keeps them distinct even when two branches share a code.
  return (
    <div data-branch-list="" style={{ fontFamily: 'yekan', paddingBottom: 16 }}>
      <LabelledTextField
        value={controller.branchCode}
        label={BRANCH_CODE_LABEL}
        keyboardKind="digits"
        formatters={DIGIT_FORMATTERS}
        onChanged={(text) => controller.filterBranchesByCode(text)}
        suffix={<img src={SEARCH_ICON} alt="" width={16} height={16} style={{ margin: '0 12px', flexShrink: 0 }} />}
      />
      <div style={{ marginTop: 10 }}>
        <DropDownField
          label=""
          requiredMark={false}
          placeholder={CITY_HINT}
          shownText={chosen < 0 ? undefined : controller.chosenCity}
          entries={cities.map((city) => ({ caption: city }))}
          selectedIndex={chosen < 0 ? null : chosen}
          onPick={(index) => controller.filterBranchesByCity(cities[index]!)}
        />
      </div>
      {error && (
        <div role="alert" style={{ marginTop: 6, fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
          {error}
        </div>
      )}
      <div role="radiogroup" aria-label={property.name}>
        {controller.shownBranches.map((branch, index) => (
          <BranchRow key={`${index}-${branch.fee}`} controller={controller} branch={branch} index={index} onMarked={recheck} />
        ))}
      </div>
    </div>
  );
});
