/*
 * Shows the start of a process in three stages, driven by the controller's state. Without a start
 * form or form controller there is only the bar with a loading title; with both, the bar takes the
 * process's name, and a spinner stands in until the controller reports itself loaded and the form
 * view replaces it. The observer wrapper redraws the page as the observable state it reads
 * changes.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { ProcessStartPageController } from '../controller/ProcessStartPageController.ts';
import { ProcessAppBar } from './ProcessAppBar.tsx';
import { TaskFormView } from './TaskFormView.tsx';

export const START_LOADING_TITLE = 'در حال دریافت اطلاعات ... ';

/** A process's start page: its loading bar until the start form is there, then the form. */
export const ProcessStartPage = observer(function ProcessStartPage({ controller }: { controller: ProcessStartPageController }) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Wrapped in a function so that close runs as a method of the controller; both stages share it.
  const back = () => controller.close();
  const form = controller.formController;
  // Both are needed, and this check also narrows the form to a defined value for the view below.
  if (!controller.startForm || !form) {
    return (
      <main data-process-start="loading" style={{ minHeight: '100dvh', background: pickByBrightness(theme, Colors.night, 0xfffcfbfb) }}>
        <ProcessAppBar title={START_LOADING_TITLE} onBack={back} />
      </main>
    );
  }
  return (
    <main data-process-start="form" style={{ minHeight: '100dvh', background: pickByBrightness(theme, 0xff1b1e1f, 0xfffcfbfb) }}>
      <ProcessAppBar title={controller.definition.name} onBack={back} />
      {controller.loaded ? (
        <TaskFormView form={form} dialog={false} height={screen.height - 56} />
      ) : (
        <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
          <LoadingSpinner />
        </div>
      )}
    </main>
  );
});

/**
 * The cast is unchecked: whoever opens this route must pass the controller itself as the entry's
 * args.
 */
export default function ProcessStartPageRoute({ entry }: RoutePageProps) {
  return <ProcessStartPage controller={entry.args as ProcessStartPageController} />;
}
