import { Document, Font, Image, Page, pdf, Text, View } from '@react-pdf/renderer';
import { bytesToBase64 } from '../../platform/base64.ts';
import {
  memberText,
  PDF_COLUMNS,
  STATEMENT_BANK_NAME,
  STATEMENT_TEXTS,
  stampDate,
  type StatementFields,
  type StatementKind,
  type StatementRow,
  type StatementStamp,
} from './statementData.ts';

// The statement as a landscape PDF: the header band and the page number on every page, the transactions in a
// grid that runs on over as many pages as it needs. Loaded only when a PDF is asked for: the layout engine is large.

export interface StatementPdfModel {
  kind: StatementKind;
  fields: StatementFields;
  rows: readonly StatementRow[];
  stamp: StatementStamp;
  fonts: { regular: Uint8Array; bold: Uint8Array };
  logo: Uint8Array;
}

const FAMILY = 'IRANYekanXFaNum';
const MARGIN = 40;
const BAND_HEIGHT = 100;
const FOOTER_HEIGHT = 20;
/** A4 on its side, in points. */
const PAGE_WIDTH = 841.89;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const GRID_WIDTH = CONTENT_WIDTH - 80;
const SKY_BLUE = '#87CEEB';
const RTL_LETTERS = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// Left-to-right embedding and its end: the layout engine's font has these (zero-width), not the isolates.
const LTR_START = '\u202a';
const LTR_END = '\u202c';

/** A number, date or Latin name (no Persian letter in it) reads left to right inside a Persian line. */
const hasRtlLetters = (text: string) => RTL_LETTERS.test(text);
const keptLeftToRight = (text: string) => (text === '' || hasRtlLetters(text) ? text : `${LTR_START}${text}${LTR_END}`);

interface LineProps {
  top: number;
  /** Fixed texts and, between them, the values of the statement. */
  pieces: ReadonlyArray<string | { value: string }>;
  bold?: boolean;
}

/** One header line, as wide as the band, right to left: aligned right, or centred (the bold title). */
function HeaderLine({ top, pieces, bold = false }: LineProps) {
  const text = pieces.map((piece) => (typeof piece === 'string' ? piece : keptLeftToRight(piece.value))).join('');
  return (
    <Text
      style={{ position: 'absolute', top, left: 0, right: 0, direction: 'rtl', textAlign: bold ? 'center' : 'right', fontSize: bold ? 12 : 8, fontWeight: bold ? 'bold' : 'normal' }}
    >
      {text}
    </Text>
  );
}

function headerLines({ kind, fields, stamp }: StatementPdfModel): LineProps[] {
  const numberTop = kind === 'deposit' ? 65 : 50;
  const numberLabel = kind === 'deposit' ? STATEMENT_TEXTS.depositNumber : STATEMENT_TEXTS.cardNumber;
  return [
    { top: 0, pieces: [STATEMENT_BANK_NAME], bold: true },
    { top: 20, pieces: [STATEMENT_TEXTS.createdBy] },
    { top: 35, pieces: [STATEMENT_TEXTS.holder, { value: fields.holderName }] },
    ...(kind === 'deposit'
      ? [{ top: 50, pieces: [STATEMENT_TEXTS.periodFrom, { value: fields.fromDate }, STATEMENT_TEXTS.periodTo, { value: fields.toDate }, ' '] }]
      : []),
    { top: numberTop, pieces: [numberLabel, { value: fields.number }] },
    { top: 80, pieces: [STATEMENT_TEXTS.createdOn, { value: stampDate(stamp) }] },
  ];
}

function Row({ kind, cells, background, fixed = false }: { kind: StatementKind; cells: readonly string[]; background: string; fixed?: boolean }) {
  const columns = PDF_COLUMNS[kind];
  return (
    <View fixed={fixed} wrap={false} style={{ flexDirection: 'row-reverse', backgroundColor: background }}>
      {columns.map((column, index) => (
        <View
          key={column.header}
          style={{
            ...(column.width === undefined ? { flexGrow: 1, flexBasis: 0 } : { width: column.width }),
            padding: 3,
            // An empty cell keeps the height of a line of text.
            minHeight: 16,
            borderColor: '#000000',
            borderStyle: 'solid',
            borderTopWidth: fixed ? 0.5 : 0,
            borderBottomWidth: 0.5,
            borderRightWidth: index === 0 ? 0.5 : 0,
            borderLeftWidth: 0.5,
          }}
        >
          <Text style={{ direction: hasRtlLetters(cells[index] ?? '') ? 'rtl' : 'ltr', textAlign: 'center' }}>{cells[index] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

export function StatementPdf(model: StatementPdfModel) {
  const columns = PDF_COLUMNS[model.kind];
  return (
    <Document>
      <Page
        size="A4"
        orientation="landscape"
        style={{ fontFamily: FAMILY, fontSize: 8, color: '#000000', paddingTop: MARGIN + BAND_HEIGHT, paddingBottom: MARGIN + FOOTER_HEIGHT, paddingHorizontal: MARGIN }}
      >
        <View fixed style={{ position: 'absolute', top: MARGIN, left: MARGIN, width: CONTENT_WIDTH, height: BAND_HEIGHT }}>
          {headerLines(model).map((line) => (
            <HeaderLine key={line.top} {...line} />
          ))}
          <Image src={`data:image/png;base64,${bytesToBase64(model.logo)}`} style={{ position: 'absolute', left: 20, top: 1, width: 120, height: 100, objectFit: 'contain' }} />
        </View>
        <View style={{ marginTop: 50, width: GRID_WIDTH, alignSelf: 'flex-end' }}>
          <Row kind={model.kind} cells={columns.map((column) => column.header)} background="#FFFFFF" fixed />
          {model.rows.map((row, index) => (
            <Row key={index} kind={model.kind} cells={columns.map((column) => memberText(row, column.members))} background={index % 2 === 0 ? SKY_BLUE : '#FFFFFF'} />
          ))}
        </View>
        <Text
          fixed
          style={{ position: 'absolute', bottom: MARGIN, left: MARGIN, width: CONTENT_WIDTH, height: FOOTER_HEIGHT, textAlign: 'center', direction: 'ltr' }}
          render={({ pageNumber, totalPages }) => ` ${pageNumber} of ${totalPages}`}
        />
      </Page>
    </Document>
  );
}

let fontsRegistered = false;

/** The layout engine keeps its fonts by family for the whole run: the files are registered once. */
function registerFonts(fonts: StatementPdfModel['fonts']): void {
  if (fontsRegistered) return;
  Font.register({
    family: FAMILY,
    fonts: [
      { src: `data:font/ttf;base64,${bytesToBase64(fonts.regular)}`, fontWeight: 'normal' },
      { src: `data:font/ttf;base64,${bytesToBase64(fonts.bold)}`, fontWeight: 'bold' },
    ],
  });
  // Numbers such as "0101-1234567-1" are never split at their dashes.
  Font.registerHyphenationCallback((word) => [word]);
  fontsRegistered = true;
}

export async function renderStatementPdf(model: StatementPdfModel): Promise<Uint8Array> {
  registerFonts(model.fonts);
  const blob = await pdf(<StatementPdf {...model} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
