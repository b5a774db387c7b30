/*
 * Drives the form controller without drawing anything: which buttons a form gets, what stops a
 * send, and what exactly is submitted. formOf turns short field descriptions into a controller
 * with a submit spy, a fake security service and a list of shown events, and the tests parse the
 * JSON given to submit. The test environment supplies fixed device data and a fixed time, so
 * sealed texts can be compared word for word. The later groups hold the controller to one send at
 * a time, carrying the values as they stood when that send began.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstallmentItemsController } from '../../loans/components/InstallmentItemsController.ts';
import { LoanSelectController } from '../../loans/components/LoanSelectController.ts';
import { LoanTypeController } from '../../loans/components/LoanTypeController.ts';
import { BranchListController } from '../../payments/branches/BranchListController.ts';
import { BLOCKED_INPUT_TEXT, containsBlockedKeyword } from '../../ui/format/containsBlockedKeyword.ts';
import { chooseLoginMethod } from '../catalogue/formLayout.ts';
import { CategorySelectController } from '../components/CategorySelectController.ts';
import { CustomListController } from '../components/CustomListController.ts';
import { PlanListController } from '../components/PlanListController.ts';
import { formPropertyFromJson, type FormProperty, type TaskForm } from '../model/TaskForm.ts';
import { buildSubmittedData, FormController } from './FormController.ts';
import { FakeFormSecurity, testFormEnvironment, testSubmitContext } from './testFlow.ts';

type Field = { id: string; name?: string; type?: string; value?: string; writable?: boolean };

/**
 * The defaults are created anew for each call, so no spy or event list is shared between tests. A
 * test that needs a special answer passes its own security object, which is used as it is.
 */
function formOf(fields: Field[], submit = vi.fn(), showMessage = vi.fn(), security = new FakeFormSecurity(), events: string[] = []) {
  // The fields go through the same conversion as JSON from the server; a field is writable and of
  // type string unless it says otherwise.
  const form: TaskForm = {
    formProperties: fields.map((f) => formPropertyFromJson({ ...f, writable: f.writable ?? true, type: { name: f.type ?? 'string' } })),
    taskName: 't',
    processInstanceId: '10',
    businessKey: 'bk',
    taskId: '20',
  };
  // The showMessage spy replaces the environment's own, so message dialogs are checked on the spy,
  // while notices and the busy state land in events.
  const controller = new FormController(form, submit, '20', 't', { ...testFormEnvironment(events, security), showMessage });
  return { controller, submit, showMessage, security, events };
}

