import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { operatorOf } from './qevBuyCharge.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A payment service of the "Process_qev_" row: the number, a package of its operator's, a confirmation of the
// package and its price, then the receipt.

const PACKAGES: Record<string, { title: string; price: string }> = {
  '1': { title: 'یک گیگابایت یک ماهه', price: '150000' },
  '5': { title: 'پنج گیگابایت سه ماهه', price: '450000' },
};

export const qevBuyInternetPackage = defineProcess({
  key: 'Process_qev_p10_BuyInternetPackage',
  name: 'خرید بسته اینترنت',
  versions: [{ version: 1, deploymentId: '5201' }],
  startForm: () => [
    { id: 'MobileCustomer', name: 'شماره همراه', type: 'string', required: true },
    approveButton('ادامه'),
  ],
  start(ctx) {
    const mobile = latinDigits(textOf(ctx.variables.MobileCustomer).trim());
    if (!/^09\d{9}$/.test(mobile)) fail('InvalidInputData - شماره همراه معتبر نیست');
    ctx.variables.PackageMobile = mobile;
    return { task: 'Task_PackageChoice' };
  },
  tasks: {
    Task_PackageChoice: {
      name: 'انتخاب بسته',
      form: (ctx) => [
        labelField('Mobile', 'شماره همراه', `${textOf(ctx.variables.PackageMobile)} (${operatorOf(textOf(ctx.variables.PackageMobile))})`),
        {
          id: 'PackageType',
          name: 'بسته',
          type: { name: 'enum', value: JSON.stringify(Object.fromEntries(Object.entries(PACKAGES).map(([id, item]) => [id, `${item.title} - ${rials(item.price)}`]))) },
          required: true,
        },
        approveButton('ادامه'),
      ],
      commit(ctx) {
        if (!PACKAGES[textOf(ctx.submitted.PackageType)]) fail('InvalidInputData - بسته انتخاب نشده است');
        return { task: 'Task_PackageConfirm' };
      },
    },
    Task_PackageConfirm: {
      name: 'تایید خرید بسته',
      form: (ctx) => {
        const item = PACKAGES[textOf(ctx.variables.PackageType)]!;
        const mobile = textOf(ctx.variables.PackageMobile);
        return [
          labelField('Summary', 'خرید بسته اینترنت', `بسته ${item.title} برای ${mobile} به مبلغ ${rials(item.price)}`),
          inquiryField('Package', { 'شماره همراه': mobile, بسته: item.title, 'برداشت از سپرده': DEPOSITS[0]!.depositNumber, 'مبلغ': rials(item.price) }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        const item = PACKAGES[textOf(ctx.variables.PackageType)]!;
        ctx.variables.PackageReceipt = receiptText(ctx, {
          'نوع تراکنش': 'خرید بسته اینترنت',
          'شماره همراه': textOf(ctx.variables.PackageMobile),
          بسته: item.title,
          'مبلغ': rials(item.price),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_PackageReceipt' };
      },
    },
    Task_PackageReceipt: receiptTask('رسید خرید بسته اینترنت', 'PackageReceipt', 'payment'),
  },
});
