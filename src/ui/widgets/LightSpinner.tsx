import type { CSSProperties } from 'react';

const BOX = 44;
const THICKNESS = 3.6;

interface Props {
  size?: number;
  colour?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  style?: CSSProperties;
}

/** The kit's waiting circle drawn without the kit, for the screens that load before it. */
export function LightSpinner({ size = 40, colour, style, ...aria }: Props) {
  return (
    <span className="app-spinner" role="progressbar" {...aria} style={{ width: size, height: size, color: colour, ...style }}>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