describe('the button bar', () => {
  // The order of the buttons is fixed and not that of the fields: download, return and share come
  // out as share, return, download. Where two fields name the approve button the later one wins,
  // and the label is worked out even when the button is hidden. "ApproveButtonHidden…" also begins
  // with "ApproveButton" but must have the opposite effect.
  it.each([
    ['a plain form offers the approve button with "تایید"', [{ id: 'Name' }], ['approve'], 'تایید'],
    ['two "button" fields: the second name labels approve', [{ id: 'button', name: 'اول' }, { id: 'button', name: 'دوم' }], ['approve'], 'دوم'],
    ['"ApproveButton" names the approve button', [{ id: 'ApproveButton', name: 'ادامه' }], ['approve'], 'ادامه'],
    ['"ForgetLocalPass" hides approve', [{ id: 'ForgetLocalPass', type: 'boolean' }], [], 'تایید'],
    ['a form without fields offers no approve button', [], [], 'تایید'],
    ['"ApproveButtonHidden…" hides approve', [{ id: 'ApproveButtonHiddenX' }], [], 'تایید'],
    ['share, return and download sit after approve', [{ id: 'DownloadButton' }, { id: 'ReturnButton', name: 'قبلی' }, { id: 'ShareButton' }], ['approve', 'share', 'return', 'download'], 'تایید'],
    ['"_acceptBtn_" shows accept labelled by its name', [{ id: 'x_acceptBtn_y', name: 'پذیرش' }], ['approve', 'accept'], 'پذیرش'],
    ['"Cancel" of type boolean is the cancel button', [{ id: 'CancelRequest', type: 'boolean', name: 'انصراف' }], ['approve', 'cancel'], 'تایید'],
    ['"Cancel" of another type is no button', [{ id: 'CancelRequest', name: 'انصراف' }], ['approve'], 'تایید'],
  ])('%s', (_, fields, buttons, label) => {
    const { controller } = formOf(fields);
    expect(controller.layout.buttons).toEqual(buttons);
    expect(controller.layout.approveLabel).toBe(label);
  });

  it('marks "ApproveButton" and "ForgetLocalPass" fields with the values the server expects', () => {
    const { controller } = formOf([{ id: 'ApproveButton', value: '' }, { id: 'ForgetLocalPass', type: 'boolean', value: 'true' }]);
    // Both marks are set while the controller is built, before any send, and replace what the
    // server sent: the empty value becomes "true", and the "true" becomes "false".
    expect(controller.properties.map((p) => p.value)).toEqual(['true', 'false']);
  });

  it('a share button keeps a receipt already known; a download button replaces it', () => {
    // The fields are read in order. Here the download sets r1 and the later share leaves it; in
    // the next line the share sets r2 and the download replaces it. An empty share value does not
    // count as known, so in the third r3 is taken.
    expect(formOf([{ id: 'DownloadButton', value: 'r1' }, { id: 'ShareButton', value: 'r2' }]).controller.receiptValue).toBe('r1');
    expect(formOf([{ id: 'ShareButton', value: 'r2' }, { id: 'DownloadButton', value: 'r1' }]).controller.receiptValue).toBe('r1');
    expect(formOf([{ id: 'ShareButton', value: '' }, { id: 'ShareScreenButton', value: 'r3' }]).controller.receiptValue).toBe('r3');
  });
});

describe('blocked words', () => {
  // Case does not matter, but the words do not match alike: "selection" passes although "select "
  // is blocked, whereas "killer" and "Updated" are caught inside a longer word.
  it.each([
    ['SELECT * from x', true],
    ['select ', true],
    ['selection', false],
    ['killer app', true],
    ['Updated', true],
    ['nslookup', true],
    ['', false],
    ['سلام دنیا', false],
  ])('%j → %s', (text, blocked) => {
    expect(containsBlockedKeyword(text)).toBe(blocked);
  });

  it('refuses typed text with a blocked word and commits nothing', async () => {
    const { controller, submit, showMessage } = formOf([{ id: 'Note' }]);
    // Marks the field as one the user types into; the screening looks at such fields.
    controller.markFreeText('Note');
    controller.properties[0]!.value = 'SELECT name';
    await controller.send();
    expect(showMessage).toHaveBeenCalledWith(BLOCKED_INPUT_TEXT);
    expect(submit).not.toHaveBeenCalled();
  });

  it('screens neither field ids nor values the server sent', async () => {
    // The first field has such words in both its id and its value, but it is not marked as typed,
    // so it does not hold up the form.
    const { controller, submit } = formOf([{ id: 'UpdateAddress', value: 'delete me', writable: false }, { id: 'Note' }]);
    controller.markFreeText('Note');
    controller.properties[1]!.value = 'selection';
    await controller.send();
    expect(submit).toHaveBeenCalledOnce();
  });
});

