/*
 * Draws the user's bank cards from the controller: a spinner while it loads, then two tabs, each
 * with its list or a note. The components keep no card data themselves; taps call the controller,
 * or open a sheet whose chosen action is handed back to it. A reload switches the page to the
 * spinner and so unmounts everything below it. What must survive a reload therefore lives in the
 * page component or the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import { AppHomeBar } from '../../app/navigation/AppBars.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import type { CardListEntry, MyCardsResponse } from '../model/myCards.ts';
import { BankCardsPageController, CardsTab } from './BankCardsPageController.ts';
import { openCardSheet, pageSheetSizes } from './cardSheets.tsx';
import { ADD_CARD_LABEL, CardsNote, CardTabStrip, CardTile, EMPTY_CARDS_TEXT } from './CardViews.tsx';

export const OWN_TAB_LABEL = 'ولمورا';
export const OTHER_TAB_LABEL = 'سایر بانک ها';
export const VERIFY_FIRST_TEXT = 'برای مشاهده کارت بانکی ابتدا باید احراز هویت کنید';
export const REFRESH_LABEL = 'بروزرسانی';

/**
 * Used when loading has ended with no decoded text, so both tabs fall into their empty branch
 * without checks for a missing response.
 */
const NO_CARDS: MyCardsResponse = { own: { cardsActions: [], cardsList: [] }, other: { addCardActionProcessKey: '', cardsActions: [], cardsList: [] } };

/** The empty own list: the verification note, or, for a certified user, the empty note and one fresh look. */
const EmptyOwnCards = observer(function EmptyOwnCards({ controller, visit }: { controller: BankCardsPageController; visit: object }) {
  // Read during the observed draw and listed in the effect's dependencies, so a certificate that
  // arrives later redraws the note and runs the effect again.
  const certificate = controller.services.userCertificate();
  // The reload unmounts this component, and a list that is still empty mounts it afresh, running
  // the effect again. The guard therefore sits in the controller, keyed by `visit`; a ref kept
  // here would be lost and the page would fetch in a loop.
  useEffect(() => {
    if (certificate !== '') controller.reloadOnceForEmptyList(visit);
  }, [controller, visit, certificate]);
  return <CardsNote text={certificate === '' ? VERIFY_FIRST_TEXT : EMPTY_CARDS_TEXT} />;
});

/**
 * Needs no observer: the controller replaces the whole response when a text decodes, so the
 * observing page redraws and passes new props.
 */
function CardList({ controller, cards, group }: { controller: BankCardsPageController; cards: MyCardsResponse; group: 'own' | 'other' }) {
  const list = group === 'own' ? cards.own.cardsList : cards.other.cardsList;
  const actions = group === 'own' ? cards.own.cardsActions : cards.other.cardsActions;
  const openSheet = async (card: CardListEntry) => {
    // Waits until the sheet is done; closing it without a choice gives nothing to run. The
    // window's height is read at each opening, so a resize in between is taken into account.
    const chosen = await openCardSheet(card, group, actions, pageSheetSizes(group, window.innerHeight));
    if (chosen) await controller.onSheetAction(card, chosen, group);
  };
  // The key joins id and position, so two cards with the same id still get distinct keys.
  return (
    <div data-card-list={group}>
      {list.map((card, index) => (
        <CardTile key={`${card.id}-${index}`} card={card} group={group} logoSize={24} onCopy={() => void copyWithNotice(card.cardNumber)} onMenu={() => void openSheet(card)} />
      ))}
    </div>
  );
}

/** The bank cards page: the dashboard's cards tab and the route "/home-card-list". */
const BankCardsPage = observer(function BankCardsPage(_props: { entry?: unknown }) {
  // The lookup sits in a state initializer, so redraws do not repeat it.
  const [controller] = useState(() => registry.find(BankCardsPageController));
  // One visit of the page: the empty own list asks again at most once within it.
  const [visit] = useState(() => ({}));
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every draw. The page itself stays mounted meanwhile, so `visit` is the same object after a
  // reload.
  if (controller.loading) {
    return (
      <section data-bank-cards-page="loading" style={{ minHeight: 'calc(100dvh - 90px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner />
      </section>
    );
  }
  const cards = controller.cards ?? NO_CARDS;
  // Only the own tab's empty list fetches again by itself. The other banks' tab just shows its
  // note and leaves a new fetch to the refresh button.
  return (
    <section data-bank-cards-page="" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppHomeBar />
      <div style={{ padding: '24px 20px 0' }}>
        <CardTabStrip labels={[OWN_TAB_LABEL, OTHER_TAB_LABEL]} selected={controller.selectedTab} onSelect={(index) => controller.selectTab(index)} />
        <div role="tabpanel" style={{ paddingTop: 16 }}>
          {controller.selectedTab === CardsTab.own ? (
            cards.own.cardsList.length === 0 ? (
              <EmptyOwnCards controller={controller} visit={visit} />
            ) : (
              <CardList controller={controller} cards={cards} group="own" />
            )
          ) : (
            <>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <div style={{ flex: 1 }}>
                  <GoldGradientButton label={REFRESH_LABEL} onTap={() => void controller.refreshBankCards()} />
                </div>
                <div style={{ flex: 1 }}>
                  <AppButton style="outline" height={44} label={ADD_CARD_LABEL} onPressed={() => void controller.openAddCardProcess()} />
                </div>
              </div>
              <div style={{ height: 8 }} />
              {cards.other.cardsList.length === 0 ? <CardsNote text={EMPTY_CARDS_TEXT} /> : <CardList controller={controller} cards={cards} group="other" />}
            </>
          )}
        </div>
      </div>
    </section>
  );
});

export default BankCardsPage;
