/*
 * Draws a form field as a button that opens the loan rules, with the rules picture under it when
 * there is an address for one. The parsing, the field's new value and the opening of the link all
 * belong to LoansRulesController; the component only reads the link and passes the tap on. The
 * picture keeps its own loading state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { BankLoadingPlaceholder } from './BankLoadingPlaceholder.tsx';
import { LoansRulesController } from './LoansRulesController.ts';

/**
 * The blanks at both ends survive on screen because the button uses white-space pre.
 */
export const RULES_LINK_TEXT = ' لینک ضوابط و مقررات ';

/** The rules picture, the bank's loading animation until it (or the placeholder for a failed one) is in. */
function RulesPicture({ address }: { address: string }) {
  // Holds the address that has loaded and not a plain flag. If the address changes from one
  // picture to another, the stored one no longer matches, and the animation returns without any
  // reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <div data-rules-picture="">
      {loaded !== address && <BankLoadingPlaceholder />}
      <ServerPicture address={address} missing="placeholder" onLoad={() => setLoaded(address)} style={{ width: '100%', height: 'auto', objectFit: 'contain' }} />
    </div>
  );
}

/** "_LoansRules_": the link to the loan rules and their picture; the field goes back as true. */
export const LoanRulesComponent = observer(function LoanRulesComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The controller parses the field in its constructor, so the link is already filled when the
  // next line reads it, and the field may already have been set to true.
  const controller = useFieldController(LoansRulesController, property.id, () => new LoansRulesController(property, registry.find(LinkLauncher)));
  // An empty address means no picture. It is empty both when the rules came without one and when
  // the value could not be read, as the controller then keeps its blank link.
  const { imageUrl } = controller.link;
  return (
    <div data-loan-rules="" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      <div style={{ height: 15 }} />
      <ButtonBase
        onClick={() => void controller.openRulesAddress()}
        style={{
          width: '100%',
          height: 46,
          borderRadius: 8,
          border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
          fontFamily: 'yekan',
          fontSize: textSize(14),
          whiteSpace: 'pre',
          color: 'inherit',
        }}
        sx={{ '& .MuiTouchRipple-root': { borderRadius: '10px' } }}
      >
        {RULES_LINK_TEXT}
      </ButtonBase>
      {imageUrl !== '' && <RulesPicture address={imageUrl} />}
    </div>
  );
});
