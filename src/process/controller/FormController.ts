import { action, makeObservable, observable, observableShallow } from 'mobx';
import { CLIENT_VERSION } from '../../app/config/versions.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { BLOCKED_INPUT_TEXT, containsBlockedKeyword } from '../../ui/format/containsBlockedKeyword.ts';
import { FormScope } from '../../ui/widgets/FormScope.ts';
import { FormProperty, resumeSubmissionData, type TaskForm } from '../model/TaskForm.ts';
import type { ReceiptActions, ReceiptRegion } from '../page/receiptActions.ts';
import { layOutForm, loginSlotOf, type FormLayout } from '../catalogue/formLayout.ts';
import { markPerformance } from './flowServices.ts';
import { SIGNATURE_PROVIDER_LUMO, signatureRegistrationOf, type CertificateRequestResult, type FormSecurity } from './formSecurity.ts';
import type { SignatureFlow } from './signatureFlow.ts';
import { taskFormDispatcher } from './taskFormDispatcher.ts';

/** The fields whose value is the receipt a download carries, when the form has one. */
const RECEIPT_FIELD_IDS = ['_reciept_Reciept', '_report_InvoicesReport'];

/**
 * Hands the submitted data (JSON text) and an optional message to the page that owns the form; a page that
 * commits resolves once its commit and what follows it are done.
 */
export type SubmitCallback = (data: string, message: string) => void | Promise<void>;

/** What the submitted data carries besides the fields, read at the moment of sending. */
export interface SubmitContext {
  deviceId(): string;
  clientIp(): string;
  /** The user's channel certificate, which is also the session token; "" before identity verification. */
  userCertificate(): string;
  /** The push token; "" where the device has none. */
  tokenFCM(): string;
  /** A web view cannot read the network card's address, so the phone build sends the empty text too. */
  macAddress(): string;
  userName(): string;
  uiVersion: string;
  now(): Date;
  encrypt(plain: string): Promise<string>;
}

export interface FormEnvironment {
  submit: SubmitContext;
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** The share buttons' work; absent where no feature provides it, and they do nothing. */
  receipts?: ReceiptActions;
  /** The same dialog of kind "danger". */
  showDanger(text: string): void;
  /** The busy layer with its text, from the next frame on; and its end. */
  showBusy(text: string): void;
  hideBusy(): void;
  /** The device's signature and certificate stores. */
  security: FormSecurity;
  /** A task's notice ("hidden_popup") as a dialog that only its own button closes. */
  showNotice(property: FormProperty): void;
  /** The process-wide marks of a signature flow, and the pages it opened. */
  signatureFlow: SignatureFlow;
}

export const SIGNATURE_WAIT_TEXT = 'کاربر گرامی لطفا کمی صبر کنید\n این فرایند ممکن است کمی زمان بر باشد.';
export const SIGNATURE_INPUT_ERROR_TEXT = 'داده های ورودی به کامپوننت امضا صحیح نیست ، با مدیر سیستم تماس بگیرید';
export const TASK_TIME_OVER_TEXT = 'زمان انجام این تسک به پایان رسیده است';

/** The mark a field carries whose filter holds the security ticket, and the entry the ticket is sent under. */
export const SECURITY_CODE = 'SecurityCode';

/** A field as a send took it at the tap: the value it sends, and the marks the send reads. */
export interface SentField {
  readonly id: string;
  readonly value: string;
  readonly filter: string;
  readonly fileName: string;
}

/**
 * One shown process form: the settings its button and hidden fields set, its validation, and the approve and send
 * actions that turn the fields into the submitted data. Components write into the shared `FormProperty` records.
 */
export class FormController {
  properties: FormProperty[];
  /** The buttons, labels and marks its fields set, read once. */
  readonly layout: FormLayout;
  resumed = false;
  secureInputFlag = false;
  signatureRegistrationFlag = false;
  nemadRegistrationFlag = false;
  secureFields: JsonMap = {};
  securityCodeFlag = false;
  /** The security ticket an inquiry's ticket box keeps, sent as "SecurityCode". */
  securityTicket = '';
  /** The payment gateway's result, submitted when the app returns to the foreground. */
  paymentResult = '';
  extraRows: unknown[] = [];
  /** The validation of every field of the form. */
  readonly formKey = new FormScope();
  /** Fields where the user types free text; only their text is screened for blocked words. */
  private readonly freeTextIds = new Set<string>();
  private resumeSubmitted = false;
  private approveWaiting = false;
  /** The approve or send under way: a tap meanwhile does nothing. */
  private running: Promise<void> | undefined;
  /** The certificate requests this form made, sent again by a later send: the key pair stays the one requested. */
  private readonly madeRequests = new Map<'lumo' | 'nemad', string>();
  private shown = false;
  /** Approved by itself when it showed: its page closes with the result false. */
  approvedOnShow = false;
  private pageCloser: (result?: unknown) => void = () => {};

