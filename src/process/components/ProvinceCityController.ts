import { action, makeObservable, observable, observableRef } from 'mobx';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { loadListedProvinces, type ListedCity, type ListedProvince } from '../model/provinces.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export const PROVINCE_LABEL = 'استان';
export const CITY_LABEL = 'شهر';
export const PROVINCE_REQUIRED = 'لطفا استان را وارد کنید';
export const CITY_REQUIRED = 'لطفا شهر را وارد کنید';

/** Not the tree the component reads: nothing to choose from. */
const provincesOf = (value: string): ListedProvince[] => readValueOrNull(value, loadListedProvinces) ?? [];

/**
 * "Province_city_cities": a province of the server's tree, then one of its cities. The field's value is the
 * choice, {"ProvinceName", "ProvinceId", "CityId", "CityName"}, each "" until chosen.
 */
export class ProvinceCityController {
  readonly provinces: readonly ListedProvince[];
  cities: readonly ListedCity[] = [];
  provinceName = '';
  provinceId = '';
  cityName = '';
  cityId = '';
  provinceError: string | undefined = undefined;
  cityError: string | undefined = undefined;

  constructor(readonly field: FormProperty) {
    this.provinces = provincesOf(field.value);
    makeObservable(this, {
      cities: observableRef,
      provinceName: observable,
      provinceId: observable,
      cityName: observable,
      cityId: observable,
      provinceError: observable,
      cityError: observable,
      chooseProvince: action,
      chooseCity: action,
      validate: action,
      writeValue: action,
    });
  }

  /** Another province takes its cities and clears the city; the province already chosen changes nothing. */
  chooseProvince(name: string): void {
    if (name === this.provinceName) return;
    const province = this.provinces.find((candidate) => (candidate.provinceName ?? '') === name);
    this.provinceName = name;
    this.provinceId = province?.provinceId ?? '';
    this.cities = province?.cities ?? [];
    this.cityName = '';
    this.cityId = '';
    this.provinceError = undefined;
    this.writeValue();
  }

  chooseCity(name: string): void {
    this.cityName = name;
    this.cityId = this.cities.find((city) => (city.cityName ?? '') === name)?.cityId ?? '';
    this.cityError = undefined;
    this.writeValue();
  }

  validate(): boolean {
    this.provinceError = this.provinceName === '' ? PROVINCE_REQUIRED : undefined;
    this.cityError = this.cityName === '' ? CITY_REQUIRED : undefined;
    return this.provinceError === undefined && this.cityError === undefined;
  }

  writeValue(): void {
    this.field.value = JSON.stringify({ ProvinceName: this.provinceName, ProvinceId: this.provinceId, CityId: this.cityId, CityName: this.cityName });
  }
}
