import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { FieldFailedLine } from '../catalogue/FieldBoundary.tsx';
import { TimedPassController } from './TimedPassController.ts';
import { useFieldController } from './useFieldController.ts';

const RING = 120;
const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;

/** "_timepass_": the server's code inside a ring of the time it has left, "****" once it has expired. */
export const TimedPassComponent = observer(function TimedPassComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(TimedPassController, property.id, () => new TimedPassController(property));
  if (!controller.pass) return <FieldFailedLine fieldId={property.id} />;
  const share = controller.initialMs > 0 ? Math.max(0, controller.remainingMs / controller.initialMs) : 0;
  const colour = cssColor(controller.expired ? BLUE : GREEN);
  return (
    <figure data-timed-pass={controller.expired ? 'expired' : 'shown'} style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      <div style={{ position: 'relative', width: RING, height: RING }}>
        <CircularProgress variant="determinate" value={controller.expired ? 100 : share * 100} size={RING} thickness={3} style={{ color: colour }} aria-hidden />
        <span dir="ltr" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(20), color: theme.palette.text.primary }}>
          {controller.shownCode}
        </span>
      </div>
      <figcaption style={{ fontFamily: 'yekan', fontSize: textSize(18), color: theme.palette.text.primary }}>{property.name}</figcaption>
    </figure>
  );
});
