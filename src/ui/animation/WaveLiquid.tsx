import { useEffect, useReducer, useState } from 'react';
import { useSvgId } from '../painters/GradientOutline.tsx';
import { cssColor, type Argb } from '../theme/colors.ts';
import { WAVE_DEPTH, WAVE_HALF_WIDTH, waveClipPath, WaveProgressController } from './waveProgress.ts';

interface Props {
  /** 0 to 100. */
  level: number;
  colour: Argb;
  /** Handed the controller once it runs, for the views that read the surface (the percentage gauge). */
  onController?: (controller: WaveProgressController) => void;
}

const WIDTH = WAVE_HALF_WIDTH * 2;

/** Liquid filled to a level, its surface a travelling wave; redrawn on every frame while it is shown. */
export function WaveLiquid({ level, colour, onController }: Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new WaveProgressController(level, redraw));
  const id = useSvgId('wave');
  useEffect(() => {
    controller.start();
    onController?.(controller);
    return () => controller.stop();
  }, [controller, onController]);
  useEffect(() => {
    controller.setLevel(level);
  }, [controller, level]);
  return (
    <svg aria-hidden data-painter="wave" viewBox={`0 0 ${WIDTH} ${WAVE_DEPTH}`} preserveAspectRatio="none" style={{ display: 'block', width: '100%', height: '100%' }}>
      <defs>
        <clipPath id={id}>
          <path d={waveClipPath(controller.points, WIDTH, WAVE_DEPTH)} />
        </clipPath>
      </defs>
      <rect x={0} y={0} width={WIDTH} height={WAVE_DEPTH} fill={cssColor(colour)} clipPath={`url(#${id})`} />
    </svg>
  );
}
