import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceItemCategories } from '../model/listRecords.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { PlanListController, type PlanListServices } from './PlanListController.ts';

const KEY = 'Process_Sandbox_Plans_Three';
const PLANS = [
  { id: 'p0', name: 'طرح اول', desc: '500000', imageURL: 'https://bank.example/p0.png', category: 'A' },
  { id: 'p1', name: 'طرح دوم', desc: '750000', imageURL: 'https://bank.example/p1.png', category: 'B' },
  { id: 'p2', name: 'طرح سوم', desc: '1500000', imageURL: 'https://bank.example/p2.png', metaData: { terminarId: 't-9' } },
];
const PLAN_0 = '{"category":"A","id":"p0","name":"طرح اول","desc":"500000","imageURL":"https://bank.example/p0.png","terminarId":null,"serviceId":null,"shortViewRowCount":0,"showCategory":false,"showDetail":false,"metaData":null}';
const PLAN_2 = '{"category":"","id":"p2","name":"طرح سوم","desc":"1500000","imageURL":"https://bank.example/p2.png","terminarId":"t-9","serviceId":null,"shortViewRowCount":0,"showCategory":false,"showDetail":false,"metaData":{"terminarId":"t-9"}}';

function started(value: string, reply: Record<string, unknown>) {
  const runs: [string, readonly string[]][] = [];
  const services: PlanListServices = {
    runner: {
      runProcessForInstanceVariables: async (key, names) => {
        runs.push([key, names]);
        return reply;
      },
    },
  };
  const property = new FormProperty({ id: 'issuanceCardType_1', value });
  return { controller: new PlanListController(property, services), property, runs };
}

describe('the plan pickers\' start', () => {
  it.each([
    ['no process key', '', {}, { runs: 0, state: 'idle', plans: 0, value: '' }],
    ['three plans', KEY, { FetchData: JSON.stringify(PLANS) }, { runs: 1, state: 'shown', plans: 3, value: PLAN_0 }],
    ['a failed run (an empty reply)', KEY, {}, { runs: 1, state: 'noReply', plans: 0, value: KEY }],
    ['a null list', KEY, { FetchData: null }, { runs: 1, state: 'noReply', plans: 0, value: KEY }],
    ['an empty list', KEY, { FetchData: '[]' }, { runs: 1, state: 'unreadable', plans: 0, value: KEY }],
    ['an object, not a list', KEY, { FetchData: '{"id":"p0"}' }, { runs: 1, state: 'unreadable', plans: 0, value: KEY }],
    ['a list holding a text', KEY, { FetchData: '["p0"]' }, { runs: 1, state: 'unreadable', plans: 0, value: KEY }],
    ['a plan whose name is a number', KEY, { FetchData: '[{"id":"p0","name":5}]' }, { runs: 1, state: 'unreadable', plans: 0, value: KEY }],
    ['no JSON', KEY, { FetchData: 'طرح' }, { runs: 1, state: 'unreadable', plans: 0, value: KEY }],
  ])('%s', async (_, value, reply, expected) => {
    const { controller, property, runs } = started(value, reply);
    await controller.start();
    expect({ runs: runs.length, state: controller.state, plans: controller.plans.length, value: property.value }).toEqual(expected);
    if (runs.length > 0) expect(runs[0]).toEqual([KEY, ['FetchData']]);
  });

  it('writes the plan of every page reported, and runs its process once however often it is started', async () => {
    const { controller, property, runs } = started(KEY, { FetchData: JSON.stringify(PLANS) });
    await Promise.all([controller.start(), controller.start()]);
    controller.showPlan(2);
    expect([controller.page, property.value, runs.length]).toEqual([2, PLAN_2, 1]);
    controller.showPlan(7);
    expect([controller.page, property.value]).toEqual([2, PLAN_2]);
  });

  it('ignores a report while there are no plans: the field keeps its key', async () => {
    const { controller, property } = started(KEY, {});
    await controller.start();
    controller.showPlan(0);
    expect([controller.page, property.value]).toEqual([0, KEY]);
  });
});

describe('the categories of a catalogue', () => {
  it.each([
    ['in the order they first appear', ['A', 'B', 'A', 'C'], ['A', 'B', 'C']],
    ['entries without one', ['', ''], ['']],
    ['no entries', [], ['']],
  ])('%s', (_, categories, expected) => {
    expect(serviceItemCategories(categories.map((category) => ({ category })))).toEqual(expected);
  });
});

describe('the pager\'s own advance', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function pager(onSettle: (page: number) => void, page: number) {
    return <Pager data-pager="plans" page={page} width={300} height={100} pageExtent={225} bounds={{ first: 0, last: 2 }} autoAdvanceMs={3000} onSettle={onSettle} renderPage={(k) => <span>{k}</span>} />;
  }

  it('reports the next page every 3 seconds, the first after the last, and stops for good once touched', () => {
    vi.useFakeTimers();
    const settled: number[] = [];
    let page = 0;
    const view = render(pager((next) => settled.push((page = next)), page));
    const step = () => {
      act(() => vi.advanceTimersByTime(3000));
      view.rerender(pager((next) => settled.push((page = next)), page));
    };
    step();
    step();
    step();
    expect(settled).toEqual([1, 2, 0]);
    fireEvent.pointerDown(view.container.querySelector('[data-pager="plans"]')!, { clientX: 10, clientY: 10 });
    step();
    step();
    expect(settled).toEqual([1, 2, 0]);
  });
});
