/*
 * Offers the card kinds listed in a field as a scrolling strip; a tap writes the chosen kind back
 * and moves the form on. The same field is both source and target, so the kinds are parsed once
 * from the server's value when the controller is built, and later writes do not disturb them. Taps
 * travel by index into that parsed list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';

export const KIND_FEE_PREFIX = 'کارمزد ';
export const KIND_FEE_SUFFIX = ' ریالء';
const SPECIAL_CARD = 'کارت ویژه';
/**
 * Matching is by exact text, so a stray blank or another spelling finds no picture.
 */
const CARD_PICTURES: ReadonlyMap<string, string> = new Map([
  [SPECIAL_CARD, 'assets/images/svg/card-1.svg'],
  ['کارت نقره ای', 'assets/images/svg/card-2.svg'],
  ['کارت معمولی', 'assets/images/svg/card-1.svg'],
]);

/** The picture of a kind by its exact name; none for any other. */
export function cardKindPicture(type: string): string | undefined {
  return CARD_PICTURES.get(type);
}

/** A kind as the server sent it: "title" is only handed back, whatever it is. */
export interface CardKind {
  title: unknown;
  type: string;
  fee: string;
}

/** The kinds of a field value: none when it is no JSON list; a kind without a text "type" and "fee" is left out. */
export function cardKindsFrom(value: string): CardKind[] {
  let list: unknown;
  try {
    list = JSON.parse(value) as unknown;
  } catch {
    // Not JSON: an empty strip.
    return [];
  }
  // Text such as "null" or a single object parses without error, yet is no list and gives an empty
  // strip.
  if (!Array.isArray(list)) return [];
  // Returning a list of one or none filters and maps in a single pass. A fee sent as the number
  // 150000 drops its kind, since the fee must be text. A missing title becomes null because
  // JSON.stringify would leave out an undefined one, and the written value would lose the key.
  return list.flatMap((kind) => (isJsonMap(kind) && typeof kind.type === 'string' && typeof kind.fee === 'string' ? [{ title: kind.title ?? null, type: kind.type, fee: kind.fee }] : []));
}

/** "DepositeCardSelect": the card kinds in the field; a tap writes the kind and hands the form on. */
export class DepositCardSelectController {
  /**
   * Indexes count the kinds that were kept, not the server's list: if the server's first kind is
   * dropped, index 0 is its second.
   */
  readonly kinds: readonly CardKind[];

  /**
   * The current field value would not do as the source: after a tap it holds a single object,
   * which parses to no kinds at all.
   */
  constructor(
    readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
  ) {
    // Drawn again after a tap, the strip still shows the kinds the server sent.
    this.kinds = cardKindsFrom(serverValueOf(property));
    makeObservable(this, { selectCardKind: action });
  }

  /**
   * The value is written before approve is called, so whoever takes the form on reads the new
   * kind. An index without a kind does neither. Without an approve callback the tap still writes.
   */
  selectCardKind(index: number): void {
    const kind = this.kinds[index];
    if (!kind) return;
    this.property.value = JSON.stringify({ title: kind.title, type: kind.type, fee: kind.fee });
    this.approve?.();
  }
}

function CardKindBox({ kind, onTap }: { kind: CardKind; onTap: () => void }) {
  const theme = useTheme();
  const text = { ...themeTextStylesOf(theme).bodyMedium, margin: 0, textAlign: 'center' } as const;
  const picture = cardKindPicture(kind.type);
  // The yellow glow needs both the dark theme and the special kind; in the light theme the kinds
  // share one shadow.
  const shadow = isDarkTheme(theme) ? (kind.type === SPECIAL_CARD ? 'rgba(255, 235, 59, 0.1)' : 'rgba(10, 12, 23, 0.2)') : pickByBrightness(theme, Colors.lightGrey);
  // Inside the border 138 of height remain, split 6:2:2 into about 83, 28 and 28. The picture's
  // part stays when there is no picture, so names line up across the strip.
  return (
    <ButtonBase
      data-card-kind={kind.type}
      onClick={onTap}
      style={{
        flexShrink: 0,
        width: 110,
        height: 140,
        marginLeft: 10,
        borderRadius: 10,
        boxSizing: 'border-box',
        border: `1px solid ${pickByBrightness(theme, 0xffb5b5b5, Colors.lightGrey)}`,
        background: pickByBrightness(theme, Colors.graphite, Colors.lightGrey),
        boxShadow: `1px 2px 4px ${shadow}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <span style={{ flex: 6, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {picture !== undefined && <img src={picture} alt="" width={40} height={40} data-kind-picture={picture} draggable={false} />}
      </span>
      <span style={{ flex: 2, display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
        <span style={text}>{kind.type}</span>
      </span>
      <span style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-kind-fee="" style={text}>
          {KIND_FEE_PREFIX + formatAmountWithSeparators(kind.fee) + KIND_FEE_SUFFIX}
        </span>
      </span>
    </ButtonBase>
  );
}

export const DepositCardSelectComponent = observer(function DepositCardSelectComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(DepositCardSelectController, property.id, () => new DepositCardSelectController(property, inputs.approve));
  // The index serves as key because the list never changes within a controller, while two kinds
  // may share a type. Boxes do not shrink, so a long row scrolls sideways.
  return (
    <div data-card-kinds={property.id} style={{ height: 160, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
      {controller.kinds.map((kind, index) => (
        <CardKindBox key={index} kind={kind} onTap={() => controller.selectCardKind(index)} />
      ))}
    </div>
  );
});
