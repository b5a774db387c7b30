/*
 * Renders one task from its controller in either of two frames. The body, a form view or a loading
 * message while there is no form controller, is the same in both; a dialog gets it bare, while a
 * page adds the bar with the task's name and a back action.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { LoadingMessageView } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { ProcessTaskPageController } from '../controller/ProcessTaskPageController.ts';
import { ProcessAppBar } from './ProcessAppBar.tsx';
import { TaskFormView } from './TaskFormView.tsx';

/** One user task: a page with its bar, or the body of the task dialog. */
export const ProcessTaskPage = observer(function ProcessTaskPage({ controller }: { controller: ProcessTaskPageController }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const dialog = controller.shownInDialog;
  const form = controller.formController;
  // A page gives the form the screen less the bar's 56 pixels, so 800 leaves 744; a dialog passes
  // no height and lets the content decide.
  const body = form ? <TaskFormView form={form} dialog={dialog} height={dialog ? undefined : screen.height - 56} /> : <LoadingMessageView />;
  if (dialog) return <div data-process-task={controller.task.taskDefinitionKey ?? ''}>{body}</div>;
  return (
    <main data-process-task={controller.task.taskDefinitionKey ?? ''} style={{ minHeight: '100dvh', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <ProcessAppBar title={controller.task.name} onBack={() => controller.goBack()} titleSize={15} />
      {body}
    </main>
  );
});

/**
 * Relies on the route entry carrying the controller as its args; the cast does not check it.
 */
export default function ProcessTaskPageRoute({ entry }: RoutePageProps) {
  return <ProcessTaskPage controller={entry.args as ProcessTaskPageController} />;
}
