// What the process engine and the screens that start processes tell the user, each written once.

export const REQUEST_UNDER_REVIEW_TEXT = 'کاربر گرامی ، درخواست شما در حال بررسی است';
export const CONNECTION_TROUBLE_TEXT = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
/** After the server took a request whose next step could not be read: trying again could pay twice. */
export const REQUEST_RECEIVED_TEXT = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';
export const NO_ACCESS_TEXT = 'دسترسی به این فرایند امکان‌پذیر نیست';
