import { makeObservable, observable, runInAction } from 'mobx';
import { asJsonMap, readFlag, readList, readNullableText, readText, type JsonMap } from '../../app/model/jsonRead.ts';

export interface FormPropertyType {
  readonly name: string;
  /** For an enumeration, the JSON of its options. */
  readonly value: string;
  readonly expression: string;
}

/** A per-field flag that components raise to redraw. */
export class FormPropertyFlag {
  value = false;
  constructor() {
    makeObservable(this, { value: observable });
  }
}

export interface FormPropertyInit {
  id?: string;
  name?: string;
  type?: FormPropertyType;
  value?: string;
  readable?: boolean;
  writable?: boolean;
  required?: boolean;
  filter?: string;
  fileName?: string;
  fileExtension?: string;
  fileContent?: string;
  expression?: string;
}

/**
 * One field of a task form. The record is shared: the form controller, the page and the field's component
 * hold the same instance, and a component writes its result, as text, into `value`.
 */
export class FormProperty {
  readonly id: string;
  /** The label; a component's own switch or picker record keeps its highlighted position here instead. */
  name: string;
  readonly type: FormPropertyType | undefined;
  value: string;
  readonly readable: boolean;
  readonly writable: boolean;
  readonly required: boolean;
  filter: string;
  fileName: string;
  fileExtension: string;
  fileContent: string;
  readonly expression: string;
  changeFlag = new FormPropertyFlag();

  constructor(init: FormPropertyInit = {}) {
    this.id = init.id ?? '';
    this.name = init.name ?? '';
    this.type = init.type;
    this.value = init.value ?? '';
    this.readable = init.readable ?? false;
    this.writable = init.writable ?? false;
    this.required = init.required ?? false;
    this.filter = init.filter ?? '';
    this.fileName = init.fileName ?? '';
    this.fileExtension = init.fileExtension ?? '';
    this.fileContent = init.fileContent ?? '';
    this.expression = init.expression ?? '';
    makeObservable(this, { name: observable, value: observable, filter: observable, changeFlag: observable });
  }
}

/** Stores a component's result as its field's value: nothing is checked, nothing is told. */
export function setBoundFieldValue(property: FormProperty, text: string): void {
  runInAction(() => (property.value = text));
}

/** The same, then the field's change flag flips, so that whatever follows the field draws it again. */
export function setBoundFieldValueAndRefresh(property: FormProperty, text: string): void {
  runInAction(() => {
    property.value = text;
    property.changeFlag.value = !property.changeFlag.value;
  });
}

/** A user task's form: its fields in the server's order. */
export interface TaskForm {
  readonly formProperties: FormProperty[];
  readonly taskName: string | null;
  readonly processInstanceId: string | null;
  readonly businessKey: string | null;
  readonly taskId: string | null;
}

export function formPropertyTypeFromJson(json: unknown): FormPropertyType {
  const map = asJsonMap(json, 'form property type');
  return { name: readText(map, 'name'), value: readText(map, 'value'), expression: readText(map, 'expression') };
}

export function formPropertyFromJson(json: unknown): FormProperty {
  const map = asJsonMap(json, 'form property');
  return new FormProperty({
    id: readText(map, 'id'),
    name: readText(map, 'name'),
    // A field without its type object cannot be drawn: the whole form fails to read.
    type: formPropertyTypeFromJson(map.type),
    value: readText(map, 'value'),
    readable: readFlag(map, 'readable'),
    writable: readFlag(map, 'writable'),
    required: readFlag(map, 'required'),
    filter: readText(map, 'filter'),
    fileName: readText(map, 'fileName'),
    fileExtension: readText(map, 'fileExtension'),
    fileContent: readText(map, 'fileContent'),
    expression: readText(map, 'expresion'),
  });
}

export function taskFormFromJson(json: unknown): TaskForm {
  const map = asJsonMap(json, 'task form');
  readNullableText(map, 'processName');
  return {
    formProperties: readList(map, 'formProperties').map(formPropertyFromJson),
    taskName: readNullableText(map, 'taskName'),
    processInstanceId: readNullableText(map, 'processInstanceId'),
    businessKey: readNullableText(map, 'businessKey'),
    taskId: readNullableText(map, 'taskId'),
  };
}

export function formPropertyTypeToJson(type: FormPropertyType): JsonMap {
  return { name: type.name, value: type.value, expression: type.expression };
}

export function formPropertyToJson(property: FormProperty): JsonMap {
  if (!property.type) throw new Error(`Form property "${property.id}" has no type`);
  return {
    id: property.id,
    name: property.name,
    type: formPropertyTypeToJson(property.type),
    value: property.value,
    readable: property.readable,
    writable: property.writable,
    required: property.required,
    filter: property.filter,
    fileName: property.fileName,
    fileExtension: property.fileExtension,
    fileContent: property.fileContent,
    expresion: property.expression,
  };
}

/** The written form nests the list one level deeper than the form that was read, as the server expects. */
export function taskFormToJson(form: TaskForm): JsonMap {
  return {
    taskId: form.taskId,
    businessKey: form.businessKey,
    processInstanceId: form.processInstanceId,
    taskName: form.taskName,
    formProperties: { formProperties: form.formProperties.map(formPropertyToJson) },
  };
}

/** A file a capture component holds for its field: the name and the content as base64 text. */
export interface LargeFileUpload {
  fileName: string;
  bytes: string;
}

/**
 * The value a file field commits: {"fileName", "bytes"}. A "_huge_" field's file travels by the separate
 * large-file upload, so the form carries only its name. Without a held file the value stays as it was.
 */
export function storeFileFieldValue(property: FormProperty, file: LargeFileUpload | undefined): void {
  if (!file) return;
  const bytes = property.id.includes('_huge_') ? '' : file.bytes;
  property.value = JSON.stringify({ fileName: file.fileName, bytes });
}

/** Which fields the submission on return to the foreground carries. */
export function isResumeSubmitField(property: FormProperty): boolean {
  if (property.id.includes('_LoanType_')) return true;
  if (!property.writable) return false;
  return !(property.type?.name === 'enum' && property.value === '');
}

/**
 * The data submitted when the app comes back with a payment result: the writable fields, then "deviceID" and
 * "PaymentResult" unless a field already carries those keys.
 */
export function resumeSubmissionData(properties: readonly FormProperty[], deviceId: string, paymentResult: string): JsonMap {
  const data: JsonMap = {};
  for (const property of properties) if (isResumeSubmitField(property)) data[property.id] = property.value;
  if (!('deviceID' in data)) data.deviceID = deviceId;
  if (!('PaymentResult' in data)) data.PaymentResult = paymentResult;
  return data;
}
