/*
 * Draws a package group controller's state as one of three views: a spinner while loading, a note
 * when there are no groups, or a scrolling list of headed sections. A tapped card hands its whole
 * entry back to the controller, and nothing is chosen or stored in the view itself.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { PackageCard } from './PackageCards.tsx';
import type { PackageGroupListController } from './packageLists.ts';

/** The packages under rounded duration headers, 40 % of the screen high; a tap chooses and sends the form. */
export const GroupedPackageList = observer(function GroupedPackageList({ controller }: { controller: PackageGroupListController }) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whether the list is loading, empty or filled.
  const theme = useTheme();
  const screen = useScreenSize();
  // Loading is tested before emptiness, otherwise a list still on its way would show the empty
  // note.
  if (controller.loading) return <CircularProgress sx={{ display: 'block', mx: 'auto' }} />;
  if (controller.groups.length === 0) return <EmptyListNote />;
  // The kind changes only the cards' look here: 'promissoryList' drops the duration icon and turns
  // the price icon green.
  const promissory = controller.kind === 'promissoryList';
  return (
    <div data-package-groups={controller.property.id} style={{ height: screen.height * 0.4, overflowY: 'auto' }}>
      {controller.groups.map((group) => {
        // The header and the React key come from the first entry, so a group must hold at least
        // one entry and no two groups may share a duration; an empty group would throw here.
        const duration = group[0]!.element.duration;
        return (
          <section key={duration} data-package-group={duration}>
            <div
              style={{
                ...themeTextStylesOf(theme).bodyMedium,
                margin: '8px auto',
                width: 'fit-content',
                padding: '6px 20px',
                borderRadius: 16,
                textAlign: 'center',
                color: pickByBrightness(theme, Colors.ivory, Colors.ink),
                background: pickByBrightness(theme, 0x33d4af37, 0x33b4952f),
              }}
            >
              {duration}
            </div>
            {group.map((entry, index) => (
              <PackageCard
                key={`${entry.element.id}-${index}`}
                id={entry.element.id}
                description={entry.element.description}
                durationCat={entry.element.durationCat}
                price={entry.element.price}
                shownPrice={entry.price}
                durationIcon={!promissory}
                priceIconColour={promissory ? Colors.green : undefined}
                largePrice
                onTap={() => controller.pickEntry(entry)}
              />
            ))}
          </section>
        );
      })}
    </div>
  );
});
