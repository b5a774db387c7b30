/*
 * Sells an internet package in a start form, a choice, a confirmation and a receipt. The start
 * form's JSON value is checked and reduced to a number, an operator id and a SIM type in the
 * process variables. The choice task derives its offers from those variables, and its commit
 * stores the id of the picked package. Confirmation and receipt look the package up again by that
 * id, so the title and price they show come from the tables here, not from the submitted value.
 * The lookups assert their results, so they must run after the step that fills their variables.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, jsonObjectOf, textOf, type Variables } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { mobileOf, OPERATORS } from './qevBuyCharge.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials } from './receipts.ts';

// A payment service of the "Process_qev_" row: the number card (number, operator, SIM type), then the packages of
// that operator, as duration chips for a SIM card or grouped by duration for a data SIM (a modem's), a confirmation
// of the package and its price, then the receipt.

export const PACKAGE_NUMBER_FIELD = '_inpackage_Mobile';
/**
 * The SIM type decides which of these two ids the choice form uses, and takePackage must read the
 * same one back.
 */
export const PACKAGE_CHIPS_FIELD = '_inpackagedatas_Packages';
export const PACKAGE_GROUPS_FIELD = '_multilistselect_Packages';

const SIM_TYPES: Record<string, string> = { '0': 'دائمی', '1': 'اعتباری', '2': 'دیتا' };
const DATA_SIM = '2';

/**
 * Prices are rials as plain Latin digits, kept as text because takePackage compares them as text
 * and rials() groups them for display.
 */
interface Offer {
  id: string;
  duration: string;
  durationCat: string;
  description: string;
  price: string;
  detail: string;
}

/** A SIM card's packages: durations A, B, A, and a gift that costs nothing. */
const SIM_PACKAGES: readonly Offer[] = [
  { id: 'day-1', duration: 'روزانه', durationCat: 'یک روزه', description: 'بسته یک گیگابایت', price: '50000', detail: '1GB-1D' },
  { id: 'month-5', duration: 'ماهانه', durationCat: 'سی روزه', description: 'بسته پنج گیگابایت', price: '1500000', detail: '5GB-30D' },
  { id: 'day-3', duration: 'روزانه', durationCat: 'سه روزه', description: 'بسته سه گیگابایت', price: '120000', detail: '3GB-3D' },
  { id: 'month-gift', duration: 'ماهانه', durationCat: 'سی روزه', description: 'بسته هدیه پانصد مگابایت', price: '0', detail: '500MB-30D' },
];

/** A data SIM's packages, grouped by duration: A, B, A. */
const DATA_PACKAGES: readonly Offer[] = [
  { id: 'season-20', duration: 'سه ماهه', durationCat: 'نود روزه', description: 'بسته بیست گیگابایت', price: '3500000', detail: '20GB-90D' },
  { id: 'half-60', duration: 'شش ماهه', durationCat: 'صد و هشتاد روزه', description: 'بسته شصت گیگابایت', price: '9000000', detail: '60GB-180D' },
  { id: 'season-50', duration: 'سه ماهه', durationCat: 'نود روزه', description: 'بسته پنجاه گیگابایت', price: '7000000', detail: '50GB-90D' },
];

/** The packages offered for the number chosen, as the list sends them. */
function offersOf(variables: Variables) {
  // The assertion holds because takeNumber stores an operator id after finding it in OPERATORS;
  // calling this before the start step would throw.
  const code = OPERATORS[textOf(variables.PackageOperator)]!.code;
  const offers = textOf(variables.PackageSimType) === DATA_SIM ? DATA_PACKAGES : SIM_PACKAGES;
  // Copies each offer, so the shared tables stay without an operator. With operator id '2' and a
  // data SIM, the three data packages come back marked "MTNI".
  return offers.map((offer) => ({ ...offer, operator: code }));
}

/** The number card's value, checked as the bank would: a number, its operator and a SIM type. */
function takeNumber(variables: Variables): void {
  const value = jsonObjectOf(variables[PACKAGE_NUMBER_FIELD]);
  if (!value) fail('InvalidInputData - اطلاعات شماره همراه معتبر نیست');
  // mobileOf refuses a malformed number itself, so its result needs no check here.
  const mobile = mobileOf(value);
  const operator = OPERATORS[textOf(value.operatorId)];
  // The id and the code must name the same operator: '1' with "IRTC" passes, '1' with "MTNI" is
  // refused.
  if (!operator || operator.code !== textOf(value.operatorName)) fail('InvalidInputData - اپراتور انتخاب نشده است');
  const simType = textOf(value.simType);
  if (!SIM_TYPES[simType]) fail('InvalidInputData - نوع سیم کارت انتخاب نشده است');
  // Stored after the last check. The operator is kept as its id, not its code, because the later
  // lookups in OPERATORS go by id.
  variables.PackageMobile = mobile;
  variables.PackageOperator = textOf(value.operatorId);
  variables.PackageSimType = simType;
}

/**
 * The exact keys of a picked package, in order: takePackage compares the joined names, so a
 * reordered, missing or extra key is refused. The spelling differs from Offer's, as in
 * 'durationcat'.
 */
