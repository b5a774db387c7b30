import { defineProcess, type FieldPlan } from '../engine/model.ts';

// A form with one field of every type name and many component keys of the catalogue, each with a value the
// client must send back unchanged, but for the amount, which goes back as the amount map, and the province and
// city, which go back as the choice made from the one province given. The process starts without a form of its own.

export const CATALOGUE_DEMO_FIELDS: readonly FieldPlan[] = [
  { id: 'DemoText', name: 'متن', type: 'string', value: 'متن اولیه' },
  { id: 'DemoLong', name: 'عدد صحیح', type: 'long', value: '42' },
  { id: 'DemoDouble', name: 'عدد اعشاری', type: 'double', value: '7' },
  { id: 'DemoPassword', name: 'رمز', type: 'password', value: '' },
  { id: 'DemoDescription', name: 'شرح', type: 'description', value: 'شرح اولیه' },
  { id: 'DemoEnum', name: 'نوع حساب', type: { name: 'enum', value: '{"1":"جاری","2":"سپرده"}' }, value: '2' },
  { id: 'DemoBoolean', name: 'موافقت', type: 'boolean', value: 'true' },
  { id: 'DemoDate', name: 'تاریخ', type: 'date', value: '1402/03/15' },
  { id: '_huge_UploadWidget_Demo', name: 'بارگذاری مدرک', type: 'file', value: '' },
  { id: 'DemoMoney', name: 'مبلغ', type: 'money', value: '2500000' },
  { id: 'DemoGeo', name: 'مکان', type: 'geo', value: 'unchanged' },
  { id: 'xCalculateFacilities2y', name: 'محاسبه تسهیلات', type: 'string', value: '{"rate":18}' },
  { id: 'GuideText_Demo', name: 'راهنما', type: 'string', value: 'همه اجزای این فرم را بدون تغییر ثبت کنید' },
  { id: '_reportmodule_Demo', name: 'گزارش', type: 'string', value: '[]' },
  { id: '_PrivilegeDeposits_Demo', name: 'سپرده های ممتاز', type: 'string', value: '[]' },
  { id: 'Province_city_cities', name: 'استان و شهر', type: 'string', value: '[{"ProvinceId":"8","ProvinceName":"تهران","Cities":[{"CityId":"81","CityName":"تهران"}]}]' },
  { id: '_verify_Demo', name: 'رمز پویا', type: 'string', value: '' },
  { id: 'Divider_1', name: '', type: 'string', value: '' },
  { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: '{"وضعیت تراکنش":"موفق","مبلغ":"1,000 ریال"}', writable: false },
  { id: 'MyLoanWidget_Demo', name: 'تسهیلات من', type: 'string', value: '[]' },
  { id: '_chargeData_Demo', name: 'شارژ', type: 'string', value: '{}' },
  { id: 'LabelWidget_Demo', name: 'برچسب', type: 'string', value: '{"title":"عنوان","text":"متن"}' },
  { id: 'Mobile', name: 'شماره همراه', type: 'string', value: '09120000001' },
  { id: 'LogingByCardGuide_Demo', name: 'ورود با کارت', type: 'string', value: '{"TextGuide":"کارت خود را آماده کنید","TimeGuid":"5m"}' },
  { id: 'GiftsCard_Demo', name: 'کارت هدیه', type: 'string', value: '[]' },
  { id: 'mydataLinkx', name: 'پیوند', type: 'string', value: '{"addressUrl":"https://example.com"}' },
  { id: 'DepositeSelect_Demo', name: 'انتخاب سپرده', type: 'string', value: '' },
  { id: 'Hiden_Marker', name: 'پنهان', type: 'string', value: 'h1' },
  { id: 'button', name: 'ثبت نهایی', type: 'string', value: '' },
];

export const sandboxDemoCatalogue = defineProcess({
  key: 'Process_Sandbox_Demo_Catalogue',
  name: 'همه اجزای فرم',
  versions: [{ version: 1, deploymentId: '3301' }],
  start() {
    return { task: 'Task_DemoEveryField' };
  },
  tasks: {
    Task_DemoEveryField: {
      name: 'همه اجزای فرم',
      form: () => CATALOGUE_DEMO_FIELDS.map((field) => ({ ...field })),
      commit() {
        return { end: true };
      },
    },
  },
});
