/*
 * Drives the download menu through a real navigator and a fresh registry, with fake statement
 * services that record busy calls, messages, written files and opened files. openMenu puts the
 * page and the menu on the stack; each case then taps a tile and waits for the recorded calls. The
 * PDF builder is replaced by a mock, while the spreadsheet path runs the real builder.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { showStatementDownloadMenu } from './StatementDownloadMenu.tsx';
import { cardRows, fakeStatementServices, statementForm, type FakeStatementServices } from './testStatement.ts';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const pdf = vi.hoisted(() => ({ build: vi.fn() }));
vi.mock('./statementPdf.ts', () => ({ buildStatementPdf: pdf.build }));

// The app's own assets, read from the folder the build serves them from (tests run from the project's root).
const readAsset = async (path: string) => new Uint8Array(readFileSync(`public/${path}`));

let registry: ServiceRegistry;
let services: FakeStatementServices;

beforeEach(() => {
  registry = new ServiceRegistry();
  services = fakeStatementServices(readAsset);
});

afterEach(() => {
  // The view is still mounted here, so updates that the reset causes are flushed inside act before
  // cleanup unmounts it.
  act(() => registry.reset());
  cleanup();
  vi.clearAllMocks();
});

function openMenu(documentText: string) {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => <h1>/task</h1> }], registry));
  // The page goes on the stack first, so that closing the menu leaves '/task' behind for the route
  // checks.
  void navigator.push('/task');
  reportThemeInForce(appThemes.light);
  render(
    <ThemeProvider theme={appThemes.light}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const form = statementForm('صورتحساب کارت ۱', documentText, { Hiden_Pan: '6037-9912-3456-7890' });
  // The promise is dropped rather than awaited: the cases go on working with the menu while it is
  // open.
  act(() => void showStatementDownloadMenu(form, registry, services));
  return { form, routes: () => navigator.stack.map((entry) => entry.name) };
}

/** The builds load their libraries on first use, which can take seconds while the whole suite runs. */
const BUILT = { timeout: 15_000 };
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the statement download menu', { timeout: 30_000 }, () => {
  it('offers the PDF and the spreadsheet, each with its picture', () => {
    openMenu('[]');
    const menu = screen.getByRole('dialog', { name: 'دانلود صورتحساب' });
    // Reads name and picture in one list, which also fixes the order of the tiles and that the
    // menu holds no further button.
    expect(within(menu).getAllByRole('button').map((button) => [button.getAttribute('aria-label'), button.querySelector('img')?.getAttribute('src')])).toEqual([
      ['پی دی اف', 'assets/images/svg/pdf.svg'],
      ['اکسل', 'assets/images/svg/xls.svg'],
    ]);
  });

  it.each([
    ['is built', () => Promise.resolve('path')],
    ['fails', () => Promise.reject(new Error('not a statement'))],
  ])('closes for the PDF and keeps the busy layer up while it %s, and no longer', async (_, outcome) => {
    pdf.build.mockImplementation(outcome);
    const { form, routes } = openMenu('[]');
    tap('پی دی اف');
    // Checked straight after the tap, without waiting: the menu closes before the build has
    // settled.
    expect(routes()).toEqual(['/task']);
    // The exact list shows one show followed by one hide, for the rejected build as well as for
    // the resolved one.
    await waitFor(() => expect(services.busy).toEqual(['show', 'hide']), BUILT);
    expect(pdf.build).toHaveBeenCalledWith(form, services);
    expect(services.messages).toEqual([]);
  });

  it('shows the ready notice for the spreadsheet, whose button saves and opens it and which stays open', async () => {
    const { routes } = openMenu(JSON.stringify({ Data: cardRows(3) }));
    tap('اکسل');
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'صورتحساب شما آماده است' })).toBeTruthy(), BUILT);
    expect(services.busy).toEqual(['show', 'hide']);
    tap('مشاهده صورتحساب');
    await waitFor(() => expect(services.opener.opened).toHaveLength(1), BUILT);
    expect(services.files.names()).toEqual(['صورت حساب ولمورا 1403-05-15 14-23.xlsx']);
    // The one 'dialog' entry is the notice: the menu's entry went at the tap, and saving did not
    // close the notice.
    expect(routes()).toEqual(['/task', 'dialog']);
  });

  it('shows no notice and writes nothing for a text that is no statement, and hides the busy layer', async () => {
    const { routes } = openMenu('not json');
    tap('اکسل');
    // Waiting for 'hide' first matters: only after the build has ended do the empty lists below
    // prove anything.
    await waitFor(() => expect(services.busy).toEqual(['show', 'hide']), BUILT);
    expect(routes()).toEqual(['/task']);
    expect([services.files.writes, services.messages]).toEqual([[], []]);
  });
});
