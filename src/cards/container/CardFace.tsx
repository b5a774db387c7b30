import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CARD_TYPE_WALLET, type BankCard } from '../model/bankCard.ts';

export const WALLET_FACE_TITLE = 'حساب';
export const BANK_CARD_FACE_TEXT = 'کارت بانکی عضو شتاب';

const GOLD = '212, 175, 55';

/** A balance that is not a whole number shows as the server sent it. */
function balanceText(balance: string): string {
  return /^\d+$/.test(balance) ? formatAmountWithSeparators(balance) : balance;
}

/** The gold face of a card page: the wallet with its balance, any other card with the network's name alone. */
export function CardFace({ card, height = 150 }: { card: BankCard; height?: number }) {
  const wallet = card.cardType === CARD_TYPE_WALLET;
  return (
    <div
      data-card-face={wallet ? 'wallet' : 'card'}
      style={{
        position: 'relative',
        height,
        borderRadius: 12,
        background: `linear-gradient(to bottom right, rgb(${GOLD}), rgba(${GOLD}, 0.5))`,
        boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
        fontFamily: 'yekan',
        color: '#1b1b1b',
        overflow: 'hidden',
      }}
    >
      {wallet ? (
        <>
          <p style={{ position: 'absolute', top: 10, left: 0, right: 0, margin: 0, textAlign: 'center', fontSize: textSize(18) }}>{WALLET_FACE_TITLE}</p>
          <div style={{ position: 'absolute', top: '50%', left: 0, right: 0, height: 50, transform: 'translateY(-50%)', background: 'rgba(255, 255, 255, 0.3)', display: 'grid', placeItems: 'center' }}>
            <span data-wallet-balance="" dir="ltr" style={{ fontWeight: 700, fontSize: textSize(18) }}>
              {balanceText(card.pass)}
            </span>
          </div>
          <p data-wallet-words="" style={{ position: 'absolute', bottom: 20, left: 0, right: 0, margin: 0, textAlign: 'center', fontWeight: 700, fontSize: textSize(12), whiteSpace: 'pre' }}>
            {card.name}
          </p>
        </>
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: textSize(18) }}>{BANK_CARD_FACE_TEXT}</div>
      )}
    </div>
  );
}
