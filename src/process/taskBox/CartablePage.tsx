import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { UserTask } from '../model/UserTask.ts';
import { taskCreateTimeText } from '../model/taskTime.ts';
import { CartableController } from './CartableController.ts';
import { confirmTermination } from './termination.tsx';

export const CARTABLE_TITLE = 'کارپوشه';
export const EMPTY_CARTABLE_TEXT = 'موردی در لیست شما وجود ندارد';
const CARD_ICON = 'assets/images/svg/card.svg';

/** The bank groups a process's name with "✛"; the first mark reads as "+", the others stay. */
export function cartableSectionText(processName: string | null): string {
  return `بخش :  ${(processName ?? '').replace('✛', '+')}`;
}

function CartableCard({ task, controller }: { task: UserTask; controller: CartableController }) {
  const theme = useTheme();
  const ink = theme.palette.text.primary;
  const divider = pickByBrightness(theme, 0x80ffffff, 0x809e9e9e);
  const disabled = controller.terminating;
  const action = (label: string, colour: string, onTap: () => void) => (
    <ButtonBase disabled={disabled} onClick={onTap} style={{ flex: 1, height: '100%', fontFamily: 'yekan', fontSize: textSize(16), color: colour, opacity: disabled ? 0.5 : 1 }}>
      {label}
    </ButtonBase>
  );
  return (
    <div
      role="listitem"
      data-cartable-card={task.id}
      style={{ height: 160, margin: 3, marginBottom: 13, borderRadius: 15, border: '1px solid rgb(158 158 158 / 0.5)', display: 'flex', flexDirection: 'column', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 3, display: 'flex', alignItems: 'center', gap: 10, padding: '0 14px', minHeight: 0 }}>
        <TintedIcon src={CARD_ICON} size={36} colour={ink} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, color: ink }}>
          <span style={{ fontSize: textSize(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{task.name}</span>
          <span data-cartable-section="" style={{ marginTop: 7, fontSize: textSize(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {cartableSectionText(task.processName)}
          </span>
          <span style={{ marginTop: 10, fontSize: textSize(13) }}>{`ساعت ارجاع ${taskCreateTimeText(task.createTime)}`}</span>
        </div>
      </div>
      <div style={{ height: 1, background: divider }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'stretch', minHeight: 0 }}>
        {action('خاتمه', '#e53935', () => confirmTermination(() => void controller.terminateCartableTask(task)))}
        <div style={{ width: 1, background: divider }} />
        {action('ادامه', '#43a047', () => void controller.openCartableTask(task))}
      </div>
    </div>
  );
}

const centred = { display: 'grid', placeItems: 'center' } as const;

/** "/inbox": the cartable of the user's open tasks. */
const CartablePage = observer(function CartablePage({ entry }: RoutePageProps) {
  const [controller] = useState(() => registry.find(CartableController));
  const theme = useTheme();
  let body;
  if (controller.loading) {
    body = (
      <div data-cartable="loading" style={{ ...centred, flex: 1 }}>
        <LoadingSpinner />
      </div>
    );
  } else if (controller.tasks.length === 0) {
    body = (
      <div data-cartable="empty" style={{ ...centred, flex: 1, fontFamily: 'yekan', fontSize: textSize(15), color: theme.palette.text.primary }}>
        {EMPTY_CARTABLE_TEXT}
      </div>
    );
  } else {
    body = (
      <div data-cartable="list" aria-busy={controller.terminating || undefined} style={{ position: 'relative', flex: 1 }}>
        <div role="list" style={{ padding: '20px 25px 8px' }}>
          {controller.tasks.map((task) => (
            <CartableCard key={task.id} task={task} controller={controller} />
          ))}
        </div>
        {controller.terminating && (
          <div data-cartable-terminating="" style={{ ...centred, position: 'absolute', inset: 0 }}>
            <LoadingSpinner />
          </div>
        )}
      </div>
    );
  }
  return (
    <div dir="rtl" style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, 0xff1a1a22, 0xfffafafa), fontFamily: 'yekan' }}>
      <AppScreenBar entry={entry} height={70} title={<h1 style={{ margin: 0, fontSize: textSize(18), fontWeight: 400 }}>{CARTABLE_TITLE}</h1>} />
      {body}
    </div>
  );
});

export default CartablePage;