  constructor(
    readonly form: TaskForm | null,
    private readonly submit: SubmitCallback,
    readonly id: string,
    readonly title: string,
    private readonly environment: FormEnvironment,
  ) {
    this.properties = form?.formProperties ?? [];
    this.layout = layOutForm(this.properties, () => new FormProperty());
    makeObservable<FormController, 'resumeSubmitted' | 'shown'>(this, {
      properties: observableShallow,
      resumed: observable,
      resumeSubmitted: false,
      shown: false,
      submitOnResume: action,
    });
  }

  /** The receipt a download or share carries: the last receipt or report field's value, else the layout's. */
  get receiptValue(): string {
    const receipt = this.properties.findLast((property) => RECEIPT_FIELD_IDS.includes(property.id));
    return receipt ? receipt.value : this.layout.receiptValue;
  }

  /** The page (or dialog) that shows the form tells how it closes its own entry. */
  attachPageCloser(close: (result?: unknown) => void): void {
    this.pageCloser = close;
  }

  /** Closes the page that shows this form, and nothing else: a component's way out (a gift card's action). */
  closeOwnPage(result?: unknown): void {
    this.pageCloser(result);
  }

  /** "Hiden_isBiometricAuthentication" was "true": the fingerprint comes before the send. */
  get biometricApprovalFlag(): boolean {
    return this.layout.biometricApproval;
  }

  get forgetLocalPassFlag(): boolean {
    return this.properties.some((property) => property.id === 'ForgetLocalPass');
  }

  get taskId(): string {
    return this.form?.taskId ?? '';
  }

  markFreeText(propertyId: string): () => void {
    this.freeTextIds.add(propertyId);
    return () => this.freeTextIds.delete(propertyId);
  }

  /** Validates every field; each shows or clears its own error line. */
  validate(): boolean {
    return this.formKey.validate();
  }

  /** Saves, then validates: a field that saves what its box shows is checked on the value it will send. */
  saveAndValidate(): boolean {
    this.formKey.save();
    return this.validate();
  }

  /**
   * The approve button and the components' completion: save and validate, then the fingerprint when the form
   * asks for it (a failed or cancelled prompt sends nothing), then send.
   */
  readonly approve = (): void => {
    if (this.formKey.loading) {
      this.approveOnceLoaded();
      return;
    }
    void this.oneRun(() => this.approveChecked());
  };

  private async approveChecked(): Promise<void> {
    if (!this.saveAndValidate()) return;
    const fields = sentFieldsOf(this);
    if (this.biometricApprovalFlag && !this.forgetLocalPassFlag && !(await this.environment.security.runBiometricCheck())) return;
    await this.sendOnce(fields);
  }

  /**
   * One approve or send at a time, from the first tap until its commit is done; further taps do nothing. The send
   * carries the fields as they stood at the tap that began it, validated: a pick on another card, a carousel's
   * turn or a typed key while the fingerprint is asked or the data is sealed stays in its field for the next
   * send, and never changes this one. Refusing such writes instead would lose them for good (a component's own
   * late answer, a code read from an SMS) and leave a field showing what it does not hold.
   */
  private oneRun(run: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const current = run().finally(() => {
      if (this.running === current) this.running = undefined;
    });
    this.running = current;
    return current;
  }

  /** A press while a field is still loading is kept, a single time, and taken once every field is drawn. */
  private approveOnceLoaded(): void {
    if (this.approveWaiting) return;
    this.approveWaiting = true;
    this.formKey.whenLoaded(() => {
      this.approveWaiting = false;
      this.approve();
    });
  }

  /**
   * The form's first frame is on screen: the steps its fields ask of the device run, once. A form that asks for
   * no input (no fields, or the local-password mark) is then approved at once; its page closes itself when the
   * submission is done.
   */
  formShown(): void {
    if (this.shown) return;
    this.shown = true;
    taskFormDispatcher(this, this.environment);
    if (this.layout.asksNoInput) {
      this.approvedOnShow = true;
      this.approve();
    }
  }

  /** The share button: the receipt on screen as a picture. */
  readonly shareReceiptPicture = (region: ReceiptRegion): void => {
    void this.environment.receipts?.sharePicture(region);
  };

  /** The screen-share button: the picture or the text of the receipt. */
  readonly showReceiptShareOptions = (region: ReceiptRegion): void => {
    void this.environment.receipts?.showShareOptions(this, region);
  };

  /** The download button: the statement the form carries, as a PDF or a spreadsheet. */
  readonly downloadStatement = (): void => {
    void this.environment.receipts?.downloadStatement(this);
  };

