/*
 * Holds the parts both package number forms share: the save registration, the number box and a
 * labelled switch row. Each works on the controller it is given, so the variants differ in the
 * controller's behaviour and in what they place beside the box.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { DynamicBoolSwitch, type DynamicBoolController } from '../../process/components/DynamicBoolComponent.tsx';
import { MOBILE_LENGTH } from '../../process/components/MobileNumberController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { PACKAGE_MOBILE_LABEL, type PackageNumberController } from './PackageNumberController.ts';

/** The form's save writes the value too, so the last choice of a switch is what is sent. */
export function usePackageNumberSave(controller: PackageNumberController) {
  const scope = useFormScope();
  // Outside a form scope nothing is registered. What registerSave returns becomes the effect's
  // cleanup, run on unmount and before registering again for another scope or controller.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
}

/** The number box, digits only, at most eleven; what stands beside it is the variant's. */
export const PackageNumberField = observer(function PackageNumberField({ controller, prefix, suffix }: { controller: PackageNumberController; prefix?: ReactNode; suffix?: ReactNode }) {
  // The text is read from the controller inside an observer, so a number filled in by the
  // own-number button or the contact picker appears here too. Validation depends on the variant:
  // 'typed' also refuses a full-length number whose operator id is "0".
  return (
    <LabelledTextField
      value={controller.numberText}
      label={PACKAGE_MOBILE_LABEL}
      ariaLabel={PACKAGE_MOBILE_LABEL}
      keyboardKind="digits"
      textDirection="ltr"
      formatters={DIGIT_FORMATTERS}
      maxLength={MOBILE_LENGTH}
      validator={(text) => controller.validate(text)}
      onChanged={(text) => controller.type(text)}
      prefix={prefix}
      suffix={suffix}
    />
  );
});

/** "اپراتور :" or "نوع سیم کارت :" and its row of options. */
export function PackageSwitchRow({ label, controller, height }: { label: string; controller: DynamicBoolController; height: number }) {
  // The row itself reads only the switch's property id and is no observer. Recognising a number
  // moves the switch through property.name, which is left to DynamicBoolSwitch to show.
  const theme = useTheme();
  return (
    <div data-package-switch={controller.property.id} style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
      <span style={{ ...themeTextStylesOf(theme).bodyMedium, flexShrink: 0, minWidth: 84, color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>{label}</span>
      <div style={{ flex: 1 }}>
        <DynamicBoolSwitch controller={controller} height={height} label={label} />
      </div>
    </div>
  );
}
