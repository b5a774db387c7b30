/*
 * Defines two form processes and two small ones that the rows of a list name by key. The exported
 * constants are written into the form fields as JSON text, and the commits parse what comes back
 * and compare values or key order before accepting it. Both form processes then pass through
 * `receipt`, which stores the accepted entries in the ChoicesReceipt variable and moves to
 * Task_ChoicesReceipt, where the shared `receiptTask` shows them. A process that uses `receipt`
 * must therefore declare a task of that name.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext, type Variables } from '../engine/model.ts';

// Forms of choice and list components: an account kind (an "enum"), a job and an education list, two two-level
// lists and the package tiles; then a list of services beside two card lists. The commits are checked as the
// bank's server checks them and answered with a receipt of what arrived. The services the list offers: a plain
// one that reads the tapped row, a singleton and one that is not deployed.

export const ACCOUNT_KINDS = { 'انتخاب کنید': 'انتخاب کنید', '1': 'جاری', '2': 'سپرده', '3': 'قرض الحسنه' };

/**
 * The commit looks for the job in the first group only, so '11' to '14' are accepted and '99' from
 * the second group is refused. Reordering the groups would change which jobs pass.
 */
export const JOB_GROUPS = [
  {
    id: '1',
    name: 'مشاغل',
    default: '12',
    Item: [
      { Value: '11', Desc: 'کارمند دولت' },
      { Value: '12', Desc: 'کارمند بخش خصوصی' },
      { Value: '13', Desc: 'آزاد' },
      { Value: '14', Desc: 'بازنشسته، مستمری بگیر یا دارای درآمد از محل اجاره و سود سپرده های بانکی' },
    ],
  },
  { id: '2', name: 'دیگر', Item: [{ Value: '99', Desc: 'گروه دوم' }] },
];

/**
 * The answer is one of these letter codes and is compared exactly: 'B' passes, 'b' does not.
 */
export const EDUCATION_GROUPS = [
  {
    id: '1',
    name: 'تحصیلات',
    Item: [
      { Value: 'D', Desc: 'دیپلم' },
      { Value: 'B', Desc: 'کارشناسی' },
      { Value: 'M', Desc: 'کارشناسی ارشد' },
    ],
  },
];

/**
 * Covers titles with two sub-titles, with one and with none, and offers no default choice.
 */
export const BRANCH_TREE = {
  NameTitle: 'استان*',
  NameSubtitle: 'شهر',
  ListData: [
    { TitleId: '8', TitleName: 'تهران', SubTitle: [{ SubTitleId: '81', SubTitleName: 'ری' }, { SubTitleId: '82', SubTitleName: 'شمیران' }] },
    { TitleId: '4', TitleName: 'اصفهان', SubTitle: [{ SubTitleId: '41', SubTitleName: 'کاشان' }] },
    { TitleId: '3', TitleName: 'قم', SubTitle: [] },
  ],
};

/**
 * DefaultValue names a pair that exists in ListData, 2 with 21. Its keys begin with TitleId while
 * the commit expects TitleName first, so this object sent back as it stands would be refused.
 */
export const SERVICE_TREE = {
  NameTitle: 'نوع خدمت',
  NameSubtitle: 'زیر خدمت',
  DefaultValue: { TitleId: '2', TitleName: 'کارت', SubTitleId: '21', SubTitleName: 'صدور کارت' },
  ListData: [
    { TitleId: '1', TitleName: 'سپرده', SubTitle: [{ SubTitleId: '11', SubTitleName: 'افتتاح' }] },
    { TitleId: '2', TitleName: 'کارت', SubTitle: [{ SubTitleId: '21', SubTitleName: 'صدور کارت' }, { SubTitleId: '22', SubTitleName: 'تمدید کارت' }] },
  ],
};

const icon = (ctx: Pick<ProcessContext, 'settings'>, name: string) => `${textOf(ctx.settings.iconBase)}/staticContent/prc/${name}.svg`;

