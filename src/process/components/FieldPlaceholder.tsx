import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponent, FieldComponentProps } from '../catalogue/fieldComponent.ts';

/**
 * Stands in for a form component whose own screen is not built yet: it shows the field's name and the
 * component's, takes the inputs the catalogue hands it, and leaves the field's value as the server sent it.
 */
export function fieldPlaceholder(componentName: string): FieldComponent {
  const Placeholder = observer(function Placeholder({ property }: FieldComponentProps) {
    const theme = useTheme();
    return (
      <div
        data-placeholder={componentName}
        style={{ borderRadius: 8, border: `1px dashed ${pickByBrightness(theme, 0xff5a5d66, 0xffc4c4c4)}`, padding: '10px 12px', fontFamily: 'yekan' }}
      >
        <div style={{ fontSize: textSize(14), fontWeight: 700 }}>{property.name || property.id}</div>
        <div dir="ltr" style={{ fontSize: textSize(11), opacity: 0.6, textAlign: 'right' }}>
          {componentName}
        </div>
      </div>
    );
  });
  Placeholder.displayName = componentName;
  return Placeholder;
}
