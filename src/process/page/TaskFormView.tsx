/*
 * Lays out a process form as a scrolling column of field views with the button bar at its bottom,
 * and ties the form controller to what is on screen. The form key is provided through context to
 * the fields beneath, opened when the view mounts and closed when it goes. The controller is told
 * the form is shown one animation frame later, and a performance mark is set when the progressive
 * fields report completion.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { buildFieldViews } from '../catalogue/FormComponentCatalogue.tsx';
import { ProgressiveFields } from '../catalogue/ProgressiveFields.tsx';
import { markPerformance } from '../controller/flowServices.ts';
import type { FormController } from '../controller/FormController.ts';
import { FormButtonBar } from './FormButtonBar.tsx';

interface Props {
  form: FormController;
  /** The body of a task dialog: no frame of its own. */
  dialog: boolean;
  /** The height the form may take; the page's own when not given. */
  height?: number;
}

/**
 * Kept outside the component so that the callback stays the same function across renders.
 */
const markComplete = () => markPerformance('form:complete');

/** A process form: the column of its field views and, over its bottom, the bar of the buttons it asked for. */
export const TaskFormView = observer(function TaskFormView({ form, dialog, height }: Props) {
  const theme = useTheme();
  const screen = useScreenSize();
  const column = useRef<HTMLFormElement>(null);
  // Looked up when called, not at render, since the receipt may not be in the column yet. It falls
  // back to the whole form, and gives null before the form is mounted.
  const receiptRegion = () => column.current?.querySelector<HTMLElement>('[data-receipt]') ?? column.current;
  useEffect(() => {
    // After the first frame with the first screenful of fields.
    const frame = requestAnimationFrame(() => {
      markPerformance('form:ready');
      form.formShown();
    });
    // If the view goes or gets another form before the frame fires, formShown is not called for
    // the old one.
    return () => cancelAnimationFrame(frame);
  }, [form]);
  // Keyed on the form: a new one closes the old key before opening its own.
  useEffect(() => {
    form.formKey.open();
    return () => form.formKey.close();
  }, [form]);
  const extra = form.extraRows.length;
  // A given height wins. Otherwise each extra row takes 50 pixels and 70 more come off once: a
  // screen of 800 with two rows leaves 630. A dialog ignores the result and grows with its
  // content.
  const formHeight = height ?? (extra > 0 ? screen.height - 50 * extra - 70 : screen.height);
  const background = pickByBrightness(theme, Colors.night, 0xfffafafa);
  const layers = (
    <FormScopeContext.Provider value={form.formKey}>
      <div
        data-task-form={form.id}
        style={{ position: 'relative', width: '100%', height: dialog ? undefined : formHeight, background, padding: '0 15px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, overflowY: 'auto', padding: '0 8px 60px' }}>
          <form
            ref={column}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ display: 'flex', flexDirection: 'column', paddingBottom: dialog ? 0 : 100 }}
          >
            <ProgressiveFields views={buildFieldViews(form)} onComplete={markComplete} />
          </form>
        </div>
        <div style={{ position: dialog ? 'relative' : 'absolute', insetInline: 0, bottom: 0, backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)', overflow: 'hidden' }}>
          <FormButtonBar form={form} receiptRegion={receiptRegion} />
        </div>
      </div>
    </FormScopeContext.Provider>
  );
  return layers;
});