/** Rows ("3") or squares of the other kinds, with a cancel choice among them. */
function packages(ctx: Pick<ProcessContext, 'settings'>) {
  // The kind is compared as text. With '3' all four items get durationCat '3'; with any other
  // value they get '1', '2', '1', '2'.
  const kind = textOf(ctx.settings.tileKind);
  const rows = kind === '3';
  // `description` carries the item's icon address, not a text: item '101' gets one that ends in
  // /staticContent/prc/package-101.svg.
  const item = (id: string, name: string, operator: string, durationCat: string) => ({
    id,
    duration: '30',
    durationCat,
    price: '250000',
    name,
    description: icon(ctx, `package-${id}`),
    detail: 'بسته ماهانه',
    operator,
  });
  // In the cancel item, `detail` stands after the spread so that it replaces 'بسته ماهانه'. The
  // commit recognises a cancellation by that value, not by the id.
  return {
    Header: 'بسته مورد نظر را انتخاب کنید',
    Items: [
      item('101', 'بسته یک ماهه', '#2E7D5B', rows ? '3' : '1'),
      item('102', 'بسته سه ماهه', '#D4AF37', rows ? '3' : '2'),
      item('103', 'بسته ویژه', 'سبز', rows ? '3' : '1'),
      { ...item('cancel', 'انصراف', '#E53935', rows ? '3' : '2'), detail: 'cancel' },
    ],
  };
}

/**
 * The key order a chosen package must come back in. It is not that of the offered item, which has
 * `durationCat` with a capital C and puts the price before the name, so an item returned unchanged
 * is refused.
 */
const CATEGORY_KEYS = ['id', 'duration', 'durationcat', 'detail', 'name', 'price', 'operator', 'description'];

/**
 * Returns the field's value as an object or refuses the commit. Text that does not parse, null, a
 * list and a bare number or string all end in the same refusal, which names the field.
 */
