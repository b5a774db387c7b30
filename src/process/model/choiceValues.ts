import { asJsonMap, isJsonMap, JsonShapeError, readList, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { enumGroupFromJson, type EnumGroup } from './componentValues.ts';

// Values of the choice components: the category tiles, the education and job lists and the two-level list. A
// missing text reads as "", a missing list as empty; a member of the wrong kind fails the whole value.

const CATEGORY_ITEM_KEYS = ['duration', 'durationCat', 'price', 'name', 'description', 'id', 'detail', 'operator'] as const;

/** One tile of the category list: a package, a category or a cancel choice. */
export type CategoryItem = Record<(typeof CATEGORY_ITEM_KEYS)[number], string>;

export interface CategoryGroup {
  Header: string;
  Items: CategoryItem[];
}

export function categoryGroupFromJson(json: unknown): CategoryGroup {
  const map = asJsonMap(json, 'category group');
  return {
    Header: readText(map, 'Header'),
    Items: readList(map, 'Items').map((item) => readTexts(asJsonMap(item, 'category item'), CATEGORY_ITEM_KEYS)),
  };
}

/** The chosen tile as the server reads it: these keys in this order, "durationcat" in lower case. */
export function categoryItemToJson(item: CategoryItem): JsonMap {
  return {
    id: item.id,
    duration: item.duration,
    durationcat: item.durationCat,
    detail: item.detail,
    name: item.name,
    price: item.price,
    operator: item.operator,
    description: item.description,
  };
}

/** The education and job lists: the groups, of which only the first is offered, and the job list's preset. */
export interface EnumList {
  groups: EnumGroup[];
  /** The first group's "default" ("" when absent). */
  defaultValue: string;
}

export function enumListFromText(text: string): EnumList {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new JsonShapeError('the groups are not a list');
  const groups = list.map(enumGroupFromJson);
  const first: unknown = list[0];
  return { groups, defaultValue: isJsonMap(first) ? readText(first, 'default') : '' };
}

export interface SubtitleItem {
  SubTitleId: string;
  SubTitleName: string;
}

export interface TitleWithSubtitles {
  TitleId: string;
  TitleName: string;
  SubTitle: SubtitleItem[];
}

/** A chosen title and sub-title: the value the two-level list saves. */
export interface TitleSubtitleChoice {
  TitleId: string;
  TitleName: string;
  SubTitleId: string;
  SubTitleName: string;
}

/** The two-level list's tree and preselection. */
export interface TitledListField {
  NameTitle: string;
  /** Read from "NameSubtitle", written back as "NameSubTitle". */
  NameSubtitle: string;
  DefaultValue: TitleSubtitleChoice;
  ListData: TitleWithSubtitles[];
}

const CHOICE_KEYS = ['TitleId', 'TitleName', 'SubTitleId', 'SubTitleName'] as const;

export const EMPTY_CHOICE: TitleSubtitleChoice = { TitleId: '', TitleName: '', SubTitleId: '', SubTitleName: '' };

function titleFromJson(json: unknown): TitleWithSubtitles {
  const map = asJsonMap(json, 'title');
  return {
    TitleId: readText(map, 'TitleId'),
    TitleName: readText(map, 'TitleName'),
    SubTitle: readList(map, 'SubTitle').map((sub) => readTexts(asJsonMap(sub, 'sub-title'), ['SubTitleId', 'SubTitleName'] as const)),
  };
}

export function titledListFieldFromJson(json: unknown): TitledListField {
  const map = asJsonMap(json, 'two-level list');
  const preset = map.DefaultValue;
  return {
    NameTitle: readText(map, 'NameTitle'),
    NameSubtitle: readText(map, 'NameSubtitle'),
    // A preselection that is not an object is no preselection.
    DefaultValue: isJsonMap(preset) ? readTexts(preset, CHOICE_KEYS) : EMPTY_CHOICE,
    ListData: readList(map, 'ListData').map(titleFromJson),
  };
}

export function titledListFieldToJson(field: TitledListField): JsonMap {
  return {
    NameTitle: field.NameTitle,
    NameSubTitle: field.NameSubtitle,
    DefaultValue: { ...field.DefaultValue },
    ListData: field.ListData.map((title) => ({ TitleId: title.TitleId, TitleName: title.TitleName, SubTitle: title.SubTitle.map((sub) => ({ ...sub })) })),
  };
}

/** The saved pair, in the order the server reads it. */
export function titleSubtitleChoiceToJson(choice: TitleSubtitleChoice): JsonMap {
  return { TitleName: choice.TitleName, TitleId: choice.TitleId, SubTitleId: choice.SubTitleId, SubTitleName: choice.SubTitleName };
}
