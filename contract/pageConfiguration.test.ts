/*
 * Checks that page arrangements delivered as process variables decode into the expected sections.
 * loadSpecificProcesses fetches the variables under a signed-in session and hands them to a
 * callback, which fills a PageConfigurationHolder. The bank and services builders then read that
 * holder, so the load has to finish before either is called.
 */
import { describe, expect, it } from 'vitest';
import settings from '../sandbox/settings.json' with { type: 'json' };
import { HttpService } from '../src/app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../src/app/session/SessionRecord.ts';
import { applyPageConfigurations, buildBankPageSections, buildServicesPageSections, PageConfigurationHolder } from '../src/home/config/pageConfiguration.ts';
import { ProcessService } from '../src/process/service/ProcessService.ts';
import { loadSpecificProcesses } from '../src/process/service/SpecificProcesses.ts';
import { ProcessConfiguration } from '../src/app/config/ProcessConfiguration.ts';
import { sandboxForFile } from './sandboxFixture.ts';

const sandbox = sandboxForFile();

describe('the page arrangements of the configuration process', () => {
  it('all decode, so the start-up load can keep them; the tabs\' groups come out of them', async () => {
    const session = new CurrentSession();
    const customer = settings.demoCustomer;
    session.replace(new SessionRecord({ userName: customer.userName, deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: customer.publicKey, deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    const processes = new ProcessService(new HttpService(() => sandbox.base), session);
    const holder = new PageConfigurationHolder();
    // The callback is the only route by which the holder gets its data. The dialog can stay empty
    // because a failed load rejects, which fails the test by itself.
    await loadSpecificProcesses(processes, new ProcessConfiguration(), { serverErrorDialog: () => {} }, { onVariables: (variables) => applyPageConfigurations(variables, holder) });
    const groups = (sections: ReturnType<typeof buildBankPageSections>) => sections.map((section) => [section.title, section.processKeyFilter, section.processKeyIgnore]);
    // Order counts, for the sections as well as their fields. An ignored key itself begins with
    // the section's filter: 'Process_OrvenPlatform_Banking_Deposit_Statement' would match
    // 'Process_OrvenPlatform_Banking_Deposit_', so it has to be listed to be left out.
    expect(groups(buildBankPageSections(holder))).toEqual([
      ['خدمات حساب', 'Process_OrvenPlatform_Banking_Deposit_', ['Process_OrvenPlatform_Banking_Deposit_Statement']],
      ['انتقال وجه', 'Process_OrvenPlatform_Banking_Transfer_', []],
      ['تسهیلات', 'Process_OrvenPlatform_Banking_Loan_', []],
      ['خدمات چک', 'Process_OrvenPlatform_Banking_Cheque_', []],
      ['خرید و پرداخت', 'Process_qev_', []],
      ['کیف پول', 'Process_qevWallet_', []],
      ['استعلام ها', 'Process_OrvenPlatform_Inquiry_', []],
      ['احراز هویت و امضا', 'Process_OrvenPlatform_Identity_', []],
    ]);
    // Both pages are built from the one holder, and the deposit filter appears on each under a
    // different title, so a section is not unique by its filter.
    expect(groups(buildServicesPageSections(holder))).toEqual([
      ['گزارش های سپرده', 'Process_OrvenPlatform_Banking_Deposit_', ['Process_OrvenPlatform_Banking_Deposit_Statement']],
      ['باشگاه مشتریان', 'Process_OrvenPlatform_CustomerClub_', ['Process_OrvenPlatform_CustomerClub_Main']],
    ]);
  });
});
