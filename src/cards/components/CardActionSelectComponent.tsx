/*
 * Draws a form field with two card tabs, one for the own bank and one for the others, and launches
 * the processes their cards offer. The controller holds the cards decoded from the field's value
 * and runs the actions; the component keeps only the chosen tab and takes that group's cards and
 * actions from the controller. A card's menu opens a sheet, and the row chosen there goes back to
 * the controller together with the card and its group.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { CardListEntry, MyCardsResponse } from '../model/myCards.ts';
import { cardActionServices } from '../list/cardActions.ts';
import { componentSheetSizes, openCardSheet } from '../list/cardSheets.tsx';
import { ADD_CARD_LABEL, ADD_ICON, CardsNote, CardTabStrip, CardTile, DashedBox, EMPTY_CARDS_TEXT, textColour } from '../list/CardViews.tsx';
import { startCardEntryControllers } from '../entry/cardEntryControllers.ts';
import { CardManagementController } from './CardManagementController.ts';

export const COMPONENT_OWN_TAB_LABEL = 'بانک تارون';
const OTHER_TAB_LABEL = 'سایر بانک ها';

/**
 * Used when the controller could not decode the value: both lists are empty, so either tab shows
 * the empty note instead of failing on a missing group.
 */
const NO_CARDS: MyCardsResponse = { own: { cardsActions: [], cardsList: [] }, other: { addCardActionProcessKey: '', cardsActions: [], cardsList: [] } };

function AddCardBox({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  return (
    <DashedBox height={50} radius={8} style={{ marginBottom: 12 }}>
      <ButtonBase data-add-card="" onClick={onTap} style={{ position: 'absolute', inset: 0, borderRadius: 8, gap: 8 }}>
        <TintedIcon src={ADD_ICON} size={22} colour={textColour(theme)} />
        <span style={{ ...themeTextStylesOf(theme).bodyMedium, color: textColour(theme) }}>{ADD_CARD_LABEL}</span>
      </ButtonBase>
    </DashedBox>
  );
}

/** The card-management field: the page's two tabs inside a form, 0.8 of the screen high; it writes nothing. */
export const CardActionSelectComponent = observer(function CardActionSelectComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(CardManagementController, property.id, () => startCardEntryControllers.management(property, cardActionServices(registry)));
  const screen = useScreenSize();
  const [tab, setTab] = useState(0);
  const cards = controller.cards ?? NO_CARDS;
  // The one place where the tab's number becomes a group; the lists, the sheet's sizes and the
  // action run all follow from it.
  const group = tab === 0 ? 'own' : 'other';
  const list = group === 'own' ? cards.own.cardsList : cards.other.cardsList;
  const actions = group === 'own' ? cards.own.cardsActions : cards.other.cardsActions;
  const openSheet = async (card: CardListEntry) => {
    const chosen = await openCardSheet(card, group, actions, componentSheetSizes(group, screen.height));
    // A sheet closed without a choice runs nothing. The card and group are those of the render in
    // which the menu was tapped, so a later tab change cannot send the action to the wrong group.
    if (chosen) await controller.onSheetAction(card, chosen, group);
  };
  // On a screen 800 high the field takes 640, and the panel scrolls within what the tab strip
  // leaves. The tiles' keys join id and index, so cards with equal or empty ids still get distinct
  // keys.
  return (
    <div data-card-management={property.id} style={{ height: screen.height * 0.8, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
      <CardTabStrip labels={[COMPONENT_OWN_TAB_LABEL, OTHER_TAB_LABEL]} selected={tab} onSelect={setTab} />
      <div role="tabpanel" style={{ flex: 1, overflowY: 'auto', paddingTop: 16 }}>
        {group === 'other' && <AddCardBox onTap={() => void controller.openAddCardProcess()} />}
        {list.length === 0 ? (
          <CardsNote text={EMPTY_CARDS_TEXT} />
        ) : (
          <div data-card-list={group}>
            {list.map((card, index) => (
              <CardTile key={`${card.id}-${index}`} card={card} group={group} logoSize={35} onCopy={() => void copyWithNotice(card.cardNumber)} onMenu={() => void openSheet(card)} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
