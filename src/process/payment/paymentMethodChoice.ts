import { asJsonMap } from '../../app/model/jsonRead.ts';
import {
  decodePaymentFieldValue,
  paymentFieldConfigFromJson,
  type CardItem,
  type CardServiceConfig,
  type DepositItem,
  type PaymentTypeConfig,
  type WalletItem,
} from './paymentConfig.ts';

// The options of the "PaymentMethod" chooser: one per kind the configuration holds, whether active or not;
// only the active ones are offered.

interface OptionFields {
  /** The tab's text. */
  label: string;
  /** The tab icon's asset path, or "". */
  icon: string;
  active: string;
  /** The switch or type text that goes with the process key. */
  processOption: string;
  /** The process the kind's configuration names: the dynamic-password or the deposit security-code step. */
  processKey: string;
  /** The card kind only: the user may type another bank's card. */
  otherCardAllowed: boolean;
}

type CardKind = 'mpg' | 'transfer' | 'getCardBalance' | 'getCardStatements';

export type PaymentMethodOption = OptionFields &
  (
    | { kind: 'wallet'; sources: WalletItem[] }
    | { kind: 'deposit'; sources: DepositItem[] }
    | { kind: CardKind; sources: CardItem[] }
    /** The gateway's address. */
    | { kind: 'ipg'; sources: string }
    /** Nothing the chooser can offer from. */
    | { kind: 'digitalCredit' | 'creditWallet'; sources: [] }
  );

export type PaymentMethodKind = PaymentMethodOption['kind'];

export interface PaymentMethodChoice {
  options: PaymentMethodOption[];
  /** Sent with a dynamic-password request; "" when missing. */
  amount: string;
}

const TAB = {
  wallet: { label: 'حساب', icon: 'assets/images/svg/CartToCart.svg' },
  deposit: { label: 'سپرده', icon: 'assets/images/svg/deposite-payment.svg' },
  mpg: { label: 'کارت', icon: 'assets/images/svg/cart-payment.svg' },
} as const;

const plain = (kind: string, active: string): OptionFields => ({ label: kind, icon: '', active, processOption: '', processKey: '', otherCardAllowed: false });

function cardService(kind: Exclude<CardKind, 'mpg'>, config: CardServiceConfig): PaymentMethodOption {
  // A transfer without its dynamic-password process could never send, so it is not offered.
  const usable = kind !== 'transfer' || config.DynamicPasswordCodeProcess !== '';
  return {
    ...plain(kind, usable ? config.active : ''),
    kind,
    sources: config.cardList,
    processOption: usable ? config.dynamicPinProcessType : '',
    processKey: config.DynamicPasswordCodeProcess,
  };
}

/** One option per configured kind, in the chooser's tab order. */
function optionsOf(config: PaymentTypeConfig): PaymentMethodOption[] {
  const options: PaymentMethodOption[] = [];
  const { wallet, deposit, mpg, transfer, getCardBalance, getCardStatements, ipg, digitalCredit, creditWallet } = config;
  if (wallet) options.push({ ...plain('wallet', wallet.active), ...TAB.wallet, kind: 'wallet', sources: wallet.walletList });
  if (deposit) {
    options.push({
      ...plain('deposit', deposit.active),
      ...TAB.deposit,
      kind: 'deposit',
      sources: deposit.depositList,
      processOption: deposit.securityCodeActive,
      processKey: deposit.securityCodeProcess,
    });
  }
  if (mpg) {
    options.push({
      ...plain('mpg', mpg.active),
      ...TAB.mpg,
      kind: 'mpg',
      sources: mpg.cardList,
      processOption: mpg.dynamicPinProcessType,
      processKey: mpg.DynamicPasswordCodeProcess,
      otherCardAllowed: mpg.inputOtherBankCard,
    });
  }
  if (transfer) options.push(cardService('transfer', transfer));
  if (getCardBalance) options.push(cardService('getCardBalance', getCardBalance));
  if (getCardStatements) options.push(cardService('getCardStatements', getCardStatements));
  if (ipg) options.push({ ...plain('ipg', ipg.active), kind: 'ipg', sources: ipg.url });
  if (digitalCredit) options.push({ ...plain('digitalCredit', digitalCredit.active), kind: 'digitalCredit', sources: [] });
  if (creditWallet) options.push({ ...plain('creditWallet', creditWallet.active), kind: 'creditWallet', sources: [] });
  return options;
}

/**
 * The chooser's options from its field's value text. A value that is not a JSON object or holds a value of the
 * wrong kind anywhere leaves the chooser with nothing to offer; it never throws.
 */
export function parsePaymentMethodChoice(fieldValue: string): PaymentMethodChoice {
  try {
    const map = decodePaymentFieldValue(fieldValue);
    if (map.paymentInquiry !== undefined && map.paymentInquiry !== null) asJsonMap(map.paymentInquiry, '"paymentInquiry"');
    const config = paymentFieldConfigFromJson(map);
    return { options: config.paymentType ? optionsOf(config.paymentType) : [], amount: config.amount ?? '' };
  } catch {
    // A configuration that does not read offers nothing; the user sees the chooser's notice, not the fault.
    return { options: [], amount: '' };
  }
}

export interface OfferedPaymentMethods {
  /** The options whose "active" is exactly "true", in tab order. */
  offered: PaymentMethodOption[];
  /** The first offered option, which the chooser opens with; null when none is offered. */
  chosen: PaymentMethodOption | null;
}

export function selectFirstActiveOption(choice: PaymentMethodChoice): OfferedPaymentMethods {
  const offered = choice.options.filter((option) => option.active === 'true');
  return { offered, chosen: offered[0] ?? null };
}
