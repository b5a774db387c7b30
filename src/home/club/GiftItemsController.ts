import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { fetchLatestProcessDefinition } from '../../process/service/processLaunch.ts';
import { processLauncher, type ProcessLauncher } from '../../process/service/processLauncher.ts';
import { instanceIdOf, ProcessService } from '../../process/service/ProcessService.ts';
import type { HomeServices } from '../homeServices.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { giftHeaderFieldToJson, giftListSectionFromJson, type GiftListSection } from '../../process/model/listRecords.ts';

/** The texts of one gift card's face, taken from its shown header entries. */
export interface GiftCardFace {
  cardNumber: string;
  cardTitle: string;
  dateValue: string;
  dateLabel: string;
  decodeText: string;
  visitText: string;
  forNumberValue: string;
  forNumberLabel: string;
  amountLabel: string;
  amountValue: string;
}

const EMPTY_FACE: GiftCardFace = {
  cardNumber: '',
  cardTitle: '',
  dateValue: '',
  dateLabel: '',
  decodeText: '',
  visitText: '',
  forNumberValue: '',
  forNumberLabel: '',
  amountLabel: '',
  amountValue: '',
};

/** Which face texts a header id fills, from the entry's value and name; any other id ("AmountHide") adds nothing. */
const FACE_ENTRIES: Record<string, (value: string, name: string) => Partial<GiftCardFace>> = {
  CARDNUMBER: (value) => ({ cardNumber: value }),
  CARDTITLE: (value) => ({ cardTitle: value }),
  decode: (value) => ({ decodeText: value }),
  DATECREATE_PERSIAN: (value, name) => ({ dateValue: value, dateLabel: name }),
  Visit: (value) => ({ visitText: value }),
  FORNUMBER: (value, name) => ({ forNumberValue: value, forNumberLabel: name }),
  Amount: (value, name) => ({ amountLabel: name, amountValue: value }),
};

/**
 * The face of one card, from nothing but that card: its entries shown "true", in their order, matched by exact
 * id; the later of two entries with one id wins.
 */
export function readGiftCardFields(card: GiftListSection): GiftCardFace {
  let face = EMPTY_FACE;
  for (const field of card.Header) {
    const fill = Object.hasOwn(FACE_ENTRIES, field.HeaderId) ? FACE_ENTRIES[field.HeaderId] : undefined;
    if (field.show === 'true' && fill) face = { ...face, ...fill(field.value, field.HeaderName) };
  }
  return face;
}

/** The cards of the field's value; a value that is no JSON list gives none, a card that does not read is left out. */
export function giftCardsFromText(text: string): GiftListSection[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // Not JSON: no cards.
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((card) => {
    try {
      return [giftListSectionFromJson(card)];
    } catch {
      // A member of the wrong kind: this card alone is left out.
      return [];
    }
  });
}

export interface GiftItemsServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  road: Pick<ProcessLauncher, 'openNextUserTask'>;
  overlay: HomeServices['overlay'];
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** Closes the page of the form that holds the field. */
  closeFormPage(): void;
}

/** The gift cards of one "_GiftsItems_GiftItems" field, read once from its value, and their actions. */
export class GiftItemsController {
  readonly cards: GiftListSection[];

  constructor(
    readonly property: FormProperty,
    private readonly services: GiftItemsServices,
  ) {
    this.cards = giftCardsFromText(property.value);
  }

  /**
   * Starts an action's process for its card, with the card's header entries as the entity. A key without a
   * definition leaves the form's page; the busy layer is down on every way out.
   */
  async startGiftCardAction(cardIndex: number, actionIndex: number): Promise<void> {
    const card = this.cards[cardIndex];
    const chosen = card?.ActionList[actionIndex];
    if (!card || !chosen) return;
    const { overlay, showMessage, closeFormPage } = this.services;
    const entity = { id: card.Header.map(giftHeaderFieldToJson) };
    overlay.show();
    let outcome: { text: string; leave?: boolean } | undefined;
    try {
      outcome = await this.startAction(chosen.Key_, JSON.stringify({ EntityObject: JSON.stringify(entity) }));
    } finally {
      overlay.hide();
    }
    if (outcome?.leave) closeFormPage();
    if (outcome) showMessage(outcome.text);
  }

  /** What the user must be told, if anything, once the action's process has been asked for. */
  private async startAction(key: string, body: string): Promise<{ text: string; leave?: boolean } | undefined> {
    const { processes, road } = this.services;
    const latest = await fetchLatestProcessDefinition(processes, key);
    if (!latest.ok) return { text: NO_ACCESS_TEXT, leave: true };
    const started = await processes.startProcessByKey(latest.value.id, body);
    if (!started.ok) return { text: NO_ACCESS_TEXT };
    const instance = instanceIdOf(started.value);
    if (!instance.ok) return undefined;
    const { failed } = await road.openNextUserTask(instance.value);
    // The process has started, but its first task could not be fetched: the user must know to look again.
    return failed ? { text: CONNECTION_TROUBLE_TEXT } : undefined;
  }
}

export function giftItemsServices(registry: ServiceRegistry, form: Pick<FormController, 'closeOwnPage'>): GiftItemsServices {
  return { processes: registry.find(ProcessService), road: processLauncher(registry), ...launchNotices(registry), closeFormPage: () => form.closeOwnPage() };
}