function parsedObject(submitted: Readonly<Variables>, id: string): Record<string, unknown> {
  try {
    const value = JSON.parse(textOf(submitted[id])) as unknown;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  return fail(`InvalidInputData - ${id} is not an object`);
}

/**
 * Stores the entries before naming the next task, because that task's form is built from the
 * variable alone. The entries keep their order as JSON text.
 */
function receipt(ctx: ProcessContext, entries: Record<string, string>) {
  ctx.variables.ChoicesReceipt = JSON.stringify(entries);
  return { task: 'Task_ChoicesReceipt' } as const;
}

/**
 * One definition serves both form processes. It holds no state itself: each call reads the
 * variables of the instance it is given.
 */
const receiptTask = {
  name: 'رسید',
  view: true,
  form: (ctx: ProcessContext) => [
    { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.ChoicesReceipt), writable: false },
    { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
  ],
  commit: () => ({ end: true }) as const,
};

export const sandboxDemoChoices = defineProcess({
  key: 'Process_Sandbox_Demo_Choices',
  name: 'انتخاب ها',
  versions: [{ version: 1, deploymentId: '3501' }],
  settings: { tileKind: '3', iconBase: '' },
  start: () => ({ task: 'Task_DemoChoices' }),
  tasks: {
    Task_DemoChoices: {
      name: 'انتخاب بسته',
      form: (ctx) => [
        { id: 'DemoAccountKind', name: 'نوع حساب', type: { name: 'enum', value: JSON.stringify(ACCOUNT_KINDS) }, value: '', required: true },
        { id: '_jobEnums_Job', name: 'شغل*', type: 'string', value: JSON.stringify(JOB_GROUPS) },
        { id: '_educationEnums_Level', name: 'تحصیلات', type: 'string', value: JSON.stringify(EDUCATION_GROUPS), required: true },
        { id: 'DDTitleSubtitleList_Branch', name: 'محل', type: 'string', value: JSON.stringify(BRANCH_TREE) },
        { id: 'DDTitleSubtitleList_Service', name: 'خدمت', type: 'string', value: JSON.stringify(SERVICE_TREE) },
        { id: '_categoryselectlist_Package', name: 'بسته', type: 'string', value: JSON.stringify(packages(ctx)) },
      ],
      // The checks run in form order and the first failure ends the commit, so the variable is
      // written only when everything has passed.
      commit(ctx) {
        const { submitted } = ctx;
        const kind = textOf(submitted.DemoAccountKind);
        // The three codes are listed here because ACCOUNT_KINDS also has the prompt 'انتخاب کنید'
        // as a key; accepting any key of that map would let the untouched prompt through.
        if (!['1', '2', '3'].includes(kind)) fail('InvalidInputData - نوع حساب انتخاب نشده است');
        const job = textOf(submitted._jobEnums_Job);
        if (!JOB_GROUPS[0]!.Item.some((item) => item.Value === job)) fail('InvalidInputData - شغل معتبر نیست');
        const level = textOf(submitted._educationEnums_Level);
        if (!EDUCATION_GROUPS[0]!.Item.some((item) => item.Value === level)) fail('InvalidInputData - تحصیلات معتبر نیست');
        const branch = parsedObject(submitted, 'DDTitleSubtitleList_Branch');
        const service = parsedObject(submitted, 'DDTitleSubtitleList_Service');
        for (const pair of [branch, service]) {
          // Joining the keys checks names, number and order in one comparison. {TitleName,
          // TitleId, SubTitleId, SubTitleName} passes; the same four in another order, or with one
          // more, do not.
          if (Object.keys(pair).join() !== 'TitleName,TitleId,SubTitleId,SubTitleName') fail('InvalidInputData - the pair is not a chosen title and sub-title');
        }
        const chosen = parsedObject(submitted, '_categoryselectlist_Package');
        if (Object.keys(chosen).join() !== CATEGORY_KEYS.join()) fail('InvalidInputData - the package is not a category item');
        // Cancelling is looked at last, so even a cancelled form needs a valid account kind, job,
        // education and both pairs. Its receipt then holds the status line and none of the
        // choices.
        if (textOf(chosen.detail) === 'cancel') return receipt(ctx, { وضعیت: 'فرایند لغو شد' });
        // The account kind is turned into its name, '2' into 'سپرده', while job and education
        // appear as the submitted codes, such as '12' and 'B'. The cast only satisfies the type
        // checker; `kind` may be any of the three codes.
        return receipt(ctx, {
          'نوع حساب': ACCOUNT_KINDS[kind as '1'],
          شغل: job,
          تحصیلات: level,
          محل: `${textOf(branch.TitleName)} - ${textOf(branch.SubTitleName)}`,
          خدمت: `${textOf(service.TitleName)} - ${textOf(service.SubTitleName)}`,
          بسته: textOf(chosen.name),
        });
      },
    },
    Task_ChoicesReceipt: receiptTask,
  },
});

/**
 * The list form puts these keys in its rows, and the plain process compares the tapped row with
 * its own, so the constant keeps both sides equal.
 */
export const LIST_ITEM_PLAIN = 'Process_Sandbox_ListItem_Plain';
export const LIST_ITEM_SINGLETON = 'Process_Sandbox_ListItem_Singleton';
export const LIST_ITEM_MISSING = 'Process_Sandbox_ListItem_Missing';

/**
 * The cards grow sparser: the first has every line, the second lacks H2Item and H31Item, and the
 * third has no text at all, only ExtraData. The deposit number lives in ExtraData, which a card
 * must keep on its way to the client and back.
 */
export const DEPOSIT_CARDS = [
  { H1Item: 'سپرده کوتاه مدت', H2Item: '0101-2020-33', H3Item: 'موجودی: 12,500,000 ریال', H31Item: 'شعبه مرکزی', ExtraData: { depositNumber: '0101202033', kind: 'short' } },
  { H1Item: 'سپرده بلند مدت', H3Item: 'موجودی: 80,000,000 ریال', ExtraData: { depositNumber: '0101202044', kind: 'long' } },
  { ExtraData: { depositNumber: 'hidden' } },
];

export const sandboxDemoLists = defineProcess({
  key: 'Process_Sandbox_Demo_Lists',
  name: 'فهرست ها',
  versions: [{ version: 1, deploymentId: '3502' }],
  settings: { iconBase: '' },
  start: () => ({ task: 'Task_DemoLists' }),
  tasks: {
    Task_DemoLists: {
      name: 'خدمات و سپرده ها',
      // The two card lists give `clickable` in different types, the boolean true for the deposits
      // and the text 'true' for the notes. Only the deposits carry ExtraData.
      form: (ctx) => [
        {
          id: 'customListProcessWidget_Services',
          name: 'خدمات',
          type: 'string',
          value: JSON.stringify({
            header: { banner: icon(ctx, 'sandbox-services-banner'), info: 'برای شروع هر خدمت روی آن بزنید.' },
            items: [
              { title: 'افتتاح سپرده نمونه', active: true, order: 1, processKey: LIST_ITEM_PLAIN, icon: '' },
              { title: 'پیگیری درخواست', active: true, order: 2, processKey: LIST_ITEM_SINGLETON, icon: icon(ctx, 'request-follow') },
              { title: 'خدمت غیرفعال', active: false, order: 3, processKey: LIST_ITEM_MISSING, icon: 'javascript:alert(1)' },
            ],
          }),
        },
        { id: 'customListWidget_Deposits', name: 'سپرده ها', type: 'string', value: JSON.stringify({ config: { clickable: true }, listItems: DEPOSIT_CARDS }) },
        { id: 'customListWidget_Notes', name: 'یادداشت', type: 'string', value: JSON.stringify({ config: { clickable: 'true' }, listItems: [{ H2Item: 'این فهرست فقط برای نمایش است' }] }) },
      ],
      // Reads the deposit card alone; the services and the notes are not looked at.
      commit(ctx) {
        const chosen = parsedObject(ctx.submitted, 'customListWidget_Deposits');
        const extra = chosen.ExtraData as { depositNumber?: unknown } | undefined;
        // Optional chaining sends a card without ExtraData into this refusal instead of a
        // TypeError. The check also narrows `extra`, which lets the next line use depositNumber as
        // a string.
        if (typeof extra?.depositNumber !== 'string') fail('InvalidInputData - the card came back without its ExtraData');
        return receipt(ctx, { سپرده: textOf(chosen.H1Item), 'شماره سپرده': extra.depositNumber });
      },
    },
    Task_ChoicesReceipt: receiptTask,
  },
});

/** Started from a list row: its entity is the row the user tapped. */
export const listItemPlain = defineProcess({
  key: LIST_ITEM_PLAIN,
  name: 'افتتاح سپرده نمونه',
  versions: [
    { version: 1, deploymentId: '3503' },
    { version: 2, deploymentId: '3504' },
  ],
  // Needs the EntityObject variable to hold the tapped row as JSON text, with this process's own
  // key in it. A row that names LIST_ITEM_SINGLETON, for example, is refused, and so is one
  // without a key.
  start(ctx) {
    let row: { processKey?: unknown; title?: unknown } = {};
    try {
      row = JSON.parse(textOf(ctx.variables.EntityObject)) as typeof row;
    } catch {
      fail('InvalidInputData - EntityObject is not the tapped row');
    }
    if (row.processKey !== LIST_ITEM_PLAIN) fail('InvalidInputData - EntityObject names another process');
    // The title is copied into a variable because the form is built from variables and shows it in
    // its message.
    ctx.variables.RowTitle = textOf(row.title);
    return { task: 'Task_ListItemPlain' };
  },
  tasks: {
    Task_ListItemPlain: {
      name: 'افتتاح سپرده نمونه',
      form: (ctx) => [
        { id: 'msg_Row', name: 'msg', type: 'string', value: `خدمت «${textOf(ctx.variables.RowTitle)}» آغاز شد.`, writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      // Nothing submitted is read, so the commit just ends the instance.
      commit: () => ({ end: true }),
    },
  },
});

/** One request per customer: a second tap continues it. */
export const listItemSingleton = defineProcess({
  key: LIST_ITEM_SINGLETON,
  name: 'پیگیری درخواست',
  versions: [{ version: 1, deploymentId: '3505' }],
  // Unlike the plain process, this start reads nothing from the tapped row, and the message in its
  // form is fixed.
  start: () => ({ task: 'Task_ListItemSingleton' }),
  tasks: {
    Task_ListItemSingleton: {
      name: 'پیگیری درخواست',
      form: () => [
        { id: 'msg_Follow', name: 'msg', type: 'string', value: 'درخواست شما ثبت شده است.', writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
