import type { FastifyInstance } from 'fastify';
import { breakOffReply, RECOGNITION_SERVICE_PATH, tryParseBody } from '../http.ts';

/** The bank's card-reading service stands apart from its process paths; the configuration names its addresses. */
export const RECOGNITION_PATH = RECOGNITION_SERVICE_PATH;

/** What the configuration's three entries name: a page of the service each. */
export const RECOGNITION_ADDRESSES = {
  OcrNationalCard: `${RECOGNITION_PATH}/national-card`,
  OcrOriginCard: `${RECOGNITION_PATH}/origin-card`,
  OcrDestinationCard: `${RECOGNITION_PATH}/destination-card`,
} as const;

/** What the stand-in answers, until a test scripts another outcome; a newcomer's scan is read. */
export const RECOGNITION_OUTCOMES = ['recognised', 'notRecognised', 'successAsText', 'status500', 'dropped'] as const;
export type RecognitionOutcome = (typeof RECOGNITION_OUTCOMES)[number];

export const RECOGNISED_CARD = { card_numbers: '6037991234567890', exp: '1405/08' };
export const RECOGNISED_SERIAL = '2A45718903';
/** Sent as a JSON number, as the service writes it: 24 digits that a plain JSON reader would round. */
export const RECOGNISED_IBAN_DIGITS = '123456789012345678901234';

/** One request as the stand-in received it: the header names, the body's keys and the photo's size. */
export interface ReceivedRecognition {
  page: string;
  headerNames: string[];
  bodyKeys: string[];
  imageBytes: number;
}

/** The service's scripted answers and what it received, back to the first when the sandbox resets. */
export class RecognitionStandIn {
  outcome: RecognitionOutcome = 'recognised';
  received: ReceivedRecognition[] = [];

  reset(): void {
    this.outcome = 'recognised';
    this.received = [];
  }
}

const PAGES = ['national-card', 'origin-card', 'destination-card'] as const;
type Page = (typeof PAGES)[number];

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The reply text of a read photo; the IBAN's digits go as a bare number, which `JSON.stringify` cannot write. */
function recognisedText(page: Page, success: boolean | string): string {
  const flag = JSON.stringify(success);
  switch (page) {
    case 'national-card':
      return `{"success":${flag},"melli_id":${JSON.stringify(RECOGNISED_SERIAL)}}`;
    case 'destination-card':
      return `{"success":${flag},"card_numbers":${JSON.stringify(RECOGNISED_CARD.card_numbers)}}`;
    case 'origin-card':
      return `{"success":${flag},"card_numbers":${JSON.stringify(RECOGNISED_CARD.card_numbers)},"exp":${JSON.stringify(RECOGNISED_CARD.exp)},"shaba_success":${flag},"shaba_id":${RECOGNISED_IBAN_DIGITS}}`;
  }
}

/** "/sandbox-recognition/{page}" (registered with that prefix): POST {"image": Base64} answers what it read. */
export function recognitionRoutes(standIn: RecognitionStandIn) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.post<{ Params: { page: string } }>('/:page', async (request, reply) => {
      const page = PAGES.find((candidate) => candidate === request.params.page);
      if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      const body = tryParseBody(request.body);
      const map = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      const image = typeof map.image === 'string' ? map.image : '';
      standIn.received.push({
        page,
        headerNames: Object.keys(request.headers).map((name) => name.toLowerCase()),
        bodyKeys: Object.keys(map),
        imageBytes: BASE64.test(image) ? Buffer.from(image, 'base64').length : -1,
      });
      if (image === '' || !BASE64.test(image)) return reply.code(400).type('application/json').send('{"success":false,"shaba_success":false}');
      switch (standIn.outcome) {
        case 'recognised':
          return reply.type('application/json').send(recognisedText(page, true));
        case 'successAsText':
          return reply.type('application/json').send(recognisedText(page, 'true'));
        case 'notRecognised':
          return reply.type('application/json').send('{"success":false,"shaba_success":false}');
        case 'status500':
          return reply.code(500).type('application/json').send(recognisedText(page, true));
        case 'dropped':
          return breakOffReply(reply, 200);
      }
    });
  };
}

/** "/__sandbox/recognition": POST {"outcome"} scripts the next answers; GET lists what the service received. */
export function recognitionControlRoutes(standIn: RecognitionStandIn) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.post('/', async (request, reply) => {
      const body = tryParseBody(request.body) as { outcome?: unknown } | undefined;
      const outcome = RECOGNITION_OUTCOMES.find((candidate) => candidate === body?.outcome);
      if (!outcome) return reply.code(400).send({ error: `outcome must be one of ${RECOGNITION_OUTCOMES.join(', ')}` });
      standIn.outcome = outcome;
      return { outcome };
    });
    app.get('/', async () => ({ outcome: standIn.outcome, received: standIn.received }));
  };
}
