import { asJsonMap, readList, readTexts, readValueOrNull } from '../../app/model/jsonRead.ts';

const LICENCE_KEYS = ['cardStatus', 'barcode', 'firstName', 'lastName', 'cardType', 'printDate', 'licenseNumber', 'validYears'] as const;

/** One driving licence of the inquiry's answer; a text the server left out or sent null is "". */
export type Licenses = Record<(typeof LICENCE_KEYS)[number], string>;

/** The driving-licence inquiry's answer. */
export interface DrivingLicenseStatusResponseModel {
  licenses: Licenses[];
  message: string;
  status: string;
}

/**
 * The answer a result field holds; null when it is no JSON object, or a licence or text of it is of another
 * kind. A missing "licenses" is none.
 */
export function drivingLicenseStatusFromText(text: string): DrivingLicenseStatusResponseModel | null {
  return readValueOrNull(text, (json) => {
    const map = asJsonMap(json, 'the inquiry answer');
    const licenses = readList(map, 'licenses').map((licence) => readTexts(asJsonMap(licence, 'a licence'), LICENCE_KEYS));
    return { licenses, ...readTexts(map, ['message', 'status'] as const) };
  });
}

export function licensesToJson(licence: Licenses): Licenses {
  return Object.fromEntries(LICENCE_KEYS.map((key) => [key, licence[key]])) as Licenses;
}

export function drivingLicenseStatusToJson(reply: DrivingLicenseStatusResponseModel): Record<string, unknown> {
  return { licenses: reply.licenses.map(licensesToJson), message: reply.message, status: reply.status };
}

/** The holder as the card shows him: the first name, a blank and the last name, the blank kept when one is missing. */
export function holderName(licence: Licenses): string {
  return `${licence.firstName} ${licence.lastName}`;
}

