/*
 * Draws the form field in which a transfer's destination and amount are entered. The outer
 * component obtains one DestinationEntryController for the property, starts its loads after the
 * first render, and hands it to the parts below. Those parts keep no state of their own: they read
 * the controller's observables and send each edit back through its methods, which also write the
 * field's JSON value. A tap on a tab changes the controller's current kind, and that decides which
 * number field appears. Scans, saved destinations and contacts fill the same controller, so their
 * numbers show up in the same fields.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { registry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { FieldFailedLine } from '../../process/catalogue/FieldBoundary.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { openDestinationCardRecognition, openIbanRecognition } from '../../process/capture/recognitionPage.ts';
import { KindContactStrip } from '../../process/components/ContactCard.tsx';
import { IBAN_FORMATTER, IBAN_HINT } from '../../process/components/ShanaNumberCardController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { amountToPersianWords } from '../../ui/format/amountWords.ts';
import { DIGIT_FORMATTERS, latinDigits } from '../../ui/format/digits.ts';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { digitMaskTranslator, maskFormatter } from '../../ui/format/maskedText.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton, goldGradient } from '../../ui/widgets/AppButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { favoriteFieldServicesFrom } from '../favourites/favoriteFieldServices.ts';
import { CARD_ENTRY_MASK } from './destinationRecords.ts';
import { CARD_SCAN_LABEL, DEPOSIT_LENGTH, DestinationEntryController, type DestinationEntryServices } from './DestinationEntryController.ts';
import { showSavedDestinationSheet, type SavedSheetKind } from './SavedDestinationSheets.tsx';
import { showTransferTimeGuide, TIME_GUIDE_TITLE } from './TransferTimeGuide.tsx';

export const AMOUNT_TITLE = 'مبلغ قابل انتقال';
export const AMOUNT_HINT = 'مبلغ خود را وارد نمایید';
export const CURRENCY = 'ریالء';
export const FAVORITES_LABEL = 'منتخبین';

/**
 * Built once at module level, so each render passes the same array. The mask has to be the one
 * behind the controller's CARD_TEXT_LENGTH, because checkCard accepts a text only at exactly that
 * length; a different mask here would make a fully typed card fail.
 */
const CARD_FORMATTERS = [maskFormatter(CARD_ENTRY_MASK, digitMaskTranslator)];
/**
 * typeIban writes nothing until the text is as long as IBAN_MASK, so a complete number must leave
 * this formatter at that length.
 */
const IBAN_FORMATTERS = [IBAN_FORMATTER];
/**
 * "Other" numbers have no mask and no fixed length; checkOther refuses only an empty text.
 */
const OTHER_FORMATTERS = [latinDigits];
const GUIDE_ICON = 'assets/images/transfer/time-guide.svg';
const GUIDE_ARROW = 'assets/images/svg/keyboard_arrow_left.svg';

/** The kind's tab icon, filled on the highlighted tab. */
export function tabIconForType(kind: string | null, selected: boolean): string {
  // Null and unknown kinds fall through to "other", so the path is built from one of four names.
  // For example, "Iban" on the selected tab gives assets/images/transfer/iban-filled.svg, and null
  // on an unselected tab gives assets/images/transfer/other.svg.
  const name = kind === 'Card' ? 'card' : kind === 'Deposit' ? 'deposit' : kind === 'Iban' ? 'iban' : 'other';
  return `assets/images/transfer/${name}${selected ? '-filled' : ''}.svg`;
}

/**
 * Adds the configuration lookup to the services that favourites already need, so the controller
 * never touches the registry itself.
 */
export function destinationEntryServicesFrom(services: ServiceRegistry): DestinationEntryServices {
  return {
    ...favoriteFieldServicesFrom(services),
    // Looked up at each call, not captured when the object is built. Without a registered
    // configuration the answer is undefined, which the controller reads as an empty setting, and
    // then neither scan button is offered.
    setting: (name) => (services.isRegistered(ProcessConfiguration) ? services.find(ProcessConfiguration).get(name) : undefined),
  };
}

