/** A card issuer, told by the first six characters of its card numbers. */
export interface CardBank {
  prefix: string;
  name: string;
  /** The logo's asset path; "" for the issuers the bundle has no logo of. */
  logo: string;
}

const LOGOS = 'assets/images/banklogo/';
const bank = (prefix: string, name: string, logo: string): CardBank => ({ prefix, name, logo: logo && `${LOGOS}${logo}.png` });

/**
 * Every known issuer prefix with its bank's name and logo, one row a prefix: the name and the logo lookups share
 * this one table. Merged banks keep their own names but carry the logo of the bank that took them over.
 */
export const CARD_BANKS: readonly CardBank[] = [
  bank('636214', 'بانک آینده', 'ayande'),
  bank('627381', 'بانک انصار', 'sepah'),
  bank('505785', 'بانک ایران زمین', 'iranzamin'),
  bank('622106', 'بانک پارسیان', 'parsian'),
  bank('627884', 'بانک پارسیان', 'parsian'),
  bank('639194', 'بانک پارسیان', 'parsian'),
  bank('502229', 'بانک پاسارگاد', 'pasargad'),
  bank('639347', 'بانک پاسارگاد', 'pasargad'),
  bank('627760', 'پست بانک ایران', ''),
  bank('585983', 'بانک تجارت', 'tejarat'),
  bank('627353', 'بانک تجارت', 'tejarat'),
  bank('502908', 'بانک توسعه تعاون', 'tosee-taavon'),
  bank('504172', 'بانک رسالت', 'resalat'),
  bank('207177', 'بانک توسعه صادرات', 'saderat'),
  bank('627648', 'بانک توسعه صادرات', 'saderat'),
  bank('636949', 'بانک حکمت ایرانیان', 'sepah'),
  bank('585947', 'بانک خاورمیانه', 'khavarmiane'),
  bank('627412', 'بانک اقتصاد نوین', 'eghtesad'),
  bank('502938', 'بانک دی', 'dey'),
  bank('589463', 'بانک رفاه کارگران', 'refah'),
  bank('621986', 'بانک سامان', 'saman'),
  bank('589210', 'بانک سپه', 'sepah'),
  bank('639607', 'بانک سرمایه', 'sarmaye'),
  bank('639346', 'بانک نوسا', 'nusa'),
  bank('504706', 'بانک شهر', 'shahr'),
  bank('502806', 'بانک شهر', 'shahr'),
  bank('603769', 'بانک صادرات ایران', 'saderat'),
  bank('627961', 'بانک تارون', 'tarunelda'),
  bank('639599', 'بانک قوامین', 'sepah'),
  bank('627488', 'بانک کارآفرین', ''),
  bank('502910', 'بانک کارآفرین', ''),
  bank('639217', 'بانک کشاورزی', 'keshavarzi'),
  bank('603770', 'بانک کشاورزی', 'keshavarzi'),
  bank('505416', 'بانک گردشگری', 'gardeshgari'),
  bank('636795', 'بانک مرکزی', ''),
  bank('628023', 'بانک مسکن', 'maskan'),
  bank('991975', 'بانک ملت', 'mellat'),
  bank('610433', 'بانک ملت', 'mellat'),
  bank('603799', 'بانک ملی ایران', 'melli'),
  bank('606373', 'بانک قرض الحسنه مهر ایران', 'lumo'),
  bank('505801', 'موسسه کوثر', 'sepah'),
  bank('606256', 'موسسه اعتباری ملل', ''),
  bank('628157', 'موسسه اعتباری توسعه', ''),
  bank('639370', 'بانک مهر اقتصاد', ''),
];

const BY_PREFIX = new Map(CARD_BANKS.map((row) => [row.prefix, row]));

/**
 * The issuer of a card number given without separators: its first six characters exactly as written, so a
 * blank or a Persian digit there matches no row.
 */
function cardBankOf(cardNumber: string): CardBank | undefined {
  return cardNumber.length < 6 ? undefined : BY_PREFIX.get(cardNumber.slice(0, 6));
}

/** The asset path of the issuing bank's logo, or "" when the bundle has none for it. */
export function bankLogoForCardNumber(cardNumber: string): string {
  return cardBankOf(cardNumber)?.logo ?? '';
}

/** The issuing bank's Persian name, or "-" for a number too short or of an unknown issuer. */
export function bankNameForCardNumber(cardNumber: string): string {
  return cardBankOf(cardNumber)?.name ?? '-';
}