  /** The return and cancel buttons: their field says "true" and the form goes without validation. */
  readonly sendWith = (property: FormProperty | undefined): void => {
    // A tap refused while a send runs leaves its field as it was, for the next send.
    if (this.running) return;
    if (property) property.value = 'true';
    void this.send();
  };

  /**
   * Builds the data and hands it to the page; text with a blocked word is refused with a message. A form that
   * registers a signature first makes its key pair and request, and is not sent when that cannot be done.
   */
  readonly send = (): Promise<void> => this.oneRun(() => this.sendOnce());

  /** `taken`: the fields an approve took at its tap; a send takes them here, once every field is drawn. */
  private async sendOnce(taken?: readonly SentField[]): Promise<void> {
    // A field not drawn yet screens its own text as it is drawn: the data waits for every field.
    if (this.formKey.loading) await this.formKey.loaded();
    const fields = taken ?? sentFieldsOf(this);
    const blocked = fields.some((field) => this.freeTextIds.has(field.id) && containsBlockedKeyword(field.value));
    if (blocked) {
      this.environment.showMessage(BLOCKED_INPUT_TEXT);
      return;
    }
    this.takeSecurityTicket(fields);
    this.warnWhenExpired(fields);
    const registration = signatureRegistrationOf(fields);
    this.signatureRegistrationFlag ||= registration.signature;
    this.nemadRegistrationFlag ||= registration.nemad;
    const data = this.signatureRegistrationFlag || this.nemadRegistrationFlag ? await this.registrationData(fields) : await buildSubmittedData(this, this.environment.submit, fields);
    if (data === undefined) return;
    // Kept sealed until a later form's security-approve step makes it the user's certificate.
    if (this.secureInputFlag) await this.environment.security.keepInitUserCertificate(this.secureFields);
    await this.submit(data, '');
  }

  /** The inquiry's ticket box marks its field "SecurityCode" and keeps the typed ticket in its filter. */
  private takeSecurityTicket(fields: readonly SentField[]): void {
    const marked = fields.find((field) => field.fileName === SECURITY_CODE);
    if (!marked) return;
    this.securityCodeFlag = true;
    this.securityTicket = marked.filter;
  }

  /** A task whose "Hiden_ExpDate" (seconds since the epoch) has passed says so; the form still goes. */
  private warnWhenExpired(fields: readonly SentField[]): void {
    const expiry = fields.find((field) => field.id === 'Hiden_ExpDate')?.value ?? '';
    const seconds = Number(expiry);
    if (expiry.trim() !== '' && Number.isFinite(seconds) && seconds * 1000 < this.environment.submit.now().getTime()) {
      this.environment.showDanger(TASK_TIME_OVER_TEXT);
    }
  }

  /**
   * A signature-init form: the request for a new key pair goes with the data as "hidden_Csr", and the typed
   * password is kept on the device; the passwords themselves travel only sealed, in "DSPSS".
   */
  private async registrationData(fields: readonly SentField[]): Promise<string | undefined> {
    const { security } = this.environment;
    const map = await submittedDataMap(this, this.environment.submit, fields);
    const requests: Array<[kind: 'lumo' | 'nemad', make: () => Promise<CertificateRequestResult>]> = [];
    if (this.signatureRegistrationFlag && lastValueOf(fields, (id) => id.includes('hidden_SignProvider')) === SIGNATURE_PROVIDER_LUMO) {
      const identity = lastValueOf(fields, (id) => id === 'hidden_CsrData') ?? '';
      requests.push(['lumo', () => security.createSignatureRequestLumo(identity)]);
    }
    const chequeIdentity = lastValueOf(fields, (id) => id === 'hidden_csr');
    if (this.nemadRegistrationFlag && chequeIdentity !== undefined) requests.push(['nemad', () => security.createSignatureRequestNemad(chequeIdentity)]);
    for (const [kind, make] of requests) {
      // A request that may have reached the server is sent again as it was: a new key pair would replace the
      // one the server certifies.
      let request = this.madeRequests.get(kind);
      if (request === undefined) {
        this.environment.showBusy(SIGNATURE_WAIT_TEXT);
        markPerformance('signature:request');
        const result = await make();
        markPerformance('signature:requested');
        this.environment.hideBusy();
        if ('invalidInput' in result) {
          this.environment.showMessage(SIGNATURE_INPUT_ERROR_TEXT);
          return undefined;
        }
        request = result.request;
        this.madeRequests.set(kind, request);
      }
      if (!('hidden_Csr' in map)) map.hidden_Csr = request;
    }
    const password = fields.find((field) => field.id.includes('Secure'))?.value;
    if (password !== undefined) {
      if (this.signatureRegistrationFlag) await security.storeSignaturePassword(password);
      if (this.nemadRegistrationFlag) await security.storeNemadSignaturePassword(password);
    }
    return JSON.stringify(map);
  }

