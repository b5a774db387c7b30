import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export interface CardLoginGuide {
  textGuide: string;
  durationSeconds: number;
}

/** "1m" is a minute, "45s" and a bare "45" are seconds; anything else is no duration. */
export function guideDurationSeconds(timeGuid: string): number | undefined {
  const minutes = timeGuid.includes('m');
  const digits = (minutes ? timeGuid.replaceAll('m', '') : timeGuid.replaceAll('s', '')).trim();
  if (!/^\d+$/.test(digits)) return undefined;
  return Number(digits) * (minutes ? 60 : 1);
}

/** The guide record of the field's value ("TextGuide", and "TimeGuid" spelt so); undefined when it does not read. */
export function readCardLoginGuide(value: string): CardLoginGuide | undefined {
  const decoded = jsonMapFromText(value);
  if (!decoded) return undefined;
  const { TextGuide: text, TimeGuid: time } = decoded;
  const durationSeconds = typeof time === 'string' || typeof time === 'number' ? guideDurationSeconds(String(time)) : undefined;
  if (durationSeconds === undefined) return undefined;
  return { textGuide: typeof text === 'string' ? text : '', durationSeconds };
}

/** "LogingByCardGuide": the card-login step's guide and the time the customer has for it, read once. */
export class CardLoginGuideController {
  readonly guide: CardLoginGuide | undefined;

  constructor(readonly property: FormProperty) {
    this.guide = readCardLoginGuide(property.value);
  }
}
