/*
 * Follows gift cards from the raw text of a field to the start of a process. The first group reads
 * card faces out of parsed header entries, the second parses whole field values, and the third
 * runs actions through a controller whose services are fakes. Those fakes write into one shared
 * event list, so the third group can check the order of busy layer, form closing, message and task
 * opening as well as the calls themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { giftListSectionFromJson } from '../../process/model/listRecords.ts';
import { failure, succeeded } from '../../process/service/ProcessService.ts';
import { giftCardsFromText, GiftItemsController, readGiftCardFields, type GiftItemsServices } from './GiftItemsController.ts';

/**
 * `show` is text, not a boolean, because the face reader compares it with 'true'. The name
 * defaults to one built from the id, so a row spells it out when the label matters.
 */
const entry = (HeaderId: string, value: string, show = 'true', HeaderName = `نام ${HeaderId}`) => ({ HeaderId, HeaderName, value, order: '1', show });
/**
 * Goes through the real parser, so both spellings of the entry keys are settled before
 * readGiftCardFields looks at `HeaderId`.
 */
const card = (Header: object[], ActionList: object[] = []) => giftListSectionFromJson({ id: 'G', WaveBar: '', Header, ActionList });

describe('a gift card face', () => {
  // A row names just the texts it expects to be filled. With two shown CARDTITLE entries, 'اول' is
  // set first and then overwritten by 'دوم'; with the second one hidden it is skipped and 'اول'
  // stays. The id 'Visit ' with its trailing space matches no key, so its face stays empty.
  it.each([
    ['a number shown "false" leaves the number empty', [entry('CARDNUMBER', '6037991234567890', 'false'), entry('CARDTITLE', 'هدیه')], { cardTitle: 'هدیه' }],
    ['the later of two entries with one id wins', [entry('CARDTITLE', 'اول'), entry('CARDTITLE', 'دوم')], { cardTitle: 'دوم' }],
    ['a hidden later entry leaves the earlier one', [entry('CARDTITLE', 'اول'), entry('CARDTITLE', 'دوم', 'false')], { cardTitle: 'اول' }],
    ['"AmountHide" changes nothing', [entry('Amount', '500000', 'true', 'مبلغ'), entry('AmountHide', 'true')], { amountLabel: 'مبلغ', amountValue: '500000' }],
    ['ids match exactly', [entry('cardnumber', '6037991234567890'), entry('Visit ', 'x')], {}],
    ['the date and FORNUMBER take value and name', [entry('DATECREATE_PERSIAN', '1403/05/01', 'true', 'تاریخ'), entry('FORNUMBER', '3', 'true', 'تعداد')], { dateValue: '1403/05/01', dateLabel: 'تاریخ', forNumberValue: '3', forNumberLabel: 'تعداد' }],
  ])('%s', (_, header, expected) => {
    const face = readGiftCardFields(card(header));
    // Drops the empty texts so rows can stay short. A text filled by mistake still fails the test,
    // because toEqual compares the whole remaining object.
    const filled = Object.fromEntries(Object.entries(face).filter(([, text]) => text !== ''));
    expect(filled).toEqual(expected);
  });

  it('reads the same face from "Id" / "Name" and from "HeaderId" / "HeaderName" entries', () => {
    const long = [entry('CARDNUMBER', '6037991234567890'), entry('Amount', '500000', 'true', 'مبلغ'), entry('decode', 'A1B2')];
    // Renames the two keys and carries value, order and show over unchanged, so a difference
    // between the faces can come from the key names alone.
    const short = long.map(({ HeaderId, HeaderName, ...rest }) => ({ Id: HeaderId, Name: HeaderName, ...rest }));
    expect(readGiftCardFields(card(short))).toEqual(readGiftCardFields(card(long)));
    // Pins one real text, since two equally empty faces would also pass the comparison above.
    expect(readGiftCardFields(card(long)).decodeText).toBe('A1B2');
  });

  it('keeps no text of one card on the next', () => {
    const [withVisit, without] = [card([entry('Visit', '12 بار')]), card([entry('CARDTITLE', 'هدیه')])];
    // The result is dropped on purpose: this read would leave '12 بار' behind if faces were built
    // up in a shared object instead of spread into a new one.
    readGiftCardFields(withVisit);
    expect(readGiftCardFields(without).visitText).toBe('');
  });
});

describe('the cards of a field value', () => {
  const good = { id: 'G1', Header: [entry('CARDTITLE', 'هدیه')], ActionList: [] };
  // The broken element stands before the good one, so giving up at the first failure would yield
  // no ids instead of G1. In the fourth row the number 1 in place of text makes the parser throw,
  // which costs that card alone.
  it.each([
    ['no JSON', '[{', []],
    ['a map, not a list', JSON.stringify(good), []],
    ['the empty text', '', []],
    ['a card with a member that is no text beside a good one', JSON.stringify([{ ...good, id: 'G0', Header: [{ ...entry('Amount', '1'), value: 1 }] }, good]), ['G1']],
    ['an element that is no map beside a good one', JSON.stringify(['G0', good]), ['G1']],
  ])('%s gives %j', (_, text, ids) => {
    expect(giftCardsFromText(text).map((section) => section.id)).toEqual(ids);
  });
});

