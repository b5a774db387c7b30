import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { CITY_PLACEHOLDER, loadPickerProvinces, pickerCitiesFromJson, PROVINCE_PLACEHOLDER, type PickerCity, type PickerProvince } from '../../process/model/provinces.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';

export const PROVINCE_HINT = ' استان خود را انتخاب نمایید';
export const CITY_HINT = 'شهر محل سکونت خود را انتخاب کنید';
export const NOT_SELECTED_TEXT = 'Not Selected';
export const CITIES_PROCESS = 'Process_MPNusa_ESign_GetCities';

/** The reply's city list: its text without the server's "/n" marks, decoded; none when it is not one. */
function citiesOf(value: unknown): PickerCity[] | null {
  if (typeof value !== 'string') return null;
  return readValueOrNull(value.replaceAll('/n', ''), pickerCitiesFromJson);
}

function provincesOf(value: string): readonly PickerProvince[] {
  try {
    return loadPickerProvinces(value);
  } catch {
    return [PROVINCE_PLACEHOLDER];
  }
}

/**
 * "Esign_StatesCities": the province from the field's list, then one of its cities fetched from the server.
 * The place is written into the field when the form saves, once both are chosen.
 */
export class ResidencePlaceController {
  provinceChosen = false;
  cityChosen = false;
  provinceText = PROVINCE_PLACEHOLDER.name;
  cityText = CITY_PLACEHOLDER.name;
  /** The field's provinces, the placeholder first, read once; a value that is no list leaves the placeholder alone. */
  readonly provinces: readonly PickerProvince[];
  cities: readonly PickerCity[] = [];
  provinceCode = 0;
  provinceName = '';
  cityCode: number | null = null;
  error: string | undefined = undefined;
  /** Only the reply for the province shown may fill the city list. */
  private request = 0;

  constructor(
    readonly property: FormProperty,
    private readonly runner: Pick<ProcessRunner, 'runProcessForVariables'>,
  ) {
    this.provinces = provincesOf(property.value);
    makeObservable<ResidencePlaceController>(this, {
      provinceChosen: observable,
      cityChosen: observable,
      provinceText: observable,
      cityText: observable,
      cities: observableRef,
      cityCode: observable,
      error: observable,
      chooseCity: action,
      validate: action,
    });
  }

  /** Another province fetches its cities; the one shown, or the placeholder, changes nothing. */
  chooseProvince(name: string): void {
    if (name === this.provinceText || name === PROVINCE_PLACEHOLDER.name) return;
    void this.loadResidenceCities(name);
  }

  async loadResidenceCities(name: string): Promise<void> {
    const request = ++this.request;
    runInAction(() => {
      this.cityCode = null;
      this.provinceText = name;
      this.cityText = CITY_PLACEHOLDER.name;
      this.provinceName = name;
      this.provinceChosen = true;
      this.cityChosen = false;
      this.provinceCode = this.provinces.find((province) => province.name === name)?.code ?? 0;
      this.error = undefined;
    });
    const reply = await this.runner.runProcessForVariables(CITIES_PROCESS, ['Esign_Cities'], JSON.stringify({ CitiCode: this.provinceCode }));
    // A failed run was told to the user by the runner; the list stays as it was.
    const cities = citiesOf(reply.Esign_Cities);
    if (cities && request === this.request) runInAction(() => (this.cities = cities));
  }

  /** The city shown, or the placeholder, changes nothing; of cities named alike the last one counts. */
  chooseCity(name: string): void {
    if (name === this.cityText || name === CITY_PLACEHOLDER.name) return;
    this.cityText = name;
    this.cityCode = this.cities.findLast((city) => city.name === name)?.code ?? 0;
    this.cityChosen = true;
    this.error = undefined;
  }

  /** The form's save: the place, the codes as numbers, once both are chosen. */
  writeResidencePlace(): void {
    if (!this.provinceChosen || !this.cityChosen) return;
    this.property.value = JSON.stringify({ name: this.cityText, code: this.cityCode, state_code: this.provinceCode, state_name: this.provinceName });
  }

  validate(): boolean {
    const valid = !this.property.required || (this.provinceChosen && this.cityChosen);
    this.error = valid ? undefined : NOT_SELECTED_TEXT;
    return valid;
  }
}
