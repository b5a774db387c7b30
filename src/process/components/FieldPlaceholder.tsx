import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { NOT_IN_THIS_VERSION_TEXT } from '../../ui/widgets/RoutePlaceholder.tsx';
import type { FieldComponent, FieldComponentProps } from '../catalogue/fieldComponent.ts';

/**
 * Stands in for a form component whose own view is not built yet: it shows the field's own label and says the
 * service is not in this version, takes the inputs the catalogue hands it, and leaves the field's value as the
 * server sent it. The component's name is only a mark for the tests, never shown.
 */
export function fieldPlaceholder(componentName: string): FieldComponent {
  const Placeholder = observer(function Placeholder({ property }: FieldComponentProps) {
    const theme = useTheme();
    return (
      <div
        data-placeholder={componentName}
        style={{ borderRadius: 8, border: `1px dashed ${pickByBrightness(theme, 0xff5a5d66, 0xffc4c4c4)}`, padding: '10px 12px', fontFamily: 'yekan' }}
      >
        <div style={{ fontSize: textSize(14), fontWeight: 700 }}>{property.name}</div>
        <div style={{ fontSize: textSize(12), opacity: 0.7, marginTop: 4 }}>{NOT_IN_THIS_VERSION_TEXT}</div>
      </div>
    );
  });
  Placeholder.displayName = componentName;
  return Placeholder;
}
