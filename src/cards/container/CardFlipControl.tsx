import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useState } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { CodeBoxesField } from '../../ui/widgets/CodeBoxesField.tsx';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import type { BankCard } from '../model/bankCard.ts';
import { CardFace } from './CardFace.tsx';
import { STEP_CELLS, type CardFlipController } from './CardFlipController.ts';

const CAROUSEL_HEIGHT = 170;
const PAGE_SHARE = 0.8;
const FACE_HEIGHT = 150;
const TURN_SECONDS = 0.32;

export const STEP_LABELS = { number: 'شماره کارت', cvv: 'CVV2', pass2: 'رمز دوم' } as const;

/** A card that turns over on a tap: its face in front, an empty panel behind. */
function FlipCard({ card }: { card: BankCard }) {
  const theme = useTheme();
  const [back, setBack] = useState(false);
  const side = { position: 'absolute', inset: 0, backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' } as const;
  return (
    <div data-flip-card={back ? 'back' : 'front'} onClick={() => setBack((turned) => !turned)} style={{ position: 'relative', height: FACE_HEIGHT, perspective: 1000, cursor: 'pointer' }}>
      <motion.div initial={false} animate={{ rotateY: back ? 180 : 0 }} transition={{ duration: TURN_SECONDS, ease: 'easeInOut' }} style={{ position: 'absolute', inset: 0, transformStyle: 'preserve-3d' }}>
        <div style={side}>
          <CardFace card={card} height={FACE_HEIGHT} />
        </div>
        <div data-card-back="" style={{ ...side, transform: 'rotateY(180deg)', borderRadius: 12, background: pickByBrightness(theme, 0xff2b2d36, 0xffe9e4d4) }} />
      </motion.div>
    </div>
  );
}

/** The cards as pages, and under them the one field the shown card's step asks for. */
export const CardFlipControl = observer(function CardFlipControl({ controller }: { controller: CardFlipController }) {
  const { ref, width } = useElementSize<HTMLDivElement>();
  const { cards, step } = controller;
  return (
    <div ref={ref} data-card-flip="" style={{ width: '100%' }}>
      {width > 0 && (
        <Pager
          data-pager="cards"
          page={controller.shownIndex}
          width={width}
          height={CAROUSEL_HEIGHT}
          pageExtent={width * PAGE_SHARE}
          bounds={{ first: 0, last: cards.length - 1 }}
          onSettle={(page) => controller.showPage(page)}
          renderPage={(page) => (
            <div data-card-page={page} style={{ height: '100%', padding: '10px 8px', boxSizing: 'border-box' }}>
              <FlipCard card={cards[page]!} />
            </div>
          )}
        />
      )}
      {step !== 'none' && (
        <div data-card-step={step} style={{ padding: '8px 12px' }}>
          <CodeBoxesField
            key={`${controller.shownIndex}-${step}`}
            length={STEP_CELLS[step]}
            value={controller.typed}
            hidden={step !== 'number'}
            fontSize={12}
            label={STEP_LABELS[step]}
            onChanged={(text) => controller.type(text)}
          />
        </div>
      )}
    </div>
  );
});
