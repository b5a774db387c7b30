/*
 * Offers the deposits of a form field as a carousel of balance cards with a dot for each. The
 * controller's `selectedPage` is the one place that holds the page: the wheel steps it, the pager
 * reports where it settled through `turnTo`, and both pager and dots are drawn from it. A tap
 * passes the item to `pickDepositItem`, which writes the field and calls the form's `approve`.
 * Turning the pages alone chooses nothing, so a required field still asks for its choice.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useEffect } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { AccountBalanceCard } from '../../ui/widgets/AccountBalanceCard.tsx';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { DepositChoiceError, useDepositChoiceCheck } from './DepositChoiceCheck.tsx';
import { DepositShowController } from './DepositPickControllers.ts';

/**
 * Given to both the container and the pager, so the space is already held while the pager waits
 * for a width.
 */
const CAROUSEL_HEIGHT = 180;
/**
 * Typed as a tuple of four, since a plain `number[]` does not fit the curve that `ease` accepts.
 */
const EASE_IN_OUT: [number, number, number, number] = [0.42, 0, 0.58, 1];

/** The items as balance cards in a carousel with its page dots; a tap on a card chooses it and hands the form on. */
export const DepositShowComponent = observer(function DepositShowComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(DepositShowController, property.id, () => new DepositShowController(property, inputs.approve));
  // The pager is drawn only once the width is above 0, because it uses the width for itself and
  // for the extent of a page.
  const { ref, width } = useElementSize<HTMLDivElement>();
  // Taken from the controller, as the property's value holds one item and no longer the list after
  // a tap.
  const { items } = controller.list;

  // React's wheel listener is passive; the page must not scroll while the wheel turns the carousel, and scrolls
  // on where the carousel can turn no further.
  useEffect(() => {
    // There is no element while the empty note is shown; `items.length` among the dependencies
    // runs the effect again when that could change.
    const element = ref.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      // With three items a wheel down on page 2 turns nothing and returns false, so the event
      // keeps its default and the page scrolls.
      if (controller.pageCarouselByWheel(event.deltaY)) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    // Has to be given the same function that was added. A listener left behind would turn two
    // pages for one wheel event.
    return () => element.removeEventListener('wheel', onWheel);
  }, [controller, ref, items.length]);

  // Called before the early returns, so the order of hooks stays the same whether or not there are
  // items.
  useDepositChoiceCheck(controller);
  if (controller.loading) return <CircularProgress sx={{ display: 'block', mx: 'auto' }} />;
  if (items.length === 0)
    return (
      <>
        <DepositChoiceError controller={controller} />
        <EmptyListNote />
      </>
    );
  return (
    <div data-deposit-show={property.id} data-page={controller.selectedPage} style={{ paddingTop: 24, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DepositChoiceError controller={controller} />
      <div
        ref={ref}
        data-deposit-carousel=""
        style={{ width: '100%', height: CAROUSEL_HEIGHT }}
      >
        {width > 0 && (
          <Pager
            data-pager="deposits"
            page={controller.selectedPage}
            width={width}
            height={CAROUSEL_HEIGHT}
            pageExtent={width}
            bounds={{ first: 0, last: items.length - 1 }}
            onSettle={(page) => controller.turnTo(page)}
            onTap={(page) => controller.pickDepositItem(items[page]!)}
            renderPage={(page) => {
              // The pager is bounded from 0 to the last index, so each page has its item.
              const item = items[page]!;
              return (
                <div data-deposit-item={item.id} style={{ height: '100%', padding: '0 4px', boxSizing: 'border-box' }}>
                  <AccountBalanceCard title={item.durationCat} subtitle={item.description} balance={item.price} />
                </div>
              );
            }}
          />
        )}
      </div>
      <div data-page-dots="" style={{ marginTop: 12, display: 'flex', borderRadius: 20, padding: '4px 6px' }}>
        {items.map((item, index) => {
          // Follows `selectedPage` whether the wheel or the pager changed it. The current dot is
          // 24 px wide and the others 8, each with 3 px on both sides, so the row keeps its width
          // at rest on any page: 30 + 14 + 14 = 58 px for three items.
          const current = index === controller.selectedPage;
          return (
            <motion.span
              key={`${item.id}-${index}`}
              data-dot={current ? 'current' : ''}
              initial={false}
              animate={{ width: current ? 24 : 8, backgroundColor: cssColor(current ? Colors.gold : Colors.grey) }}
              transition={{ duration: 0.25, ease: EASE_IN_OUT }}
              style={{ display: 'block', height: 8, margin: '0 3px', borderRadius: 20 }}
            />
          );
        })}
      </div>
    </div>
  );
});
