import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { maskedCard, receiptTask, receiptText } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';
import { entityHeaderValue, sectionAction as action, sectionHeader as long } from './sectionItems.ts';

// The customer club: its data process (points, festivals and bonuses, each asked for alone), the club's own page
// (the tile of the other tab: the club field and the customer's gift cards), a test form of both fields with
// cards of every shape, and the process that a gift card's action starts with the card.

const festival = (id: string, title: string, minimumPoint: string) => ({ id, title, description: `جشنواره ${title}`, processKey: '', image: '', minimumPoint });

export const customerClub = defineProcess({
  key: 'Process_OrvenPlatform_MP_CustomerClub',
  name: 'باشگاه مشتریان',
  versions: [{ version: 1, deploymentId: '5101' }],
  settings: { point: 1250 },
  start(ctx) {
    ctx.variables.point = ctx.settings.point;
    // The bank's server strews "/n" between the elements of these texts.
    ctx.variables.festivals = `[/n${JSON.stringify(festival('F1', 'نوروز', '500'))},/n${JSON.stringify(festival('F2', 'یلدا', '800'))}/n]`;
    ctx.variables.bonuses = `[/n${JSON.stringify(festival('B1', 'هدیه تولد', '0'))}/n]`;
    return { end: true };
  },
  tasks: {},
});

const TRANSFER_KEY = 'Process_Sandbox_GiftCard_Transfer';
/** An action whose process the bank has withdrawn: no definition is deployed under it. */
const RETIRED_KEY = 'Process_Sandbox_GiftCard_Retired';

