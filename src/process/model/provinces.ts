import { asJsonMap, JsonShapeError, readList, readNullableText, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { frozenList, recordText } from '../../app/config/valueRecord.ts';

// The two shapes in which process forms send provinces and cities: the signature forms' picker (provinces in
// the field, cities fetched per province) and the list component's whole tree in the field. A member of the
// wrong kind fails the whole list; the component then shows its empty state.

/** A whole number, 0 when missing. */
function readCode(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

export class PickerProvince {
  constructor(
    readonly code = 0,
    readonly name = '',
    readonly englishName = '',
  ) {}

  toString(): string {
    return recordText('PickerProvince', this);
  }
}

export const PROVINCE_PLACEHOLDER = new PickerProvince(0, 'استان محل سکونت خود را انتخاب کنید', 'select');

export function pickerProvinceFromJson(json: unknown): PickerProvince {
  const map = asJsonMap(json, 'province');
  return new PickerProvince(readCode(map, 'code'), readText(map, 'name'), readText(map, 'en_name'));
}

export function pickerProvinceToJson(province: PickerProvince): JsonMap {
  return { code: province.code, name: province.name, en_name: province.englishName };
}

export class PickerCity {
  constructor(
    readonly name = '',
    readonly code = 0,
    readonly provinceCode = 0,
  ) {}

  toString(): string {
    return recordText('PickerCity', this);
  }
}

export const CITY_PLACEHOLDER = new PickerCity('شهر محل سکونت خود را انتخاب کنید', 0, 0);

export function pickerCityFromJson(json: unknown): PickerCity {
  const map = asJsonMap(json, 'city');
  return new PickerCity(readText(map, 'name'), readCode(map, 'code'), readCode(map, 'state_code'));
}

export function pickerCityToJson(city: PickerCity): JsonMap {
  return { name: city.name, code: city.code, state_code: city.provinceCode };
}

function listOf(json: unknown, what: string): unknown[] {
  if (!Array.isArray(json)) throw new JsonShapeError(`${what} is not a list`);
  return json;
}

/** The picker's provinces from its field value, the placeholder first; the server's "/n" marks are dropped. */
export function loadPickerProvinces(value: string): PickerProvince[] {
  const list = listOf(JSON.parse(value.replaceAll('/n', '')) as unknown, 'the province list');
  return [PROVINCE_PLACEHOLDER, ...list.map(pickerProvinceFromJson)];
}

/** A province's cities as the city request answers them, the placeholder first. */
export function pickerCitiesFromJson(json: unknown): PickerCity[] {
  return [CITY_PLACEHOLDER, ...listOf(json, 'the city list').map(pickerCityFromJson)];
}

export class ListedCity {
  constructor(
    readonly cityId: string | null = null,
    readonly cityName: string | null = null,
  ) {}

  toString(): string {
    return recordText('ListedCity', this);
  }
}

export class ListedProvince {
  readonly cities: readonly ListedCity[];

  constructor(
    readonly provinceId: string | null = null,
    readonly provinceName: string | null = null,
    cities: readonly ListedCity[] = [],
  ) {
    this.cities = frozenList(cities);
  }

  toString(): string {
    return recordText('ListedProvince', this);
  }
}

export function listedCityToJson(city: ListedCity): JsonMap {
  return { CityId: city.cityId, CityName: city.cityName };
}

/** Without its cities, as the server reads a chosen province back. */
export function listedProvinceToJson(province: ListedProvince): JsonMap {
  return { ProvinceId: province.provinceId, ProvinceName: province.provinceName };
}

function listedProvinceFromJson(json: unknown): ListedProvince {
  const map = asJsonMap(json, 'province');
  const cities = readList(map, 'Cities').map((city) => {
    const entry = asJsonMap(city, 'city');
    return new ListedCity(readNullableText(entry, 'CityId'), readNullableText(entry, 'CityName'));
  });
  return new ListedProvince(readNullableText(map, 'ProvinceId'), readNullableText(map, 'ProvinceName'), cities);
}

/** The list component's tree of provinces with their cities, decoded from its field value, in order. */
export function loadListedProvinces(decoded: unknown): ListedProvince[] {
  return listOf(decoded, 'the province list').map(listedProvinceFromJson);
}