/**
 * The tab strip and the guide row share this choice, so their highlights match in both
 * brightnesses.
 */
const accentOf = (theme: Theme) => pickByBrightness(theme, Colors.gold, Colors.darkGold);

/**
 * Shows the active kinds only, but each tab carries its index in the server's full list, and that
 * index is what a tap sends back. With an inactive Card followed by active Deposit and Iban, the
 * two visible tabs have indexes 1 and 2, so tapping the first one selects 1. Replacing it with the
 * position in the strip would select the wrong entry.
 */
const TabStrip = observer(function TabStrip({ controller }: { controller: DestinationEntryController }) {
  const theme = useTheme();
  const accent = accentOf(theme);
  return (
    <div role="tablist" data-destination-tabs="" style={{ display: 'flex', gap: 15, height: 120, alignItems: 'center', overflowX: 'auto' }}>
      {controller.tabs.map(({ index, entry }) => {
        // selectedTab is -1 while the starting kind has no active tab. No index equals that, so no
        // tab is highlighted until one is tapped.
        const selected = index === controller.selectedTab;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={selected}
            onClick={() => controller.selectDestinationTab(index)}
            style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: 'yekan', borderRadius: 12 }}
          >
            <span
              style={{
                width: 72,
                height: 56,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `1px solid ${selected ? accent : pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
                background: pickByBrightness(theme, 0xff24252e, Colors.white),
              }}
            >
              <TintedIcon src={tabIconForType(entry.destinitationType, selected)} size={28} colour={selected ? accent : theme.palette.text.primary} />
            </span>
            <span style={{ marginTop: 8, fontSize: textSize(13), fontWeight: selected ? 700 : 400, color: selected ? accent : theme.palette.text.primary }}>{entry.destinitationTitle ?? ''}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
});

/**
 * Reads nothing from the controller, so it needs no observer and looks the same for every kind.
 */
function GuideRow() {
  const accent = accentOf(useTheme());
  return (
    <ButtonBase onClick={() => void showTransferTimeGuide(registry)} style={{ margin: '8px 0', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 6, fontFamily: 'yekan', borderRadius: 8 }}>
      <TintedIcon src={GUIDE_ICON} size={22} colour={accent} />
      <span style={{ fontWeight: 500, fontSize: textSize(14), color: accent }}>{TIME_GUIDE_TITLE}</span>
      <TintedIcon src={GUIDE_ARROW} size={14} colour={accent} />
    </ButtonBase>
  );
}

/**
 * The image has an empty alt text, so the label is the only name a screen reader gets for this
 * button.
 */
function ScanButton({ label, onScan }: { label: string; onScan: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={label} onClick={onScan} style={{ flexShrink: 0, width: 44, height: 48, marginTop: 20, borderRadius: 8, background: goldGradient(theme) }}>
      <img src={isDarkTheme(theme) ? 'assets/images/svg/scan.svg' : 'assets/images/svg/scan_light.svg'} alt="" width={24} height={24} />
    </ButtonBase>
  );
}

/**
 * Has to be an observer: the lists arrive after the first render and shrink on removal, and the
 * button must appear and vanish with them.
 */
const FavoritesButton = observer(function FavoritesButton({ controller, kind }: { controller: DestinationEntryController; kind: SavedSheetKind }) {
  const theme = useTheme();
  // An empty list leaves a 12 px gap in place of the button, so the sheet cannot be opened from
  // here with nothing to list.
  if (controller.favoritesOf(kind).destin.length === 0) return <div style={{ height: 12 }} />;
  const icon = isDarkTheme(theme) ? 'assets/images/svg/favorite.svg' : 'assets/images/svg/favorite_light.svg';
  return (
    <div style={{ marginTop: 24 }}>
      <AppButton style="outline" label={FAVORITES_LABEL} height={48} icon={<img src={icon} alt="" width={24} height={24} />} onPressed={() => void showSavedDestinationSheet(controller, kind, registry)} />
    </div>
  );
});

/** A number field beside its scan button, when the scan is offered. */
function FieldRow({ children, scan }: { children: ReactNode; scan?: ReactNode }) {
  // The zero minWidth lets the field shrink below its content's width, so the scan button, which
  // does not shrink, keeps its place in the row. Without a scan the field takes the full width.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {scan}
    </div>
  );
}

/**
 * A component of its own so that its save hook exists only while the IBAN kind is on screen.
 * Registered from KindBlock itself, the hook would also ask for an IBAN when a card or deposit is
 * being saved.
 */
const IbanField = observer(function IbanField({ controller }: { controller: DestinationEntryController }) {
  const scope = useFormScope();
  // The result of registerSave is returned to React as the effect's cleanup, so it has to be a
  // function or undefined. Outside a form scope nothing is registered. The save itself only shows
  // the correction message for a short IBAN; it does not write the value.
  useEffect(() => scope?.registerSave(() => controller.saveIban()), [scope, controller]);
  // The box is prepared at the tap, not during render, so it starts from the text in the field at
  // that moment. What the page puts into the box reaches the field only through ibanRecognised,
  // which copies it back and writes the value.
  const scan = () => openIbanRecognition({ text: controller.prepareIbanScan(), onRecognised: () => controller.ibanRecognised() }, registry);
  return (
    <FieldRow scan={controller.ibanScanOffered ? <ScanButton label="اسکن شماره شبا" onScan={scan} /> : undefined}>
      <LabelledTextField
        value={controller.ibanText}
        label={controller.placeholders.Iban}
        ariaLabel={controller.placeholders.Iban}
        hint={IBAN_HINT}
        keyboardKind="digits"
        textDirection="ltr"
        textStyle={{ fontSize: textSize(12) }}
        formatters={IBAN_FORMATTERS}
        validator={controller.checkIban}
        onChanged={(text) => controller.typeIban(text)}
      />
    </FieldRow>
  );
});

/**
 * Takes the same path as the IBAN scan, with the card's own box: prepareCardScan copies the
 * field's text in, and cardRecognised copies the box's text out.
 */
function scanCard(controller: DestinationEntryController): void {
  openDestinationCardRecognition({ text: controller.prepareCardScan(), onRecognised: () => controller.cardRecognised() }, registry);
}

const KindBlock = observer(function KindBlock({ controller }: { controller: DestinationEntryController }) {
  const { width } = useScreenSize();
  const theme = useTheme();
  // Follows currentKind and not selectedTab, because the two can differ. If the server lists Card
  // as inactive and Deposit as active, the entry starts with currentKind "Card" and selectedTab
  // -1, and the card field shows with no tab lit.
  switch (controller.currentKind) {
    case 'Card':
      return (
        <>
          <FieldRow scan={controller.cardScanOffered ? <ScanButton label={CARD_SCAN_LABEL} onScan={() => scanCard(controller)} /> : undefined}>
            <LabelledTextField
              value={controller.cardText}
              label={controller.placeholders.Card}
              ariaLabel={controller.placeholders.Card}
              hint={CARD_ENTRY_MASK}
              keyboardKind="digits"
              textDirection="ltr"
              formatters={CARD_FORMATTERS}
              validator={controller.checkCard}
              onChanged={(text) => controller.typeCard(text)}
            />
          </FieldRow>
          <FavoritesButton controller={controller} kind="Card" />
        </>
      );
    // The length cap and checkDeposit use the same 13, so the field stops at 13 characters and
    // anything shorter fails the check. Unlike the card field, emptying this one shows no message;
    // the value is rewritten with an empty input.
    case 'Deposit':
      return (
        <>
          <div data-deposit-title="" style={{ textAlign: 'right', fontFamily: 'yekan', fontSize: textSize(width > 500 ? 16 : 14), color: theme.palette.text.primary }}>
            {controller.placeholders.Deposit}
          </div>
          <div style={{ marginTop: 5 }}>
            <LabelledTextField
              value={controller.depositText}
              ariaLabel={controller.placeholders.Deposit}
              keyboardKind="digits"
              actionKey="next"
              textDirection="ltr"
              formatters={DIGIT_FORMATTERS}
              maxLength={DEPOSIT_LENGTH}
              validator={controller.checkDeposit}
              onChanged={(text) => controller.typeDeposit(text)}
            />
          </div>
          <FavoritesButton controller={controller} kind="Deposit" />
        </>
      );
    case 'Iban':
      return (
        <>
          <IbanField controller={controller} />
          <FavoritesButton controller={controller} kind="Iban" />
        </>
      );
    // Has neither scan nor favourites, and the parent leaves out the contact strip as well, since
    // fillFromContact ignores this kind.
    case 'Other':
      return (
        <LabelledTextField
          value={controller.otherText}
          label={controller.placeholders.Other}
          ariaLabel={controller.placeholders.Other}
          keyboardKind="digits"
          textDirection="ltr"
          formatters={OTHER_FORMATTERS}
          validator={controller.checkOther}
          onChanged={(text) => controller.typeOther(text)}
        />
      );
    // currentKind is a plain string, so the switch needs an answer for other values. The
    // controller itself sets only the four names above: tapping an entry of an unknown kind moves
    // the highlight but keeps the former kind, and its field stays.
    default:
      return null;
  }
});

/** "TransferAmountWidget": the transfer's destination by kind, with its amount, favourites, contacts and scans. */
export const DestinationEntryComponent = observer(function DestinationEntryComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The controller reads the list of kinds from property.value when it is built, and later writes
  // replace that value with the single chosen record. From then on the list lives only in the
  // controller, so it must be kept across renders and not rebuilt from the property.
  const controller = useFieldController(DestinationEntryController, property.id, () => new DestinationEntryController(property, destinationEntryServicesFrom(registry)));
  // Must stay above the early return, since React needs the same hooks on every render. Running it
  // again with the same controller is harmless: a started flag stops a second load, and a
  // controller without kinds loads nothing.
  useEffect(() => controller.startDestinationEntry(), [controller]);
  // Everything below assumes a readable list of kinds. An empty list is not null and passes this
  // test; it gives a strip without tabs over the deposit field.
  if (controller.kinds === null) return <FieldFailedLine fieldId={property.id} />;
  return (
    <div data-destination-entry="" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      <TabStrip controller={controller} />
      <GuideRow />
      <div style={{ height: controller.amountShown ? 35 : 40 }} />
      {controller.amountShown && (
        <LabelledTextField
          value={controller.amountText}
          label={AMOUNT_TITLE}
          hint={AMOUNT_HINT}
          keyboardKind="digits"
          textDirection="ltr"
          formatters={AMOUNT_FORMATTERS}
          validator={controller.checkAmount}
          onChanged={(text) => controller.typeAmount(text)}
          suffix={<span style={{ padding: '0 12px', fontSize: textSize(13), whiteSpace: 'nowrap' }}>{CURRENCY}</span>}
        />
      )}
      {controller.amountText !== '' && (
        <div data-amount-words="" style={{ marginTop: 8, fontWeight: 700, fontSize: textSize(12) }}>
          {amountToPersianWords(controller.amountText)}
        </div>
      )}
      <div style={{ height: 20 }} />
      <KindBlock controller={controller} />
      {controller.currentKind !== 'Other' && (
        <div style={{ marginTop: 5 }}>
          <KindContactStrip contacts={controller.contacts} photoOf={controller.photoOf} kind={controller.currentKind} onNumber={(number) => controller.fillFromContact(number)} />
        </div>
      )}
    </div>
  );
});
