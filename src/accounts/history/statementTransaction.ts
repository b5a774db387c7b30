import { orderedEntries, valueText } from '../../app/model/orderedJson.ts';

/** What a tagged transaction's card shows, read from its free-form receipt object. */
export interface StatementTransaction {
  title: string;
  counterparty: string | undefined;
  date: string;
  amount: string;
  isIncomingOrSuccessful: boolean;
}

export const DEFAULT_TRANSACTION_TITLE = 'تراکنش';
/** Earlier words win over later ones, whatever the members' order; the English ones are looked for in lower case. */
const TITLE_WORDS = ['عنوان تراکنش', 'عنوان', 'نوع تراکنش', 'تراکنش', 'شرح تراکنش', 'شرح', 'بابت'];
const TITLE_ENGLISH = ['title', 'description'];
/** Status words say nothing of what the transaction was. */
const STATUS_WORDS = ['موفق', 'ناموفق', 'واریز', 'برداشت'];
const COUNTERPARTY_WORDS = ['مقصد', 'پذیرنده', 'به نام'];
const COUNTERPARTY_ENGLISH = ['destination', 'recipient'];
const DATE_WORDS = ['تاريخ', 'تاریخ'];
const STATUS_NAMES = ['وضعيت', 'وضعیت'];
const DIGITS_ONLY = /^\d+$/;

interface Member {
  name: string;
  lower: string;
  value: string;
}

/** Made of digits once the separators of numbers, dates and times (",", "/", "-", ":") are removed. */
const isNumberLike = (value: string) => DIGITS_ONLY.test(value.replace(/[,/\-:]/g, ''));

/** The first member whose name holds one of the words (the English ones in lower case) and has a value. */
function firstNamed(members: readonly Member[], words: readonly string[], english: readonly string[]): Member | undefined {
  return members.find((member) => words.some((word) => member.name.includes(word)) || english.some((word) => member.lower.includes(word)));
}

export function statementTransactionFromMap(receipt: Readonly<Record<string, unknown>>): StatementTransaction {
  const members: Member[] = orderedEntries(receipt).map(([name, value]) => {
    const trimmed = name.trim();
    return { name: trimmed, lower: trimmed.toLowerCase(), value: valueText(value).trim() };
  });
  const at = (position: number) => members[position]?.value ?? '';

  let title: string | undefined;
  const titleWords = [...TITLE_WORDS.map((word) => ({ word, english: false })), ...TITLE_ENGLISH.map((word) => ({ word, english: true }))];
  for (const { word, english } of titleWords) {
    const found = members.find((member) => (english ? member.lower : member.name).includes(word) && member.value !== '' && !STATUS_WORDS.includes(member.value) && !isNumberLike(member.value));
    if (found) {
      title = found.value;
      break;
    }
  }
  if (title === undefined) title = members.length >= 5 ? at(4) : at(0);
  title = title.trim();

  let counterparty: string | undefined;
  if (title.includes('(') && title.includes(')')) {
    const pieces = title.split('(');
    title = pieces[0]!.trim();
    const inside = (pieces[1] ?? '').split(')')[0]!.trim();
    if (inside !== '') counterparty = inside;
  }
  if (counterparty === undefined) {
    counterparty = members.find((member) => (COUNTERPARTY_WORDS.some((word) => member.name.includes(word)) || COUNTERPARTY_ENGLISH.some((word) => member.lower.includes(word))) && member.value !== '')?.value;
  }
  if (title === '') title = DEFAULT_TRANSACTION_TITLE;

  let date = firstNamed(members, DATE_WORDS, ['date'])?.value ?? '';
  if (date === '' && members.length >= 3) date = at(2);

  let amount = firstNamed(members, ['مبلغ'], ['amount'])?.value ?? '';
  if (amount === '' && members.length > 0) amount = members.find((member) => DIGITS_ONLY.test(member.value.replaceAll(',', '')))?.value ?? at(0);

  let status = firstNamed(members, STATUS_NAMES, ['status'])?.value ?? '';
  if (status === '' && members.length >= 6) status = at(5);

  return { title, counterparty, date, amount, isIncomingOrSuccessful: status.includes('واریز') || (status.includes('موفق') && !status.includes('ناموفق')) };
}
