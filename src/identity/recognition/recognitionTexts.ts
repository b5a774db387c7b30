/*
 * Holds the masks, camera texts and failure messages of the recognition pages. Each failure set
 * has one titled text for every way a photo can go unread, so a page can pick its message by the
 * outcome alone. Most of these sit under the shared user message title, and two sets put their
 * failed case under the error title instead.
 */
import { USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';

// Each page has its own words, a blank or a stop apart from the next page's: they are kept as each page has them.

export const CARD_NUMBER_MASK = '#### #### #### ####';
/**
 * Sixteen digits in hyphenated groups: 6037991234567890 becomes 6037-9912-3456-7890.
 */
export const DESTINATION_CARD_MASK = '####-####-####-####';

export const ERROR_TITLE = 'خطا';
export const NO_CAMERA_FOUND_TEXT = 'دوربین یافت نشد.';
export const ACTIVATING_CAMERA_TEXT = 'فعال سازی دوربین';
/**
 * Differs from the text above only by a zero-width non-joiner where that one has a blank, so the
 * two look nearly alike in an editor.
 */
export const CARD_ACTIVATING_CAMERA_TEXT = 'فعال‌سازی دوربین';
export const CARD_PREPARING_CAMERA_TEXT = 'در حال آماده‌سازی دوربین';
export const DESTINATION_PREPARING_CAMERA_TEXT = 'در حال آماده سازی دوربین';
export const DESTINATION_CAMERA_ERROR_TEXT = 'مشکلی در بازکردن دوربین در گوشی شما رخ داده ، مجدد تلاش کنید یا از نسخه های Native استفاده کنید';
export const IBAN_SCAN_TITLE = 'اسکن شماره شبا';
export const IBAN_PREPARING_CAMERA_TEXT = 'در حال آماده‌سازی دوربین...';
export const IBAN_CAMERA_ERROR_TEXT = 'مشکلی در بازکردن دوربین رخ داده است.';
export const CAMERA_NOT_READY_TEXT = 'دوربین آماده نیست.';

/** A message of the dialog, under its title. */
export interface TitledText {
  title: string;
  text: string;
}

/** What a page tells for each way a photo is not read. */
export interface ScanFailureMessages {
  /**
   * For a reply that was read but whose success key is not the truth value true.
   */
  notRecognised: TitledText;
  otherStatus: TitledText;
  /**
   * For a reply with no usable body: a refused address, a lost connection, a time-out or broken
   * JSON.
   */
  failed: TitledText;
}

const asUserMessage = (text: string): TitledText => ({ title: USER_MESSAGE_TITLE, text });

export const NATIONAL_CARD_MESSAGES: ScanFailureMessages = {
  notRecognised: asUserMessage('در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.'),
  otherStatus: asUserMessage('مشکلی در ارتباط با سرویس دهنده رخ داده است.'),
  failed: asUserMessage('مشکلی در پردازش تصویر رخ داده است. دوباره تلاش کنید.'),
};

export const CARD_NUMBER_MESSAGES: ScanFailureMessages = {
  notRecognised: asUserMessage('در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.'),
  otherStatus: asUserMessage('مشکلی در ارتباط با سرویس‌دهنده رخ داده است.'),
  failed: asUserMessage('مشکلی در ارتباط با سرویس‌دهنده رخ داده است.'),
};

/**
 * The first text has no blank after its full stop, unlike the other sets, and the tests compare it
 * character for character.
 */
export const DESTINATION_CARD_MESSAGES: ScanFailureMessages = {
  notRecognised: asUserMessage('در شناسایی عکس مشکل پیش آمد.دوباره امتحان کنید.'),
  otherStatus: asUserMessage('مشکلی در ارتباط با سرویس دهنده رخ داده است.'),
  failed: { title: ERROR_TITLE, text: 'تصویر قابل پردازش نمی باشد.' },
};

export const IBAN_MESSAGES: ScanFailureMessages = {
  notRecognised: asUserMessage('در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.'),
  otherStatus: asUserMessage('مشکلی در ارتباط با سرویس دهنده رخ داده است.'),
  failed: { title: ERROR_TITLE, text: 'تصویر قابل پردازش نمی باشد.' },
};
