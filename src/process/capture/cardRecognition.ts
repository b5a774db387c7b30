/** A text the recognition page reads and fills: the card number's or the expiry's box of the form. */
export interface RecognisedText {
  readonly text: string;
  change(text: string): void;
}

/** What the card-number recognition page is opened with. */
export interface CardNumberOcrRequest {
  number: RecognisedText;
  expiry: RecognisedText;
}

/**
 * Opens the page that reads a card with the camera and fills the number and expiry; resolves when the page has
 * closed. The composition registers the identity feature's page, so the card forms never import it.
 */
export abstract class CardNumberOcr {
  abstract open(request: CardNumberOcrRequest): Promise<void>;
}