const icon = (body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#D4AF37" stroke-width="1.8" stroke-linecap="round"${extra}>${body}</svg>`;
const TRANSFER_ICON = icon('<path d="M4 8h14.5M15 4.5 18.5 8 15 11.5M20 16H5.5M9 12.5 5.5 16 9 19.5"/>');
/** Markup that would mark the page if it ever ran: the client must draw it only as a picture. */
const SCRIPTED_ICON = icon('<script>window.__giftIconRan = "script"</script><circle cx="12" cy="12" r="8"/><path d="M12 8v5M12 16h.01"/>', ' onload="window.__giftIconRan = \'onload\'"');
const HISTORY_ICON = icon('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>');

/** A header field in the short spelling some of the bank's lists use. */
const short = (Id: string, Name: string, value: string, order: string, show = 'true') => ({ Id, Name, value, order, show });

export const GIFT_CARDS = [
  {
    id: 'GC-1001',
    WaveBar: '',
    Header: [
      long('CARDNUMBER', 'شماره کارت', '6037991234567890', '1'),
      long('CARDTITLE', 'عنوان', 'کارت هدیه نوروزی', '2'),
      long('Amount', 'مبلغ', '5,000,000 ریال', '3'),
      long('AmountHide', 'پنهان', 'true', '4'),
      long('FORNUMBER', 'دفعات استفاده', '3', '5'),
      long('DATECREATE_PERSIAN', 'تاریخ صدور', '1403/01/01', '6'),
      long('Visit', 'بازدید', 'بازدید ۱۲ بار', '7'),
      long('decode', 'رمز', 'کد A7F3', '8'),
    ],
    ActionList: [
      action('1', 'انتقال کارت', TRANSFER_KEY, TRANSFER_ICON),
      action('2', 'غیرفعال', TRANSFER_KEY, HISTORY_ICON, 'false'),
      action('3', 'استعلام مانده', TRANSFER_KEY, SCRIPTED_ICON),
      action('4', 'تمدید', RETIRED_KEY, HISTORY_ICON),
    ],
  },
  {
    id: 'GC-1002',
    WaveBar: '',
    Header: [
      short('CARDNUMBER', 'شماره کارت', '6037997766554433', '1', 'false'),
      short('CARDTITLE', 'عنوان', 'کارت هدیه تولد', '2'),
      short('Amount', 'مبلغ', '1,000,000 ریال', '3'),
      short('FORNUMBER', 'دفعات استفاده', '0', '4'),
      short('DATECREATE_PERSIAN', 'تاریخ صدور', '1403/04/15', '5'),
      short('decode', 'رمز', 'کد 9C21', '6'),
    ],
    ActionList: [action('1', 'انتقال کارت', TRANSFER_KEY, TRANSFER_ICON)],
  },
  {
    id: 'GC-1003',
    WaveBar: '',
    Header: [
      long('CARDNUMBER', 'شماره کارت', '5022291122334455', '1'),
      short('CARDTITLE', 'عنوان', 'عنوان قدیمی', '2'),
      long('CARDTITLE', 'عنوان', 'کارت هدیه یلدا', '3'),
      short('Amount', 'مبلغ', '2,500,000 ریال', '4'),
      long('Visit', 'بازدید', 'بازدید ۲ بار', '5'),
    ],
    ActionList: [action('1', 'انتقال کارت', TRANSFER_KEY, TRANSFER_ICON), action('2', 'گردش کارت', TRANSFER_KEY, HISTORY_ICON)],
  },
];

export const sandboxGiftCards = defineProcess({
  key: 'Process_Sandbox_Demo_GiftCards',
  name: 'کارت های هدیه',
  versions: [{ version: 1, deploymentId: '5102' }],
  start: () => ({ task: 'Task_GiftCards' }),
  tasks: {
    Task_GiftCards: {
      name: 'کارت های هدیه',
      view: true,
      form: () => [
        { id: 'CustomerClubMainWidget_Demo', name: 'باشگاه مشتریان', type: 'string', value: '', writable: false },
        { id: '_GiftsItems_GiftItems_Demo', name: 'کارت های هدیه', type: 'string', value: JSON.stringify(GIFT_CARDS), writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** The key of the club's page, the one service of the other tab's club group. */
export const CLUB_PAGE_KEY = 'Process_OrvenPlatform_CustomerClub_Main';

/** The gift cards a newcomer meets on the club's page: each of its actions leads to a process the bank runs. */
const CLUB_GIFT_CARDS = [
  {
    id: 'GC-2001',
    WaveBar: '',
    Header: [
      long('CARDNUMBER', 'شماره کارت', '6037991234567890', '1'),
      long('CARDTITLE', 'عنوان', 'کارت هدیه نوروزی', '2'),
      long('Amount', 'مبلغ', '5,000,000 ریال', '3'),
      long('DATECREATE_PERSIAN', 'تاریخ صدور', '1404/01/01', '4'),
    ],
    ActionList: [action('1', 'انتقال کارت', TRANSFER_KEY, TRANSFER_ICON)],
  },
  {
    id: 'GC-2002',
    WaveBar: '',
    Header: [
      long('CARDNUMBER', 'شماره کارت', '5022291122334455', '1'),
      long('CARDTITLE', 'عنوان', 'کارت هدیه یلدا', '2'),
      long('Amount', 'مبلغ', '2,500,000 ریال', '3'),
      long('DATECREATE_PERSIAN', 'تاریخ صدور', '1403/09/30', '4'),
    ],
    ActionList: [action('1', 'انتقال کارت', TRANSFER_KEY, TRANSFER_ICON)],
  },
];

export const customerClubPage = defineProcess({
  key: CLUB_PAGE_KEY,
  name: 'باشگاه مشتریان',
  versions: [{ version: 1, deploymentId: '5104' }],
  start: () => ({ task: 'Task_CustomerClub' }),
  tasks: {
    Task_CustomerClub: {
      name: 'باشگاه مشتریان',
      view: true,
      form: (ctx) => [
        { id: 'CustomerClubMainWidget', name: 'باشگاه مشتریان', type: 'string', value: '', writable: false },
        { id: '_GiftsItems_GiftItems', name: 'کارت های هدیه', type: 'string', value: JSON.stringify(ctx.customer ? CLUB_GIFT_CARDS : []), writable: false },
        { id: 'ApproveButton', name: 'بازگشت', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

type HeaderField = { value: string } & ({ HeaderId: string } | { Id: string });
const cardNumbersOf = (cards: readonly { Header: readonly HeaderField[] }[]) =>
  cards.flatMap((card) => card.Header.filter((field) => ('HeaderId' in field ? field.HeaderId : field.Id) === 'CARDNUMBER').map((field) => field.value));
const ISSUED_CARD_NUMBERS = new Set([...cardNumbersOf(GIFT_CARDS), ...cardNumbersOf(CLUB_GIFT_CARDS)]);

/** The card number the action was started for: the gift items echo the card's fields under "id", in either spelling. */
const entityCardNumber = (entityText: string) => entityHeaderValue(entityText, 'CARDNUMBER', 'کارت هدیه مشخص نیست', { member: 'id', idKeys: ['HeaderId', 'Id'] });

export const giftCardTransfer = defineProcess({
  key: TRANSFER_KEY,
  name: 'انتقال کارت هدیه',
  versions: [{ version: 1, deploymentId: '5103' }],
  start(ctx) {
    const cardNumber = entityCardNumber(textOf(ctx.variables.EntityObject));
    // The echoed entity comes from the phone: only a card this bank issued to the customer moves.
    if (!ISSUED_CARD_NUMBERS.has(cardNumber)) fail('InvalidInputData - کارت هدیه ای با این شماره برای شما صادر نشده است');
    ctx.variables.GiftCardNumber = cardNumber;
    return { task: 'Task_GiftTransfer' };
  },
  tasks: {
    Task_GiftTransfer: {
      name: 'انتقال کارت هدیه',
      form: (ctx) => [
        { id: 'GiftCardNumber', name: 'شماره کارت هدیه', type: 'string', value: textOf(ctx.variables.GiftCardNumber), writable: false },
        { id: 'DestinationMobile', name: 'شماره همراه گیرنده', type: 'string', required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        const mobile = latinDigits(textOf(ctx.submitted.DestinationMobile).trim());
        if (!/^09\d{9}$/.test(mobile)) fail('InvalidInputData - شماره همراه گیرنده معتبر نیست');
        ctx.variables.GiftTransferReceipt = receiptText(ctx, {
          'نوع تراکنش': 'انتقال کارت هدیه',
          'شماره کارت': maskedCard(textOf(ctx.variables.GiftCardNumber)),
          'شماره همراه گیرنده': mobile,
        });
        return { task: 'Task_GiftTransferReceipt' };
      },
    },
    Task_GiftTransferReceipt: receiptTask('رسید انتقال کارت هدیه', 'GiftTransferReceipt'),
  },
});
