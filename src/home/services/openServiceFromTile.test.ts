/*
 * Checks where a tap on a service tile leads: open by key, start page, next user task, message or
 * nothing. The services are mocks with preset answers, so each case reads the outcome from which
 * mock was called and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { REQUEST_UNDER_REVIEW_TEXT } from '../dashboard/DashboardController.ts';
import { openServiceFromTile } from './openServiceFromTile.ts';

/**
 * An empty running id means no instance runs. Passing undefined for the definitions keeps the
 * default one, which lets a case change only the last argument, whether a task page opened.
 */
function services(running: string, definitions = [processDefinitionFromJson({ id: 'K:2:1', key: 'Process_Singleton_Loan', version: 2 })], opened = true) {
  return {
    processes: { fetchUserTasks: vi.fn(), findProcessInstanceByKey: vi.fn(async () => running), fetchProcessDefinitionsByKey: vi.fn(async () => definitions) },
    road: { openProcessByKey: vi.fn(async () => {}), openProcessStartPage: vi.fn(), openNextUserTask: vi.fn(async () => ({ opened, failed: false })), openTaskPage: vi.fn() },
    overlay: { show: vi.fn(), hide: vi.fn() },
    showMessage: vi.fn(),
  };
}

describe('openServiceFromTile', () => {
  it('does nothing for an empty key and opens a plain key by its latest definition', async () => {
    const s = services('');
    await openServiceFromTile('', s, () => true);
    await openServiceFromTile('Process_qev_Bill', s, () => true);
    // Exactly one call after two taps also shows that the empty key opened nothing.
    expect(s.road.openProcessByKey).toHaveBeenCalledExactlyOnceWith('Process_qev_Bill');
    expect(s.processes.findProcessInstanceByKey).not.toHaveBeenCalled();
  });

  it('starts a single-instance service the first time and continues it while it runs', async () => {
    const first = services('');
    await openServiceFromTile('Process_Singleton_Loan', first, () => true);
    expect(first.road.openProcessStartPage).toHaveBeenCalledOnce();
    const later = services('55');
    await openServiceFromTile('Process_Singleton_Loan', later, () => true);
    expect(later.road.openNextUserTask).toHaveBeenCalledWith('55');
    expect(later.road.openProcessStartPage).not.toHaveBeenCalled();
  });

  // The two cases of a vanished tile stop at different checks: with no instance, after the
  // definition is fetched; with instance '55', before its next task is asked for.
  it.each([
    ['no definition', services('', []), () => true],
    ['the tile gone before the definition came', services(''), () => false],
    ['the tile gone before the instance came', services('55'), () => false],
  ])('opens nothing with %s', async (_, s, shown) => {
    await openServiceFromTile('Process_Singleton_Loan', s, shown);
    expect(s.road.openProcessStartPage).not.toHaveBeenCalled();
    expect(s.road.openNextUserTask).not.toHaveBeenCalled();
  });

  it('says the request is under review when the running instance shows the user nothing', async () => {
    const s = services('55', undefined, false);
    await openServiceFromTile('Process_Singleton_Loan', s, () => true);
    expect(s.showMessage).toHaveBeenCalledWith(REQUEST_UNDER_REVIEW_TEXT);
  });
});
