import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { useFieldController } from './useFieldController.ts';

export const READ_MORE = 'نمایش بیشتر';
/** The collapsed text shows this many lines. */
export const LABEL_TRIM_LINES = 4;

/** A titled text: {"title", "text"}; anything else is an empty label. */
export class LabelController {
  readonly title: string;
  readonly text: string;
  expanded = false;

  constructor(property: FormProperty) {
    const map = jsonMapFromText(property.value) ?? {};
    this.title = typeof map.title === 'string' ? map.title : '';
    this.text = typeof map.text === 'string' ? map.text : '';
    makeObservable(this, { expanded: observable, expand: action });
  }

  expand(): void {
    this.expanded = true;
  }
}

export const LabelComponent = observer(function LabelComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(LabelController, property.id, () => new LabelController(property));
  const theme = useTheme();
  const block = useRef<HTMLDivElement>(null);
  const clipped = useClipped(block, controller.expanded, controller.text);
  if (controller.title === '' && controller.text === '') return null;
  return (
    <div dir="rtl" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      {controller.title !== '' && <div style={{ fontSize: textSize(24), fontWeight: 700, textAlign: 'right', marginBottom: 6 }}>{controller.title}</div>}
      {controller.text !== '' && (
        <>
          <div
            ref={block}
            data-label-text={controller.expanded ? 'expanded' : 'collapsed'}
            style={{
              fontSize: textSize(20),
              lineHeight: 1.6,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
              ...(controller.expanded ? {} : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: LABEL_TRIM_LINES, overflow: 'hidden' }),
            }}
          >
            {controller.text}
          </div>
          {clipped && !controller.expanded && (
            <button
              type="button"
              onClick={() => controller.expand()}
              style={{ background: 'none', border: 0, padding: 0, fontFamily: 'yekan', fontSize: textSize(20), color: pickByBrightness(theme, Colors.gold, Colors.darkGold), textDecoration: 'underline', cursor: 'pointer' }}
            >
              {READ_MORE}
            </button>
          )}
        </>
      )}
    </div>
  );
});

/** Whether the collapsed block hides part of its text, measured again when its width changes. */
function useClipped(block: RefObject<HTMLDivElement | null>, expanded: boolean, text: string): boolean {
  const [clipped, setClipped] = useState(false);
  useLayoutEffect(() => {
    const node = block.current;
    if (!node || expanded) return;
    const measure = () => setClipped(node.scrollHeight > node.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [block, expanded, text]);
  return clipped;
}