  /**
   * What a "digitalSignature_approve" field delivers, kept the provider's way: the device identity's certificate
   * (true or false), or the provider's PKCS#12 bundle opened with the kept password ("true", "false" or the
   * failure's text).
   */
  storeApprovedSignature(value: string): Promise<boolean | string> {
    const provider = lastValueOf(this.properties, (id) => id.includes('hidden_SignProvider')) ?? '';
    const { security } = this.environment;
    return provider === SIGNATURE_PROVIDER_LUMO ? security.storeSignatureCertificate(value) : security.importPkcs12Signature(value);
  }

  /**
   * Back in the foreground with a payment result: submits the form once, by the same validation, and never
   * when the form asked for a biometric or signing step that this road would skip.
   */
  submitOnResume(): void {
    this.resumed = true;
    if (this.paymentResult === '' || this.resumeSubmitted) return;
    if (this.needsSecurityStep()) return;
    if (this.formKey.loading) {
      this.formKey.whenLoaded(() => this.submitOnResume());
      return;
    }
    if (!this.saveAndValidate()) return;
    this.resumeSubmitted = true;
    const data = resumeSubmissionData(this.properties, this.environment.submit.deviceId(), this.paymentResult);
    this.submit(JSON.stringify(data), '');
  }

  private needsSecurityStep(): boolean {
    return (
      this.layout.biometricApproval ||
      this.signatureRegistrationFlag ||
      this.nemadRegistrationFlag ||
      this.properties.some((property) => property.id.includes('needDigitalSignature'))
    );
  }
}

function lastValueOf(fields: readonly Pick<SentField, 'id' | 'value'>[], test: (id: string) => boolean): string | undefined {
  return fields.findLast((field) => test(field.id))?.value;
}

/** The value a field sends: the login-method slots stand in for their arrow buttons. */
function valueOf(controller: FormController, property: FormProperty): string {
  const slot = loginSlotOf(property.id);
  return slot === 'card' || slot === 'forget' ? controller.layout.loginSlots[slot].value : property.value;
}

/** The form's fields as they stand, each with the value it sends. */
function sentFieldsOf(controller: FormController): SentField[] {
  return controller.properties.map((property) => ({ id: property.id, value: valueOf(controller, property), filter: property.filter, fileName: property.fileName }));
}

/**
 * The JSON text a form commits: every field id → value ("Secure" fields encrypted), then the device and session
 * entries the server expects. A key written twice keeps its first place and its last value.
 */
export async function buildSubmittedData(controller: FormController, context: SubmitContext, fields: readonly SentField[] = sentFieldsOf(controller)): Promise<string> {
  return JSON.stringify(await submittedDataMap(controller, context, fields));
}

/** Every value is text, in the order the server reads them. */
async function submittedDataMap(controller: FormController, context: SubmitContext, fields: readonly SentField[]): Promise<Record<string, string>> {
  const data: Record<string, string> = {};
  // A signature's passwords go only inside the sealed "DSPSS"; their own fields are sent empty.
  const registering = controller.signatureRegistrationFlag || controller.nemadRegistrationFlag;
  for (const { id, value } of fields) {
    data[id] = id.includes('Secure') ? (registering ? '' : await context.encrypt(value)) : value;
  }
  const deviceId = context.deviceId();
  const time = String(Math.floor(context.now().getTime() / 1000));
  data.deviceID = deviceId;
  data.uiVersion = context.uiVersion;
  const secured = (): JsonMap => {
    const sealed: JsonMap = {};
    for (const { id, value } of fields) if (id.includes('Secure')) sealed[id] = value;
    return { ...sealed, initiator: context.userName(), deviceId, time };
  };
  if (controller.secureInputFlag) controller.secureFields = secured();
  if (registering || controller.secureInputFlag) data.DSPSS = await context.encrypt(JSON.stringify(secured()));
  const clientIp = context.clientIp();
  const tokenFCM = context.tokenFCM();
  const macAddress = context.macAddress();
  data.clientIp = clientIp;
  data.UserCertificate = context.userCertificate();
  data.clientVersion = CLIENT_VERSION;
  data.tokenFCM = tokenFCM;
  data.macAddress = macAddress;
  data.encLayer = await context.encrypt(JSON.stringify({ macAddress, clientIp, deviceId, tokenFCM, time }));
  delete data.Back;
  data.Back = 'false';
  if (controller.securityCodeFlag) data[SECURITY_CODE] = controller.securityTicket;
  return data;
}
