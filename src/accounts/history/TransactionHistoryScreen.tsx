/*
 * Draws the transactions page: a bar, a row of four tabs and the selected tab's view in a
 * scrolling area. One history controller, fed by the process runner and a certificate getter,
 * serves the first three tabs, so their picks outlast a change of tab; the marked tab has a
 * controller of its own. Mounting starts the first build, and the history controller starts
 * another after each pick whose reply it shows.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { MyTagsController } from '../tags/MyTagsController.ts';
import { MyTagsView } from '../tags/MyTagsView.tsx';
import { TagServicesContext, type TagServices } from '../tags/tagServices.ts';
import { AllTransactionsTab } from './AllTransactionsTab.tsx';
import { buildCardTransactionsTab } from './CardTransactionsTab.tsx';
import { DepositTransactionsTab } from './DepositTransactionsTab.tsx';
import { TransactionHistoryController, type TransactionHistoryServices } from './TransactionHistoryController.ts';

export const TRANSACTIONS_TITLE = 'تراکنش ها';

/** A tab of the screen: its label and what it draws of the screen's state. */
export interface TransactionTab {
  /**
   * Also serves as the tab's React key and as the `data-transaction-tab` value, so labels must
   * differ from each other.
   */
  label: string;
  /**
   * Called as a plain function while the screen renders, not mounted as a component. A hook called
   * directly in it would count as the screen's own and break the hook order when the tab changes.
   */
  view: (controller: TransactionHistoryController, marked: MyTagsController) => ReactNode;
}

/** The four tabs in the bank's order; "سپرده‌ها" and "کارت‌ها" join "ها" with a zero-width non-joiner. */
export const TRANSACTION_TABS: readonly TransactionTab[] = [
  { label: 'همه', view: (controller) => <AllTransactionsTab controller={controller} /> },
  { label: 'سپرده\u200cها', view: (controller) => <DepositTransactionsTab controller={controller} /> },
  { label: 'کارت\u200cها', view: buildCardTransactionsTab },
  { label: 'نشان شده', view: (_, marked) => <MyTagsView controller={marked} /> },
];

export function transactionHistoryServices(): TransactionHistoryServices {
  return {
    runner: registry.find(ProcessRunner),
    // Read again at each call, so a token registered after the screen opened is seen by the next
    // build. Without one the empty text makes the deposit and card loads end without asking the
    // server.
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
  };
}

/** The user's transactions: every one, by deposit, by card and the marked ones, each tab a list by day. */
export default function TransactionHistoryScreen({ entry }: RoutePageProps) {
  const theme = useTheme();
  const [services] = useState(transactionHistoryServices);
  // The initializer keeps one controller for the life of the mounted screen; a new one per render
  // would lose the kept history text, the choices and the pick counters.
  const [controller] = useState(() => new TransactionHistoryController(services));
  const [tagServices] = useState<TagServices>(() => ({ runner: services.runner, registry }));
  // Made with the screen, so the marked tab keeps its choice between visits; it asks for nothing until shown.
  const [marked] = useState(() => new MyTagsController(tagServices));
  // An index into `TRANSACTION_TABS`, starting at "همه". Only the selected tab's view is drawn,
  // and changing it starts no build here.
  const [selected, setSelected] = useState(0);
  // `void` drops the promise, since an effect may return only a cleanup function. A failed load
  // does not reject it; it shows in the tab's load state.
  useEffect(() => void controller.rebuild(), [controller]);
  const tabText = { ...themeTextStylesOf(theme).titleSmall, fontSize: textSize(14) };
  return (
    <main data-transaction-history="" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfff5f5f5) }}>
      <AppScreenBar entry={entry} title={<h1 style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0 }}>{TRANSACTIONS_TITLE}</h1>} />
      <Tabs
        value={selected}
        onChange={(_, index: number) => setSelected(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ flexShrink: 0, color: pickByBrightness(theme, Colors.ivory, 0xff2b2b2b), '& .MuiTabs-indicator': { backgroundColor: pickByBrightness(theme, Colors.gold, Colors.darkGold) } }}
      >
        {TRANSACTION_TABS.map((tab) => (
          <Tab key={tab.label} label={tab.label} sx={{ ...tabText, minWidth: 0, px: 1 }} />
        ))}
      </Tabs>
      <TagServicesContext.Provider value={tagServices}>
        <div data-transaction-tab={TRANSACTION_TABS[selected]!.label} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {TRANSACTION_TABS[selected]!.view(controller, marked)}
        </div>
      </TagServicesContext.Provider>
    </main>
  );
}
