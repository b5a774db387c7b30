import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { launchWithEntityObject, type EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { processLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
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

export interface GiftItemsServices extends EntityLaunchServices {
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
   * definition leaves the form's page; a refused start reads as no access.
   */
  async startGiftCardAction(cardIndex: number, actionIndex: number): Promise<void> {
    const card = this.cards[cardIndex];
    const chosen = card?.ActionList[actionIndex];
    if (!card || !chosen) return;
    const { showMessage, closeFormPage } = this.services;
    await launchWithEntityObject(this.services, { id: card.Header.map(giftHeaderFieldToJson) }, chosen.Key_, {
      reportStartFailure: () => showMessage(NO_ACCESS_TEXT),
      onNoDefinition: closeFormPage,
    });
  }
}

export function giftItemsServices(registry: ServiceRegistry, form: Pick<FormController, 'closeOwnPage'>): GiftItemsServices {
  return { processes: registry.find(ProcessService), road: processLauncher(registry), ...launchNotices(registry), closeFormPage: () => form.closeOwnPage() };
}
