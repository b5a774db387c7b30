import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { showSlidingPanelSheet } from '../messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { CLOSE_LABEL } from '../../ui/dialogs/userMessageTexts.ts';
import { ConnectionRetryLine } from './ConnectionRetryLine.tsx';


const SHEET_HEIGHT = 200;

interface ContentProps {
  onRetry: () => void;
  onClose: () => void;
}

export function ServerErrorSheetContent({ onRetry, onClose }: ContentProps) {
  return (
    <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
      <ConnectionRetryLine onRetry={onRetry} />
      <AppButton style="filled" label={CLOSE_LABEL} height={42} onPressed={onClose} />
    </div>
  );
}

/**
 * The sheet shown when the application's configuration cannot be loaded. A tap beside it does not close it;
 * its retry closes it and runs `retry`.
 */
export function showServerErrorSheet(retry: () => void, registry: ServiceRegistry = appRegistry): Promise<void> {
  return showSlidingPanelSheet<void>(
    (close) => (
      <ServerErrorSheetContent
        onRetry={() => {
          close();
          retry();
        }}
        onClose={() => close()}
      />
    ),
    { openHeight: SHEET_HEIGHT, barrierCloses: false },
    registry,
  ).then(() => undefined);
}