const PICKED_KEYS = ['id', 'duration', 'durationcat', 'detail', 'name', 'price', 'operator', 'desc'];

/** The package the list wrote: one of those offered, with its own price and operator code. */
function takePackage(variables: Variables, submitted: Readonly<Variables>): void {
  // Must make the same choice as the form of Task_PackageChoice, or the pick would be looked for
  // under a field that was not shown.
  const field = textOf(variables.PackageSimType) === DATA_SIM ? PACKAGE_GROUPS_FIELD : PACKAGE_CHIPS_FIELD;
  const picked = jsonObjectOf(submitted[field]);
  if (!picked || Object.keys(picked).join() !== PICKED_KEYS.join()) fail('InvalidInputData - بسته انتخاب نشده است');
  // Searches the offers for the stored SIM type and operator, so 'season-20' is not found when the
  // SIM type is '1'.
  const offer = offersOf(variables).find((each) => each.id === textOf(picked.id));
  // A known id is not enough: 'day-1' needs the price "50000" as well as the stored operator's
  // code and the offer's own duration.
  if (!offer || offer.price !== textOf(picked.price) || offer.operator !== textOf(picked.operator) || offer.duration !== textOf(picked.duration)) {
    fail('InvalidInputData - بسته انتخاب شده معتبر نیست');
  }
  // The id is enough to keep, since chosenOffer finds the price and the texts again from it.
  variables.PackageId = offer.id;
}

/**
 * Needs PackageId from takePackage and an unchanged SIM type since then; otherwise nothing is
 * found and the callers fail on undefined.
 */
const chosenOffer = (variables: Variables) => offersOf(variables).find((offer) => offer.id === textOf(variables.PackageId))!;
const packageTitle = (offer: Offer) => `${offer.description} ${offer.durationCat}`;

/**
 * Shared by the confirmation and the receipt so that both describe the purchase alike; each adds
 * its own amount and deposit rows.
 */
const rows = (variables: Variables) => {
  const offer = chosenOffer(variables);
  return {
    'شماره همراه': textOf(variables.PackageMobile),
    اپراتور: OPERATORS[textOf(variables.PackageOperator)]!.name,
    'نوع سیم کارت': SIM_TYPES[textOf(variables.PackageSimType)]!,
    بسته: packageTitle(offer),
  };
};

export const qevBuyInternetPackage = defineProcess({
  key: 'Process_qev_p10_BuyInternetPackage',
  name: 'خرید بسته اینترنت',
  versions: [{ version: 1, deploymentId: '5201' }],
  startForm: () => [{ id: PACKAGE_NUMBER_FIELD, name: 'شماره همراه', type: 'string', value: '', required: true }, approveButton('ادامه')],
  start(ctx) {
    takeNumber(ctx.variables);
    return { task: 'Task_PackageChoice' };
  },
  tasks: {
    Task_PackageChoice: {
      name: 'انتخاب بسته',
      form: (ctx) => {
        // Picks the field id below; the offers in its value follow the same SIM type through
        // offersOf.
        const data = textOf(ctx.variables.PackageSimType) === DATA_SIM;
        const operator = OPERATORS[textOf(ctx.variables.PackageOperator)]!.name;
        return [
          labelField('Mobile', 'شماره همراه', `${textOf(ctx.variables.PackageMobile)} (${operator}، سیم کارت ${SIM_TYPES[textOf(ctx.variables.PackageSimType)]!})`),
          { id: data ? PACKAGE_GROUPS_FIELD : PACKAGE_CHIPS_FIELD, name: 'بسته', type: 'string', value: JSON.stringify(offersOf(ctx.variables)), required: true },
          approveButton('ادامه'),
        ];
      },
      commit(ctx) {
        // The pick is read from the values submitted with this task, while the SIM type and
        // operator it is checked against come from the variables.
        takePackage(ctx.variables, ctx.submitted);
        return { task: 'Task_PackageConfirm' };
      },
    },
    Task_PackageConfirm: {
      name: 'تایید خرید بسته',
      form: (ctx) => {
        const offer = chosenOffer(ctx.variables);
        const mobile = textOf(ctx.variables.PackageMobile);
        return [
          labelField('Summary', 'خرید بسته اینترنت', `${packageTitle(offer)} برای ${mobile} به مبلغ ${rials(offer.price)}`),
          inquiryField('Package', { ...rows(ctx.variables), 'برداشت از سپرده': DEPOSITS[0]!.depositNumber, مبلغ: rials(offer.price) }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        // The finished text is kept under the name that receiptTask is given below, which is where
        // the last task reads it.
        ctx.variables.PackageReceipt = receiptText(ctx, {
          'نوع تراکنش': 'خرید بسته اینترنت',
          ...rows(ctx.variables),
          مبلغ: rials(chosenOffer(ctx.variables).price),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_PackageReceipt' };
      },
    },
    Task_PackageReceipt: receiptTask('رسید خرید بسته اینترنت', 'PackageReceipt', 'payment'),
  },
});
