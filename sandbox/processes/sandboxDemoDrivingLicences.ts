import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';

// The vehicle services' driving-licence inquiry: the bank texts the customer a five-digit code (the setting
// "code"), which he types into the code cells; the right code answers his licences, a car's and a motorcycle's,
// the second without a last name, as the licensing office leaves it out. The result is a view: the instance ends
// once it is handed out.

export const LICENCE_CODE_FIELD = '_autoCompleteOtp_LicenceInquiry';
export const LICENCE_RESULT_FIELD = 'DrivingLicenseInquiryResponse_Licences';
export const LICENCE_CODE_CONFIGURATION = { title: 'کد ارسال شده به تلفن همراه خود را وارد کنید', length: 5 };

function holderOf(ctx: Pick<ProcessContext, 'customer'>): { firstName: string; lastName: string } {
  const [firstName = 'مشتری', ...rest] = (ctx.customer?.fullName ?? '').split(' ').filter(Boolean);
  return { firstName, lastName: rest.join(' ') };
}

export function licencesOf(ctx: Pick<ProcessContext, 'customer'>) {
  const { firstName, lastName } = holderOf(ctx);
  return {
    licenses: [
      { cardStatus: 'فعال', barcode: '1402583917', firstName, lastName, cardType: 'پایه دوم', printDate: '1399/04/12', licenseNumber: '9912345678', validYears: '10 سال' },
      { cardStatus: 'صادر شده', barcode: '1401936025', firstName, cardType: 'موتورسیکلت', printDate: '1401/11/03', licenseNumber: '0145678923', validYears: '10 سال' },
    ],
    message: 'استعلام با موفقیت انجام شد',
    status: '0',
  };
}

export const sandboxDemoDrivingLicences = defineProcess({
  key: 'Process_OrvenPlatform_Inquiry_DrivingLicense',
  name: 'استعلام گواهینامه',
  versions: [{ version: 1, deploymentId: '7401' }],
  settings: { code: '27351' },
  start() {
    return { task: 'Task_LicenceCode' };
  },
  tasks: {
    Task_LicenceCode: {
      name: 'استعلام گواهینامه',
      form: () => [
        { id: LICENCE_CODE_FIELD, name: 'کد تایید', type: 'string', value: JSON.stringify(LICENCE_CODE_CONFIGURATION), writable: true },
        { id: 'ApproveButton', name: 'استعلام', type: 'string', writable: false },
      ],
      commit(ctx) {
        const code = textOf(ctx.submitted[LICENCE_CODE_FIELD]);
        if (!/^\d{5}$/.test(code)) fail('InvalidInputData - کد تایید باید ۵ رقم باشد');
        if (code !== textOf(ctx.settings.code)) fail('InvalidInputData - کد تایید نادرست است');
        return { task: 'Task_LicenceResult' };
      },
    },
    Task_LicenceResult: {
      name: 'نتیجه استعلام گواهینامه',
      view: true,
      form: (ctx) => [
        { id: LICENCE_RESULT_FIELD, name: 'گواهینامه ها', type: 'string', value: JSON.stringify(licencesOf(ctx)), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
