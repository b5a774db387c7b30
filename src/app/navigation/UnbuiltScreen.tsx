import { textSize } from '../../ui/theme/textStyles.ts';
import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';
import type { NavEntry } from '../navigation/AppNavigator.ts';
import { AppScreenBar } from './AppBars.tsx';

/** A route whose screen is not in this build: its Persian title, the way back, and a line saying so. */
export function UnbuiltScreen({ entry, title }: { entry: NavEntry; title: string }) {
  const heading = <h1 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(16), fontWeight: 700 }}>{title}</h1>;
  return <RoutePlaceholder bar={<AppScreenBar entry={entry} title={heading} />} />;
}