describe('the submitted data', () => {
  it('holds every field id, the device and session entries, and "Back": "false"', async () => {
    const { controller } = formOf([{ id: 'Name', value: 'علی' }, { id: 'DemoSecurePin', value: '1234' }, { id: 'Back', value: 'true' }]);
    const data = JSON.parse(await buildSubmittedData(controller, testSubmitContext)) as Record<string, string>;
    // The order of the keys is checked too. The form's own "Back" field keeps neither its place
    // nor its value: the entry comes last and says "false".
    expect(Object.keys(data)).toEqual(['Name', 'DemoSecurePin', 'deviceID', 'uiVersion', 'clientIp', 'UserCertificate', 'clientVersion', 'tokenFCM', 'macAddress', 'encLayer', 'Back']);
    expect(data).toMatchObject({ Name: 'علی', DemoSecurePin: 'sealed(1234)', deviceID: 'device-1', clientIp: '10.0.0.1', UserCertificate: 'cert', clientVersion: '2.5', tokenFCM: '', macAddress: '', Back: 'false' });
    // The fake seals by wrapping the text in "sealed(…)", so cutting off that wrapper gives back
    // the JSON inside.
    expect(JSON.parse(data.encLayer!.slice('sealed('.length, -1))).toEqual({ macAddress: '', clientIp: '10.0.0.1', deviceId: 'device-1', tokenFCM: '', time: '1700000000' });
  });

  it('sends the login-method slot for its arrow button and the security ticket when asked', async () => {
    const { controller } = formOf([{ id: 'x_LoginMethodCard' }]);
    // The choice is kept in the layout's slot, not in the field, and is put under the field's id
    // when the data is built.
    controller.layout.loginSlots.card.value = 'byCard';
    controller.securityCodeFlag = true;
    controller.securityTicket = '5531';
    const data = JSON.parse(await buildSubmittedData(controller, testSubmitContext)) as Record<string, string>;
    expect(data.x_LoginMethodCard).toBe('byCard');
    expect(data.SecurityCode).toBe('5531');
  });

  it('sends the ticket typed into an inquiry field, as it stands at the send, under "SecurityCode"', async () => {
    const { controller, submit } = formOf([{ id: '_inquiryInfo_Bill', value: '{}' }, { id: 'Name' }]);
    await controller.send();
    expect(JSON.parse(submit.mock.calls[0]![0] as string)).not.toHaveProperty('SecurityCode');
    const inquiry = controller.properties[0]!;
    // On an inquiry field, fileName holds the key to send and filter the text typed so far.
    // Setting filter twice imitates typing: only the 7731 that stands at the send may go out, and
    // the field's own value is still sent beside it.
    inquiry.fileName = 'SecurityCode';
    inquiry.filter = '77';
    inquiry.filter = '7731';
    await controller.send();
    expect(JSON.parse(submit.mock.calls[1]![0] as string)).toMatchObject({ _inquiryInfo_Bill: '{}', SecurityCode: '7731' });
  });

  it('an invalid form does not send', () => {
    const { controller, submit } = formOf([{ id: 'Name' }]);
    controller.formKey.register(() => false);
    controller.approve();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the submission on return to the foreground', () => {
  // Each field tests one rule of this submission: a writable value goes, a read-only one stays
  // behind, an empty enum is left out, "_LoanType_" goes although read-only, and a field named
  // deviceID keeps its own value.
  const fields: Field[] = [
    { id: 'Amount', value: '5000' },
    { id: 'Shown', value: 'x', writable: false },
    { id: 'Kind', type: 'enum', value: '' },
    { id: 'a_LoanType_b', value: 'L', writable: false },
    { id: 'deviceID', value: 'own' },
  ];

  it('sends the writable fields, "_LoanType_" always, and the payment result, once', () => {
    const { controller, submit } = formOf(fields);
    controller.paymentResult = 'OK';
    controller.submitOnResume();
    // The app can come to the foreground more than once; the second call must not submit again.
    controller.submitOnResume();
    expect(submit).toHaveBeenCalledOnce();
    expect(JSON.parse(submit.mock.calls[0]![0] as string)).toEqual({ Amount: '5000', a_LoanType_b: 'L', deviceID: 'own', PaymentResult: 'OK' });
    expect(controller.resumed).toBe(true);
  });

  // Each row takes the submission that succeeds above and breaks one condition. The payment result
  // is set in all rows but the first, so that the other two fail for their own reason.
  it.each<[string, (c: FormController) => void, Field[]]>([
    ['without a payment result', (c) => void c, fields],
    ['when the form asks for the biometric check', (c) => void c, [...fields, { id: 'Hiden_isBiometricAuthentication', value: 'true' }]],
    ['when the form fails its validation', (c) => c.formKey.register(() => false), fields],
  ])('sends nothing %s', (name, prepare, formFields) => {
    const { controller, submit } = formOf(formFields);
    if (name !== 'without a payment result') controller.paymentResult = 'OK';
    prepare(controller);
    controller.submitOnResume();
    expect(submit).not.toHaveBeenCalled();
    // The flag is set even when nothing was sent, so it tells that the return was handled, not
    // that data went out.
    expect(controller.resumed).toBe(true);
  });

  it('never past a digital-signature step', () => {
    // The fields and the payment result are those of the successful case, so the added signature
    // field alone holds the submission back.
    const { controller, submit } = formOf([...fields, { id: 'x_needDigitalSignature' }]);
    controller.paymentResult = 'OK';
    controller.submitOnResume();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('a form that asks for no input', () => {
  it.each([
    ['no fields', []],
    ['the local-password mark', [{ id: 'ForgetLocalPass', type: 'boolean' }]],
  ])('with %s is sent once, right after its first frame', async (_, fields) => {
    const { controller, submit } = formOf(fields);
    controller.formShown();
    // The second call stands for the form being shown again, which must not send it a second time.
    controller.formShown();
    // The send is not made within formShown itself; waiting one timer turn lets it, and any wrong
    // second one, happen before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(submit).toHaveBeenCalledOnce();
  });

  it('a form with fields waits for its approve button', async () => {
    const { controller, submit } = formOf([{ id: 'Name' }]);
    controller.formShown();
    // Without this wait the check would pass even if an automatic send were still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('a form that registers a signature', () => {
  const IDENTITY = '{"Name":"علی","LastName":"رضایی","EnName":"Ali","EnLastName":"Rezaei","NationalCode":"0499370899"}';
  // The fake's wrapper around the exact JSON, so the order of the entries, the user, the device
  // and the time are all compared.
  const SEALED_PASSWORDS = 'sealed({"Secure_SignPass":"p4ss","Secure_SignPassRepeat":"p4ss","initiator":"user1","deviceId":"device-1","time":"1700000000"})';
  // The provider decides between a request made on the device and a bundle that is sent later. The
  // extra fields go last, so the order of the fixed ones stays as listed.
  const lumoForm = (provider = 'LUMO', extra: Field[] = []) => [
    { id: 'hidden_digitalSignature_init', value: '' },
    { id: 'hidden_SignProvider', value: provider },
    { id: 'hidden_CsrData', value: IDENTITY },
    { id: 'Secure_SignPass', value: 'p4ss' },
    { id: 'Secure_SignPassRepeat', value: 'p4ss' },
    ...extra,
  ];
  const sent = (submit: ReturnType<typeof vi.fn>) => JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>;

  it('sends the request for a new key pair as "hidden_Csr", the passwords only sealed in "DSPSS", and keeps the first password', async () => {
    const { controller, submit, security, events } = formOf(lumoForm());
    await controller.send();
    const data = sent(submit);
    expect(Object.keys(data)).toEqual([
      ...['hidden_digitalSignature_init', 'hidden_SignProvider', 'hidden_CsrData', 'Secure_SignPass', 'Secure_SignPassRepeat', 'deviceID', 'uiVersion', 'DSPSS'],
      ...['clientIp', 'UserCertificate', 'clientVersion', 'tokenFCM', 'macAddress', 'encLayer', 'Back', 'hidden_Csr'],
    ]);
    // The two password keys stay in the data but empty; their text appears only inside the sealed
    // "DSPSS".
    expect(data).toMatchObject({ Secure_SignPass: '', Secure_SignPassRepeat: '', DSPSS: SEALED_PASSWORDS, hidden_Csr: 'lumo-request' });
    // The key pair comes before the password is stored, so a failed identity leaves no password
    // behind.
    expect(security.calls).toEqual([`createSignatureRequestLumo ${IDENTITY}`, 'storeSignaturePassword p4ss']);
    expect(events).toEqual(['busy کاربر گرامی لطفا کمی صبر کنید\n این فرایند ممکن است کمی زمان بر باشد.', 'busy off']);
  });

  // A failed key write does not stop the send: its marker travels in place of the request. If the
  // form has a "hidden_Csr" field, the value from there wins over the new request.
  it.each([
    ['a failed key write travels as its marker', { request: 'Not Generate create Csr' }, {}, 'Not Generate create Csr'],
    ['a "hidden_Csr" field of the form keeps its own value', { request: 'lumo-request' }, { id: 'hidden_Csr', value: 'from-server' }, 'from-server'],
  ])('%s', async (_, request, extra, expected) => {
    const security = new FakeFormSecurity();
    security.requestLumo = request;
    const { controller, submit } = formOf(lumoForm('LUMO', 'id' in extra ? [extra as Field] : []), vi.fn(), vi.fn(), security);
    await controller.send();
    expect(sent(submit).hidden_Csr).toBe(expected);
  });

  it.each([
    ['two approves', (form: FormController) => [form.approve(), form.approve()]],
    ['two sends', (form: FormController) => [form.send(), form.send()]],
    ['an approve then a return', (form: FormController) => [form.approve(), form.sendWith(undefined)]],
  ])('%s while the first runs make one key pair and one commit', async (_, taps) => {
    // The commit's promise is resolved by hand, so the first send stays under way for as long as
    // the test needs.
    let commitDone!: () => void;
    const submit = vi.fn(() => new Promise<void>((resolve) => (commitDone = resolve)));
    const { controller, security } = formOf(lumoForm(), submit);
    taps(controller);
    await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    // The commit is still on its way: a further tap is refused too.
    void controller.send();
    commitDone();
    // Gives a wrongly queued send time to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(submit).toHaveBeenCalledOnce();
    expect(security.calls.filter((call) => call.startsWith('createSignatureRequestLumo'))).toHaveLength(1);
  });

  it('a send again after a refused commit sends the same request, making no new key pair', async () => {
    const { controller, submit, security } = formOf(lumoForm());
    await controller.send();
    // The fake would now answer differently, so a second key pair would be seen in the data as
    // well as in the calls.
    security.requestLumo = { request: 'another-request' };
    await controller.send();
    expect(submit.mock.calls.map(([data]) => (JSON.parse(data as string) as Record<string, string>).hidden_Csr)).toEqual(['lumo-request', 'lumo-request']);
    expect(security.calls.filter((call) => call.startsWith('createSignatureRequestLumo'))).toHaveLength(1);
  });

  it('makes no key and sends nothing for an identity the request cannot be made from', async () => {
    const security = new FakeFormSecurity();
    security.requestLumo = { invalidInput: true };
    const { controller, submit, showMessage } = formOf(lumoForm(), vi.fn(), vi.fn(), security);
    await controller.send();
    expect(showMessage).toHaveBeenCalledWith('داده های ورودی به کامپوننت امضا صحیح نیست ، با مدیر سیستم تماس بگیرید');
    expect(submit).not.toHaveBeenCalled();
    // The invalid identity is noticed before the password is stored, so nothing is left over from
    // the refused attempt.
    expect(security.calls).not.toContain('storeSignaturePassword p4ss');
  });

  it('a provider that sends a bundle gets no request, only the sealed passwords', async () => {
    const { controller, submit, security } = formOf(lumoForm('SandboxPkcs12'));
    await controller.send();
    expect(sent(submit)).not.toHaveProperty('hidden_Csr');
    expect(sent(submit).DSPSS).toBe(SEALED_PASSWORDS);
    expect(security.calls).toEqual(['storeSignaturePassword p4ss']);
  });

  it('the cheque identity gets its own request and password entry', async () => {
    const cheque = '{"FirstName":"Sara","LastName":"Karimi","ShahabCode":"1000123456789012"}';
    // The identity arrives in "hidden_csr", while the request goes out under "hidden_Csr"; the two
    // keys differ in case, so both can stand in the data.
    const { controller, submit, security } = formOf([{ id: 'digitalSignatureNamad_init' }, { id: 'hidden_csr', value: cheque }, { id: 'Secure_ChequePass', value: 'c1' }]);
    await controller.send();
    expect(sent(submit)).toMatchObject({ Secure_ChequePass: '', hidden_Csr: 'nemad-request' });
    expect(security.calls).toEqual([`createSignatureRequestNemad ${cheque}`, 'storeNemadSignaturePassword c1']);
  });

  it.each([
    ['"LUMO" keeps the certificate', 'LUMO', 'storeSignatureCertificate cert', true],
    ['another provider opens its bundle', 'SandboxPkcs12', 'importPkcs12Signature cert', 'true'],
  ])('the approved signature: %s', async (_, provider, call, result) => {
    // Two fields share one id, and the later must win: with the first, "x", the "LUMO" row would
    // not be treated as "LUMO".
    const { controller, security } = formOf([{ id: 'hidden_SignProvider', value: 'x' }, { id: 'hidden_SignProvider', value: provider }]);
    // The comparison is strict: keeping the certificate gives the boolean true, opening the bundle
    // gives the text "true".
    expect(await controller.storeApprovedSignature('cert')).toBe(result);
    expect(security.calls).toEqual([call]);
  });
});

describe('a task with an expiry', () => {
  // The expiry is in seconds, and the environment's clock stands at 1,700,000,000. One second
  // earlier brings the notice, sixty later does not, and an unreadable value is passed over. The
  // notice only informs: the form is sent in all three cases.
  it.each([
    ['past', String(1_700_000_000 - 1), ['danger زمان انجام این تسک به پایان رسیده است']],
    ['to come', String(1_700_000_000 + 60), []],
    ['unreadable', 'soon', []],
  ])('an expiry %s: %j, and the form is sent', async (_, expiry, shown) => {
    const { controller, submit, events } = formOf([{ id: 'Hiden_ExpDate', value: expiry }, { id: 'Name', value: 'a' }]);
    await controller.send();
    expect(events).toEqual(shown);
    expect(submit).toHaveBeenCalledOnce();
  });
});

describe('a second tap while the send of the first is under way', () => {
  /** The tap that begins the send, and the one that comes while the fingerprint is asked or the data is sealed. */
  type Taps = { first(): void; second(): void };
  const loanType = (title: string) => ({ Header: [{ HeaderId: 'LoanTitle', HeaderName: 'نوع تسهیلات', value: title, order: '1', show: 'true' }] });
  const brief = (loanNumber: string) => ({ loanType: 'مسکن', loanNumber, remained: '90,000,000', currency: 'ریال', branchName: 'شعبه ونک', branchCode: '1024' });
  const member = (MemberName: string, _UserId: string) => ({
    MemberName,
    FolderName: 'صندوق خانواده',
    InstallmentAmount: '1500000',
    InstallmentCount: '12',
    _UserId,
    _LoanId: `FL-${_UserId}`,
    _LoanFoldersId: 'LF-7',
    InstallmentsPaid: '3',
    OverdueInstallment: '1',
  });
  const branch = (title: string, fee: string) => ({ title, type: 'شعبه', fee });
  const plan = (id: string) => ({ id, name: `کارت ${id}`, desc: '250000', imageURL: '', category: 'A' });
  const tile = (id: string) => ({ id, duration: '30', durationCat: '3', detail: 'بسته', name: `بسته ${id}`, price: '250000', operator: '', description: '' });
  // The order matters: the test hands the second field to the picker. The password before it has
  // to be sealed, and the last field makes the send wait for the fingerprint, which leaves time
  // for a second tap.
  const picker = (id: string, value: unknown): Field[] => [{ id: 'Secure_SecondPass', value: '5531' }, { id, value: JSON.stringify(value) }, { id: 'Hiden_isBiometricAuthentication', value: 'true' }];

  // Each entry has a title, the form's fields, a function that sets up the picker and returns its
  // two taps, and the entries expected in the commit.
  const PICKERS: [string, Field[], (form: FormController, field: FormProperty) => Taps | Promise<Taps>, Record<string, unknown>][] = [
    [
      'two loan types',
      picker('_LoanType_Pick', [loanType('قرض الحسنه'), loanType('مرابحه')]),
      (form, field) => {
        // approve is handed over as a bare function, so it has to work without being called on the
        // form.
        const types = new LoanTypeController(field, form.approve);
        return { first: () => types.pickLoanTypeEntry(0), second: () => types.pickLoanTypeEntry(1) };
      },
      { _LoanType_Pick: { header: loanType('قرض الحسنه').Header } },
    ],
    [
      'two loans',
      picker('LoansSelect_Pick', [brief('LN-7001'), brief('LN-6801')]),
      (form, field) => {
        const loans = new LoanSelectController(field, form.approve);
        return { first: () => loans.pickLoanBrief(0), second: () => loans.pickLoanBrief(1) };
      },
      { LoansSelect_Pick: brief('LN-7001') },
    ],
    [
      'two fund members',
      picker('_installmentItems_Pick', [member('مریم احمدی', 'U-102'), member('رضا کریمی', 'U-103')]),
      (form, field) => {
        const members = new InstallmentItemsController(field, form.approve);
        return { first: () => members.pickLoanFolderMember(0), second: () => members.pickLoanFolderMember(1) };
      },
      { _installmentItems_Pick: member('مریم احمدی', 'U-102') },
    ],
    [
      'two branches',
      picker('BranchList_Pick', [branch('تهران', '1001'), branch('شیراز', '7001')]),
      (form, field) => {
        const branches = new BranchListController(field, form.approve);
        // Reads the branches from the field's value; it has to run before one can be chosen by its
        // index.
        branches.startBranchList();
        return { first: () => branches.chooseBranch(0), second: () => branches.chooseBranch(1) };
      },
      { BranchList_Pick: branch('تهران', '1001') },
    ],
    [
      'the approve button, then the plan carousel turning',
      [{ id: 'Secure_SecondPass', value: '5531' }, { id: 'GiftsCard_Pick', value: 'Process_Plans' }, { id: 'Hiden_isBiometricAuthentication', value: 'true' }],
      async (form, field) => {
        // This field holds the name of a process, not the options; the runner's answer carries the
        // plans as JSON text in FetchData.
        const plans = new PlanListController(field, { runner: { runProcessForInstanceVariables: async () => ({ FetchData: JSON.stringify([plan('gold'), plan('gift')]) }) } });
        await plans.start();
        // Starting leaves the first plan chosen, so approve sends "gold". Turning the carousel
        // does not send but changes the field, which must not reach the commit already under way.
        return { first: () => form.approve(), second: () => plans.showPlan(1) };
      },
      { GiftsCard_Pick: expect.objectContaining({ id: 'gold', name: 'کارت gold' }) },
    ],
    [
      'two cards of a list',
      picker('customListWidget_Pick', { config: { clickable: true }, listItems: [{ H1Item: 'سپرده کوتاه مدت' }, { H1Item: 'سپرده بلند مدت' }] }),
      (form, field) => {
        const cards = new CustomListController(field, form.approve);
        return { first: () => cards.choose(0), second: () => cards.choose(1) };
      },
      { customListWidget_Pick: { H1Item: 'سپرده کوتاه مدت' } },
    ],
    [
      'two package tiles',
      picker('_categoryselectlist_Pick', { Header: 'بسته ها', Items: [tile('101'), tile('102')] }),
      (form, field) => {
        const tiles = new CategorySelectController(field, { approve: form.approve, confirm: () => {} });
        return { first: () => tiles.selectCategoryItem(tiles.group!.Items[0]!), second: () => tiles.selectCategoryItem(tiles.group!.Items[1]!) };
      },
      { _categoryselectlist_Pick: expect.objectContaining({ id: '101', name: 'بسته 101' }) },
    ],
    [
      'two login-method arrows, while the second password is sealed',
      [{ id: 'Secure_Password', value: '5531' }, { id: 'x_LoginMethodCard' }, { id: 'x_LoginMethodForget' }],
      (form) => {
        // There is no fingerprint here, so sealing the password is the only wait. The second arrow
        // changes the layout's slots in that time, and the commit must still carry the card and an
        // empty "forget" entry.
        const arrow = (id: string) => () => {
          chooseLoginMethod(form.layout.loginSlots, id);
          void form.send();
        };
        return { first: arrow('x_LoginMethodCard'), second: arrow('x_LoginMethodForget') };
      },
      { x_LoginMethodCard: 'byCard', x_LoginMethodForget: '' },
    ],
  ];

  // Some entries are JSON and others plain text: "byCard" does not parse and comes back as it is,
  // and a missing entry comes back as undefined, so it fails the comparison.
  const read = (text: string | undefined): unknown => {
    try {
      return JSON.parse(text ?? '');
    } catch {
      return text;
    }
  };

  it.each(PICKERS)('%s: the commit carries what the first tap chose, once', async (_, fields, pick, expected) => {
    const security = new FakeFormSecurity();
    let answer: ((passed: boolean) => void) | undefined;
    // Keeps the fingerprint question open until the test answers it.
    security.runBiometricCheck = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { controller, submit } = formOf(fields, vi.fn(), vi.fn(), security);
    const taps = await pick(controller, controller.properties[1]!);
    // No wait between the taps: the second comes before the first send has got past its first
    // asynchronous step.
    taps.first();
    taps.second();
    // The first tap must have asked for the fingerprint at once, or there is nothing to answer and
    // the commit never comes. The optional call is for the login arrows, which do not ask.
    answer?.(true);
    await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    const sent = JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>;
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, read(sent[id])]))).toEqual(expected);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(submit).toHaveBeenCalledOnce();
  });

  it('the later pick stays in its field: a send again after a refused commit sends what is marked on screen', async () => {
    // The cut drops the fingerprint field, so only the sealing of the password lies between the
    // first pick and its commit.
    const { controller, submit } = formOf(picker('_LoanType_Pick', [loanType('قرض الحسنه'), loanType('مرابحه')]).slice(0, 2));
    const types = new LoanTypeController(controller.properties[1]!, controller.approve);
    types.pickLoanTypeEntry(0);
    // This pick is refused as a send but still written to the field: the first commit carries the
    // first loan type, the next send the second.
    types.pickLoanTypeEntry(1);
    await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    await controller.send();
    expect(submit.mock.calls.map(([data]) => read((JSON.parse(data as string) as Record<string, string>)._LoanType_Pick))).toEqual([
      { header: loanType('قرض الحسنه').Header },
      { header: loanType('مرابحه').Header },
    ]);
  });

  it('a return tapped while an approve waits for the fingerprint leaves its field unsent and unchanged', async () => {
    const security = new FakeFormSecurity();
    let answer!: (passed: boolean) => void;
    security.runBiometricCheck = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { controller, submit } = formOf([{ id: 'Name', value: 'علی' }, { id: 'CancelRequest', type: 'boolean', value: 'false' }, { id: 'Hiden_isBiometricAuthentication', value: 'true' }], vi.fn(), vi.fn(), security);
    controller.approve();
    // The form is busy with the approve, so this must be turned down before the cancel field is
    // touched; otherwise the approve's commit or a later send could carry the cancel.
    controller.sendWith(controller.properties[1]);
    answer(true);
    await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect((JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>).CancelRequest).toBe('false');
    expect(controller.properties[1]!.value).toBe('false');
  });
});
