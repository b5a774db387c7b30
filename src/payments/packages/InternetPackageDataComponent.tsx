/*
 * Draws a package list with a row of duration tabs that filter it. The controller holds the rows,
 * the categories and the current filter; a tab changes the filter, which changes the rows shown,
 * while a tap on a card goes to the controller with its row and ends in the form being sent. Being
 * an observer, the component redraws when the filter moves.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { goldGradient } from '../../ui/widgets/AppButton.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { PackageCard } from './PackageCards.tsx';
import { InternetPackageDataController } from './packageLists.ts';

/** "_inpackagedatas_": duration chips over the packages; a tap on a package chooses it and sends the form. */
export const InternetPackageDataComponent = observer(function InternetPackageDataComponent({ property, inputs }: FieldComponentProps) {
  // The form's approve callback is handed to the controller rather than called here, so choosing
  // the package and sending the form stay together in pickPackage. Starting the controller already
  // writes the first package into the property, without sending.
  const controller = useFieldController(InternetPackageDataController, property.id, () => new InternetPackageDataController(property, inputs.approve));
  const theme = useTheme();
  const screen = useScreenSize();
  // No rows means either an empty list or a value that failed to parse; both show the note and no
  // tabs. The hooks must stay above this return to keep their order between renders.
  if (controller.rows.length === 0) return <EmptyListNote />;
  return (
    <div data-package-list={property.id} style={{ height: screen.height * 0.75, display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto', flexShrink: 0, paddingBottom: 12 }}>
        {controller.categories.map((category) => {
          // A category is matched by its text, which also serves as the React key, so the
          // categories must be distinct for exactly one tab to be selected.
          const selected = category === controller.filter;
          return (
            <ButtonBase
              key={category}
              role="tab"
              aria-selected={selected}
              data-package-chip={category}
              onClick={() => controller.selectCategory(category)}
              style={{
                height: 40,
                flexShrink: 0,
                padding: '0 18px',
                borderRadius: 20,
                fontFamily: 'yekan',
                fontSize: textSize(14),
                whiteSpace: 'nowrap',
                background: selected ? goldGradient(theme) : 'none',
                color: selected ? pickByBrightness(theme, Colors.night, 0xfffafafa) : pickByBrightness(theme, Colors.ivory, Colors.ink),
                border: selected ? 'none' : `1px solid ${pickByBrightness(theme, 0x33ffffff, 0x33000000)}`,
              }}
            >
              {category}
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {controller.shownRows.map((row, index) => (
          <PackageCard
            key={`${row.pack.id}-${index}`}
            id={row.pack.id}
            description={row.pack.description}
            durationCat={row.pack.durationCat}
            price={row.pack.price}
            shownPrice={row.price}
            durationIcon
            onTap={() => controller.pickPackage(row)}
          />
        ))}
      </div>
    </div>
  );
});
