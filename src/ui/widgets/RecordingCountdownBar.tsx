import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { RECORDING_SECONDS, RecordingCountdown } from './RecordingCountdown.ts';

interface Props {
  recording: boolean;
  onFinished: () => void;
  totalSeconds?: number;
}

/** The seconds a recording has left and a bar of the time remaining; it counts only while the flag is on. */
export const RecordingCountdownBar = observer(function RecordingCountdownBar({ recording, onFinished, totalSeconds = RECORDING_SECONDS }: Props) {
  const theme = useTheme();
  // The latest callback is called, whatever the owner drew since the count began.
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const [countdown] = useState(() => new RecordingCountdown(() => finished.current(), totalSeconds * 1000));
  useEffect(() => countdown.setRecording(recording), [countdown, recording]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  return (
    <div data-recording-countdown={countdown.secondsLeft} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', fontFamily: 'yekan' }}>
      <span style={{ minWidth: 24, textAlign: 'center', fontSize: textSize(16), fontWeight: 700 }}>{countdown.secondsLeft}</span>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={totalSeconds}
        aria-valuenow={countdown.secondsLeft}
        style={{ flex: 1, height: 8, borderRadius: 4, overflow: 'hidden', background: pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0) }}
      >
        <div
          style={{
            height: '100%',
            borderRadius: 4,
            background: pickByBrightness(theme, Colors.gold, Colors.darkGold),
            // Right to left: what is left stays on the right.
            transformOrigin: 'right',
            transform: `scaleX(${countdown.fraction})`,
            transition: 'transform 500ms linear',
          }}
        />
      </div>
    </div>
  );
});
