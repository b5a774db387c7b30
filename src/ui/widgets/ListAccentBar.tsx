import { Colors, cssColor, type Argb } from '../theme/colors.ts';

interface Props {
  height: number;
  width?: number;
  startColour?: Argb;
  endColour?: Argb;
  /** The radius of the two corners on the list item's outer side; the two beside the item are square. */
  radius?: number;
}

/** The narrow bar beside a list item: a top-to-bottom gradient, one plain gold unless told otherwise. */
export function ListAccentBar({ height, width = 4, startColour = Colors.gold, endColour = Colors.gold, radius = 8 }: Props) {
  return (
    <div
      data-accent-bar=""
      aria-hidden
      style={{
        width,
        height,
        flexShrink: 0,
        background: `linear-gradient(to bottom, ${cssColor(startColour)}, ${cssColor(endColour)})`,
        borderStartStartRadius: radius,
        borderEndStartRadius: radius,
      }}
    />
  );
}
