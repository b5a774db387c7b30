/*
 * Builds the list processes from one factory, and a card request form whose commit checks answers
 * against the same constants. A list run that succeeds finishes inside its start, leaving its rows
 * as JSON text in a variable, so it has no tasks. In the form, three pickers receive the key of a
 * list process from the settings, while the card kinds travel inline as JSON. On commit each
 * answer is parsed and matched against the constants here, whichever list the settings name, and
 * the accepted values are stored together in one variable.
 */
import { defineProcess, textOf, type ProcessScript } from '../engine/model.ts';
import { fail } from '../engine/failures.ts';

// The plan pickers' lists: processes that only answer "FetchData" (three plans; four entries in the categories
// A, B, A and C; an empty list; a failing run), and a form holding the four pickers whose commit takes only an
// offered plan, entry and card kind.

export const PLAN_LIST_KEYS = {
  three: 'Process_Sandbox_Plans_Three',
  categories: 'Process_Sandbox_Plans_Categories',
  empty: 'Process_Sandbox_Plans_Empty',
  failing: 'Process_Sandbox_Plans_Failing',
} as const;

const THREE_PLANS = [
  { id: 'plan-gold', name: 'کارت طلایی', desc: '1500000', imageURL: 'assets/images/png/card_pattern.png', category: 'A' },
  { id: 'plan-silver', name: 'کارت نقره ای', desc: '750000', imageURL: 'assets/images/png/pattern-2.png', category: 'A' },
  { id: 'plan-gift', name: 'کارت هدیه', desc: '250000', imageURL: 'assets/images/png/pattern-light.png', category: 'A', metaData: { terminarId: 'T-42', serviceId: 'S-7' } },
];

/**
 * Category A comes back after B, so the rows are not already grouped by category.
 */
const CATEGORY_ENTRIES = [
  { id: 'entry-1', name: 'کیف پول', desc: 'پرداخت روزانه', imageURL: 'assets/images/png/bank_logo_small.png', category: 'A' },
  { id: 'entry-2', name: 'کیف اعتباری', desc: 'اعتبار خرید', imageURL: 'assets/images/png/bank_logo_small.png', category: 'B' },
  { id: 'entry-3', name: 'کیف هدیه', desc: 'هدیه مناسبت ها', imageURL: 'assets/images/png/bank_logo_small.png', category: 'A' },
  { id: 'entry-4', name: 'کیف سفر', desc: 'پرداخت در سفر', imageURL: 'assets/images/png/bank_logo_small.png', category: 'C' },
];

/**
 * Kinds carry no id. The commit matches them by their type label, so two kinds must not share one.
 */
const CARD_KINDS = [
  { title: 'special', type: 'کارت ویژه', fee: '500000' },
  { title: 'silver', type: 'کارت نقره ای', fee: '150000' },
  { title: 'normal', type: 'کارت معمولی', fee: '500' },
];

/**
 * The list is either the rows to answer or the literal 'failing', which makes the start fail
 * before FetchData is written.
 */
function planList(key: string, deploymentId: string, list: unknown[] | 'failing'): ProcessScript {
  return defineProcess({
    key,
    name: 'فهرست طرح ها',
    versions: [{ version: 1, deploymentId }],
    start(ctx) {
      if (list === 'failing') fail('Plan service unavailable');
      // An empty list becomes the text "[]" and the run still succeeds, unlike the failing one.
      ctx.variables.FetchData = JSON.stringify(list);
      return { end: true };
    },
    tasks: {},
  });
}

export const planListThree = planList(PLAN_LIST_KEYS.three, '4391', THREE_PLANS);
export const planListCategories = planList(PLAN_LIST_KEYS.categories, '4392', CATEGORY_ENTRIES);
export const planListEmpty = planList(PLAN_LIST_KEYS.empty, '4393', []);
export const planListFailing = planList(PLAN_LIST_KEYS.failing, '4394', 'failing');

/**
 * Takes only the id from the submitted item and checks it against the offered ones, so
 * {"id":"plan-gold","desc":"1"} gives plan-gold and the changed desc is dropped. Text that is not
 * JSON, such as a bare plan-gold, is refused as nothing chosen.
 */
function chosen(submitted: unknown, offered: readonly { id: string }[], what: string): string {
  let value: unknown;
  try {
    value = JSON.parse(textOf(submitted));
  } catch {
    fail(`InvalidInputData - no ${what} chosen`);
  }
  // JSON null also has typeof 'object', so it is excluded before the property is read. Null,
  // numbers and strings leave the id undefined, which no offered item matches.
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
  if (!offered.some((item) => item.id === id)) fail(`InvalidInputData - ${what} not offered`);
  // The cast holds because the id has just been found strictly equal to the string id of an
  // offered item.
  return id as string;
}

/** A card request form with the four pickers; the seedable settings "gifts", "issuance" and "entries" name the lists its fields start from. */
export const sandboxPlanPickers = defineProcess({
  key: 'Process_Sandbox_Demo_PlanPickers',
  name: 'درخواست کارت',
  versions: [{ version: 1, deploymentId: '4395' }],
  settings: { gifts: PLAN_LIST_KEYS.three, issuance: PLAN_LIST_KEYS.three, entries: PLAN_LIST_KEYS.categories },
  start: () => ({ task: 'Task_PlanPickers' }),
  tasks: {
    Task_PlanPickers: {
      name: 'درخواست کارت',
      form: (ctx) => [
        { id: 'GiftsCard_plan', name: 'طرح هدیه', type: 'string', value: textOf(ctx.settings.gifts), writable: true },
        { id: 'issuanceCardType_plan', name: 'طرح کارت', type: 'string', value: textOf(ctx.settings.issuance), writable: true },
        { id: 'cvcontainer_entry', name: 'کیف', type: 'string', value: textOf(ctx.settings.entries), writable: true },
        { id: 'DepositeCardSelect_kind', name: 'نوع کارت', type: 'string', value: JSON.stringify(CARD_KINDS), writable: true },
      ],
      commit(ctx) {
        // The checks run in field order and the first refusal ends the commit, so only one problem
        // is reported at a time.
        const gift = chosen(ctx.submitted.GiftsCard_plan, THREE_PLANS, 'gift plan');
        const plan = chosen(ctx.submitted.issuanceCardType_plan, THREE_PLANS, 'card plan');
        const entry = chosen(ctx.submitted.cvcontainer_entry, CATEGORY_ENTRIES, 'entry');
        let kind: unknown;
        try {
          kind = JSON.parse(textOf(ctx.submitted.DepositeCardSelect_kind));
        } catch {
          fail('InvalidInputData - no card kind chosen');
        }
        // The same guarded read as in chosen, but by type, since the kinds have no id; the
        // submitted title and fee are not looked at.
        const type = typeof kind === 'object' && kind !== null ? (kind as { type?: unknown }).type : undefined;
        if (!CARD_KINDS.some((offered) => offered.type === type)) fail('InvalidInputData - card kind not offered');
        // Reached only after all four answers pass. It stores three ids and the kind's label,
        // never the objects the client sent.
        ctx.variables.CardRequest = JSON.stringify({ gift, plan, entry, kind: type });
        return { end: true };
      },
    },
  },
});