describe('a gift card action', () => {
  // Mixes the two key spellings in one card, so the start body can show that an entry is sent back
  // under the keys it arrived with.
  const header = [entry('CARDNUMBER', '6037991234567890'), { Id: 'Amount', Name: 'مبلغ', value: '500000', order: '2', show: 'true' }];
  const action = (Key_: string, id: string) => ({ ActionListId: id, ActionListName: `اقدام ${id}`, Icon: '', Key_, Enable: 'true' });
  // Indexes 0 and 1 share one process key under different action ids; index 2 carries the key that
  // has no definition. The tests pick an action by these positions.
  const value = JSON.stringify([{ id: 'G1', WaveBar: '', Header: header, ActionList: [action('Process_GiftTransfer', '1'), action('Process_GiftTransfer', '2'), action('Process_Missing', '3')] }]);

  // Builds a controller over fake services. An Error in `answers` becomes a failed reply, an
  // omitted answer falls back to a working default, and any other value is returned as a success.
  function gift(answers: { definitions?: unknown; start?: unknown; next?: { opened: boolean; failed: boolean } } = {}) {
    const events: string[] = [];
    const services: GiftItemsServices = {
      processes: {
        fetchProcessDefinitionsByKey: vi.fn(async (key: string) => {
          if (answers.definitions instanceof Error) return failure(answers.definitions.message, 502);
          // The default offers two definitions at version 2 and one at version 1, so choosing the
          // latest also has to settle a tie. Process_Missing gets a successful but empty list,
          // which differs from a failed request.
          return succeeded(key === 'Process_Missing' ? [] : ((answers.definitions as never) ?? [{ id: `${key}:2:b`, key, version: 2 }, { id: `${key}:2:a`, key, version: 2 }, { id: `${key}:1:c`, key, version: 1 }]));
        }),
        startProcessByKey: vi.fn(async () => {
          if (answers.start instanceof Error) return failure(answers.start.message, 500);
          // An empty object is not nullish, so `start: {}` gets past the default and stands for a
          // start that returns no instance id.
          return succeeded((answers.start as never) ?? { processInstanceId: 77 });
        }),
      } as unknown as GiftItemsServices['processes'],
      road: { openNextUserTask: vi.fn(async (id: string) => (events.push(`task ${id}`), answers.next ?? { opened: true, failed: false })) },
      overlay: { show: () => events.push('busy'), hide: () => events.push('idle') },
      showMessage: (text) => events.push(`message ${text}`),
      closeFormPage: () => events.push('close form'),
    };
    return { controller: new GiftItemsController(new FormProperty({ id: '_GiftsItems_GiftItems', value }), services), services, events };
  }

  it('starts the latest definition of its key with the card\'s header entries, the same for two actions of one key', async () => {
    const { controller, services, events } = gift();
    // Awaited one after the other, so the events of the two runs cannot interleave in the list.
    await controller.startGiftCardAction(0, 0);
    await controller.startGiftCardAction(0, 1);
    const bodies = vi.mocked(services.processes.startProcessByKey).mock.calls;
    // JSON inside JSON: `EntityObject` holds text that is itself JSON, hence the escaped quotes.
    // The comparison is by text, so the order of the keys within an entry counts too.
    const expected =
      '{"EntityObject":"{\\"id\\":[{\\"HeaderId\\":\\"CARDNUMBER\\",\\"HeaderName\\":\\"نام CARDNUMBER\\",\\"value\\":\\"6037991234567890\\",\\"order\\":\\"1\\",\\"show\\":\\"true\\"},' +
      '{\\"Id\\":\\"Amount\\",\\"Name\\":\\"مبلغ\\",\\"value\\":\\"500000\\",\\"order\\":\\"2\\",\\"show\\":\\"true\\"}]}"}';
    // Of the two definitions at version 2, the one listed first is started. The chosen action's id
    // plays no part in the call, so both calls are identical.
    expect(bodies).toEqual([
      ['Process_GiftTransfer:2:b', expected],
      ['Process_GiftTransfer:2:b', expected],
    ]);
    // The task's opening takes the busy layer down itself.
    expect(events).toEqual(['busy', 'task 77', 'busy', 'task 77']);
  });

  // The number picks the action by its index. A missing definition closes the form before the
  // message appears, whereas a failed start shows the same message and leaves the form open. The
  // last row has no 'idle', because the faked task opening is what would end the busy state.
  it.each([
    ['a key without a definition closes the form\'s page and says so', 2, {}, ['busy', 'idle', 'close form', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['a failed definitions request does the same', 0, { definitions: new Error('Network Error') }, ['busy', 'idle', 'close form', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['only definitions of other keys count as none', 0, { definitions: [{ id: 'Process_GiftTransferOld:9:a', key: 'Process_GiftTransferOld', version: 9 }] }, ['busy', 'idle', 'close form', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['a failed start says so and keeps the form', 0, { start: new Error('ServiceException: @@Disabled@@') }, ['busy', 'idle', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['a start without an instance ends quietly', 0, { start: {} }, ['busy', 'idle']],
    ['a first task that cannot be fetched says the request was received', 0, { next: { opened: false, failed: true } }, ['busy', 'task 77', 'message کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید']],
  ])('%s', async (_, actionIndex, answers, expected) => {
    const { controller, events } = gift(answers);
    await controller.startGiftCardAction(0, actionIndex);
    expect(events).toEqual(expected);
  });
});
