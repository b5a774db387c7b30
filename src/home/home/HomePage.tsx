import { TabPlaceholder } from '../common/TabPlaceholder.tsx';

export default function HomePage(_props: { entry?: unknown }) {
  return <TabPlaceholder title="خانه" icon="assets/images/svg/home.svg" />;
}
