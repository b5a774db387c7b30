import { TabPlaceholder } from '../../app/navigation/TabPlaceholder.tsx';

/** The bank cards tab until the card list is built. */
export default function CardsPage() {
  return <TabPlaceholder title="کارت ها" icon="assets/images/svg/card_nav.svg" />;
}
