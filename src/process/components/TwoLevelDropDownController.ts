import { action, makeObservable, observable, observableRef } from 'mobx';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { CHOOSE_TEXT } from '../../ui/widgets/DropDownField.tsx';
import { titledListFieldFromJson, titleSubtitleChoiceToJson, type SubtitleItem, type TitledListField, type TitleWithSubtitles } from '../model/choiceValues.ts';
import type { FormProperty } from '../model/TaskForm.ts';

const PLACEHOLDER_TITLE: TitleWithSubtitles = { TitleId: '0', TitleName: CHOOSE_TEXT, SubTitle: [{ SubTitleId: '0', SubTitleName: CHOOSE_TEXT }] };

function decode(value: string): TitledListField | null {
  return readValueOrNull(value, titledListFieldFromJson);
}

export function enterMessage(label: string): string {
  return `لطفا ${label} را وارد کنید`;
}

const unchosen = (shown: string) => shown === '' || shown === CHOOSE_TEXT;

/**
 * "DDTitleSubtitleList": a title, then one of its sub-titles, each picked from a sheet. The pair is written into
 * the field when the form is saved, and only once both are chosen. A "*" in "NameTitle" makes the pair required.
 */
export class TwoLevelDropDownController {
  /** False when the value was not a tree: nothing is offered and the value stays as sent. */
  readonly readable: boolean;
  readonly field: TitledListField;
  titles: readonly TitleWithSubtitles[];
  subtitles: readonly SubtitleItem[] = [];
  chosenTitleName = '';
  chosenTitleId = '';
  chosenSubtitleId = '';
  chosenSubtitleName = '';
  shownTitle = '';
  shownSubtitle = '';
  titleChosen = false;
  subtitleChosen = false;
  titleHasNoSubtitles = false;
  titleError: string | undefined = undefined;
  subtitleError: string | undefined = undefined;

  constructor(readonly property: FormProperty) {
    const field = decode(property.value);
    this.readable = field !== null;
    this.field = field ?? { NameTitle: '', NameSubtitle: '', DefaultValue: { TitleId: '', TitleName: '', SubTitleId: '', SubTitleName: '' }, ListData: [] };
    this.titles = this.field.ListData;
    makeObservable<TwoLevelDropDownController, 'selectTitleByName' | 'selectSubtitleByName'>(this, {
      titles: observableRef,
      subtitles: observableRef,
      chosenTitleName: observable,
      chosenTitleId: observable,
      chosenSubtitleId: observable,
      chosenSubtitleName: observable,
      shownTitle: observable,
      shownSubtitle: observable,
      titleChosen: observable,
      subtitleChosen: observable,
      titleHasNoSubtitles: observable,
      titleError: observable,
      subtitleError: observable,
      selectTitleByName: action,
      selectSubtitleByName: action,
      pickTitle: action,
      pickSubtitle: action,
      save: action,
      validate: action,
    });
    this.load();
  }

  get required(): boolean {
    return this.field.NameTitle.includes('*');
  }

  /** The sub-title box shows once a title other than the placeholder is shown. */
  get subtitleBoxShown(): boolean {
    return !unchosen(this.shownTitle);
  }

  private load(): void {
    const preset = this.field.DefaultValue;
    const start = preset.TitleName !== '' ? preset : null;
    if (!start) this.titles = [PLACEHOLDER_TITLE, ...this.titles];
    const choice = start ?? { TitleId: '0', TitleName: CHOOSE_TEXT, SubTitleId: '0', SubTitleName: CHOOSE_TEXT };
    this.shownTitle = choice.TitleName;
    this.chosenTitleName = choice.TitleName;
    this.chosenTitleId = choice.TitleId;
    this.selectTitleByName(choice.TitleName);
    this.chosenSubtitleName = choice.SubTitleName;
    this.shownSubtitle = choice.SubTitleName;
    this.chosenSubtitleId = choice.SubTitleId;
    const found = this.titles.some((title) => title.TitleName === choice.TitleName);
    if (found && this.subtitles.length > 0) this.subtitleChosen = true;
  }

  private selectTitleByName(name: string): void {
    for (const title of this.titles) {
      if (title.TitleName !== name) continue;
      this.chosenTitleId = title.TitleId;
      this.subtitles = title.SubTitle;
    }
    this.chosenSubtitleName = '';
    this.shownSubtitle = '';
    this.chosenSubtitleId = '0';
    this.titleChosen = true;
    this.subtitleChosen = false;
    this.titleHasNoSubtitles = this.subtitles.length === 0;
  }

  private selectSubtitleByName(name: string): void {
    this.shownSubtitle = name;
    this.chosenSubtitleName = name;
    const found = this.subtitles.find((subtitle) => subtitle.SubTitleName === name);
    if (found) this.chosenSubtitleId = found.SubTitleId;
    if (this.titleHasNoSubtitles) this.titleHasNoSubtitles = false;
    else this.subtitleChosen = true;
  }

  pickTitle(title: TitleWithSubtitles): void {
    this.shownTitle = title.TitleName;
    this.chosenTitleName = title.TitleName;
    this.selectTitleByName(title.TitleName);
    this.shownSubtitle = CHOOSE_TEXT;
    this.subtitleChosen = false;
    this.recheck();
  }

  pickSubtitle(subtitle: SubtitleItem): void {
    this.selectSubtitleByName(subtitle.SubTitleName);
    this.recheck();
  }

  save(): void {
    if (!this.readable || !this.titleChosen || !this.subtitleChosen || this.incomplete()) return;
    this.property.value = JSON.stringify(
      titleSubtitleChoiceToJson({ TitleName: this.chosenTitleName, TitleId: this.chosenTitleId, SubTitleId: this.chosenSubtitleId, SubTitleName: this.chosenSubtitleName }),
    );
  }

  /**
   * A required pair is incomplete while a box shows "انتخاب کنید" or the title has no sub-titles; the box at fault
   * says so. Without "*" the pair is never checked.
   */
  validate(): boolean {
    const missing = this.incomplete();
    this.titleError = missing === 'title' ? enterMessage(this.field.NameTitle) : undefined;
    this.subtitleError = missing === 'subtitle' ? enterMessage(this.field.NameSubtitle) : undefined;
    return missing === null;
  }

  /** Which box a required pair still misses; never one without "*". */
  private incomplete(): 'title' | 'subtitle' | null {
    if (!this.required) return null;
    if (unchosen(this.shownTitle)) return 'title';
    return unchosen(this.shownSubtitle) || this.subtitles.length === 0 ? 'subtitle' : null;
  }

  /** Once a box says what is missing, a pick checks again, so a fixed pair clears the line. */
  private recheck(): void {
    if (this.titleError !== undefined || this.subtitleError !== undefined) this.validate();
  }
}
