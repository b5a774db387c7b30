/*
 * Sets up the surroundings in which tests can draw and drive transfer form fields. One helper
 * fills the shared service registry with a fake platform and a scripted favourites runner. Another
 * builds a real form controller over the given fields, shows them on a navigator route and hands
 * back shortcuts for typing, approving and reading dialogs. Both write to the same registry, so a
 * service put there stays visible to later code until it is replaced.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty, type FormPropertyInit } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { fakeFavoritesRunner } from './fakeFavoritesRunner.ts';

/** A favourite as the server lists it, its kind and address first. */
export const favorite = (DestinationType: string, DestinationAddress: string, DestinationName = `نام ${DestinationAddress}`) => ({
  DestinationType,
  DestinationAddress,
  DestinationName,
  DestinationNumber: '',
  BankName: 'بانک',
  BankLogo: '',
});

/** The app's services a form component of the transfers finds: a fake platform and a favourites runner. */
export function registerTransferServices(answers: Record<string, JsonMap | 'fail'>): { platform: FakePlatform; fake: ReturnType<typeof fakeFavoritesRunner> } {
  const platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
  // An empty object satisfies a lookup of this service, but it has no members, so code that calls
  // a method on it throws.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  const fake = fakeFavoritesRunner(answers);
  // The fake runner is also returned to the test, so the object the components find and the one
  // the test inspects are the same.
  registry.put(ProcessRunner, fake.runner as ProcessRunner);
  return { platform, fake };
}

/**
 * The zero-delay timer resolves only after promise callbacks already queued have run, and act
 * applies the state updates they cause. Under fake timers it hangs until the clock is advanced.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Fields drawn in a form on a page, as the process page shows them, with the dialogs and sheets over them. */
export function drawOnPage(fields: FormPropertyInit[], draw: (property: FormProperty, form: FormController) => ReactNode, theme = appThemes.dark) {
  // The init is spread last, so a field may replace the default string type or be made read-only.
  const properties = fields.map((init) => new FormProperty({ type: { name: 'string', value: '', expression: '' }, writable: true, ...init }));
  const submitted: string[] = [];
  const form = new FormController({ formProperties: properties, taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void submitted.push(data), '2', 't', testFormEnvironment());
  // The view closes over one form and one list of properties, so redrawing the page keeps the
  // values typed so far.
  const page = () => <FormScopeContext.Provider value={form.formKey}>{properties.map((property) => draw(property, form))}</FormScopeContext.Provider>;
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/form', view: page }], registry));
  // The route is pushed before the first render, so the navigator view mounts with the form page
  // already requested.
  void navigator.push('/form');
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const type = (name: string, text: string) => fireEvent.change(box(name), { target: { value: text } });
  const approve = () => act(async () => form.approve());
  const save = () => act(() => form.formKey.save());
  // With no dialog open this is an empty string; two open dialogs give their texts joined as
  // "first|second".
  const dialogText = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent).join('|');
  return { properties, form, submitted, box, type, approve, save, dialogText, navigator };
}
