import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { LoadingMessageView } from '../../ui/widgets/Placeholders.tsx';
import { CardContainerController, CARD_CONTAINER_TITLE, type CardContainerServices } from './CardContainerController.ts';
import { CardFlipControl } from './CardFlipControl.tsx';
import { CardFlipController } from './CardFlipController.ts';

export const CONFIRM_LABEL = 'تایید';
export const CANCEL_LABEL = 'انصراف';

function cardContainerServices(): CardContainerServices {
  return {
    storage: registry.find(SecureStorageService),
    runner: registry.find(ProcessRunner),
    tell: (text) => showUserMessageDialog({ text, kind: 'message' }),
    confirm: (text) =>
      new Promise<boolean>((resolve) => {
        let confirmed = false;
        void showUserMessageDialog({ text, kind: 'action', confirmLabel: CONFIRM_LABEL, declineLabel: CANCEL_LABEL, confirmAction: () => (confirmed = true) }).then(() => resolve(confirmed));
      }),
  };
}

/** The "_cvcardcontainer_" field: the card that pays, picked among the saved cards and the wallet. */
export const CardContainerComponent = observer(function CardContainerComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(CardContainerController, property.id, () => new CardContainerController(property, cardContainerServices()));
  const theme = useTheme();
  useEffect(() => {
    if (controller.loading && controller.cards === undefined) void controller.start();
  }, [controller]);
  const { cards } = controller;
  const flip = useMemo(() => cards && new CardFlipController(cards, (card) => controller.report(card), controller.walletAllowed), [cards, controller]);
  if (controller.loading) return <LoadingMessageView />;
  if (controller.errorText !== '')
    return (
      <p data-card-container="error" style={{ ...themeTextStylesOf(theme).bodyMedium, textAlign: 'center' }}>
        {controller.errorText}
      </p>
    );
  return (
    <div data-card-container={property.id} style={{ width: '100%' }}>
      <p style={{ ...themeTextStylesOf(theme).titleMedium, margin: '8px 16px' }}>{CARD_CONTAINER_TITLE}</p>
      <div style={{ height: 1, margin: '0 16px 8px', background: cssColor(Colors.gold) }} />
      {flip && <CardFlipControl controller={flip} />}
    </div>
  );
});
