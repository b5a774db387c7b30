/*
 * Shows a fund's members as tiles in one of two modes, which the controller sets while it is being
 * built. In edit mode a tile can mark the first winner or ask for the member's removal; in select
 * mode a band over the tile picks that member. The tiles change nothing themselves: they call the
 * controller by index, it writes the field's value, and its observable state redraws them. The
 * confirm dialog is handed to the controller as a service, so the controller needs no user
 * interface code.
 */
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { NO_LABEL, USER_MESSAGE_TITLE, YES_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { shownText } from '../entityCards/entityRecords.ts';
import { FundMembersController, isBlankFundMember, type FundMembersServices } from './FundMembersController.ts';

export const FIRST_WINNER_LABEL = 'اولین برنده';

const BLUE = '#2196F3';
/**
 * The picked band's `rgba(139, 195, 74, 0.2)` is this colour with transparency (0x8B = 139, 0xC3 =
 * 195, 0x4A = 74), so the two have to change together.
 */
const PICK_GREEN = '#8BC34A';
const MEMBER_ICON = 'assets/images/svg/fund-member.svg';
const MANAGER_ICON = 'assets/images/svg/fund-manager.svg';
const ACCEPTED_ICON = 'assets/images/svg/check_icon.svg';
const DELETE_ICON = 'assets/images/svg/trash_2.svg';
const ADD_ICON = 'assets/images/svg/add-circle.svg';

/**
 * Turns the dialog, which reports a "yes" through a callback, into the promise of a boolean that
 * `removeFundMember` awaits.
 */
function fundMembersServices(): FundMembersServices {
  return {
    confirm: async (question) => {
      // Starts as false and is set only by `confirmAction`, so a dialog that ends in another way
      // counts as a refusal.
      let confirmed = false;
      await showUserMessageDialog(
        { title: USER_MESSAGE_TITLE, text: question, kind: 'action', confirmLabel: YES_LABEL, declineLabel: NO_LABEL, closeOnDecline: true, confirmAction: () => (confirmed = true) },
        registry,
      );
      return confirmed;
    },
  };
}

/**
 * `position: 'relative'` anchors the absolutely placed parts of a member tile, and `border-box`
 * keeps padding and border within the heights of 60 and 90. `as const` keeps the literal types
 * that a style object needs.
 */
const TILE = { margin: 2, padding: 2, boxSizing: 'border-box', borderRadius: 8, position: 'relative' } as const;

/** The blank card of a managed list: it only marks where members are added. */
function BlankTile() {
  // This card stands for the record `blankFundMember` appends in edit mode; `writeMembers` leaves
  // that record out of the field's value.
  const theme = useTheme();
  return (
    <div data-fund-member="blank" style={{ ...TILE, height: 60, border: `1px solid ${cssColor(Colors.grey)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TintedIcon src={ADD_ICON} size={25} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </div>
  );
}

/**
 * Must be an observer of its own, since it reads `selectOnly` and `selectedMobile` from the
 * controller. Changes to a member arrive as a new `member` object: `setFirstWinner` copies the
 * records, and one changed in place would not redraw its tile.
 */
const MemberTile = observer(function MemberTile({ member, index, controller }: { member: JsonMap; index: number; controller: FundMembersController }) {
  const theme = useTheme();
  const ink = theme.palette.text.primary;
  const nickName = shownText(member, 'nickName');
  const mobile = shownText(member, 'mobile');
  // Only the boolean true counts, as in the guard of `removeFundMember`, so the delete button is
  // hidden for the same members that the controller refuses to remove.
  const manager = member.manager === true;
  // Compared by mobile number and not by index, because a redrawn form recovers the pick from the
  // member stored in the field, which holds no position.
  const picked = controller.selectOnly && mobile === controller.selectedMobile;
  // The pick band comes last and covers 85 of the tile's 90 pixels, so in select mode it lies over
  // the first-winner box, whose changes `setFirstWinner` ignores there anyway. Tapping a picked
  // box picks the same member again; it does not clear the pick.
  return (
    <div
      data-fund-member={mobile}
      data-manager={manager ? '' : undefined}
      style={{ ...TILE, height: 90, border: `1px solid ${cssColor(Colors.grey)}`, background: pickByBrightness(theme, 0xff1b1e1f, Colors.white), color: ink, fontFamily: 'yekan' }}
    >
      <TintedIcon src={manager ? MANAGER_ICON : MEMBER_ICON} size={25} colour={ink} style={{ position: 'absolute', top: 4, insetInlineEnd: 4 }} />
      {member.acceptance === true && (
        <span data-accepted="" style={{ position: 'absolute', top: 2, insetInlineStart: 2, padding: 4, display: 'flex' }}>
          <TintedIcon src={ACCEPTED_ICON} size={22} colour={BLUE} />
        </span>
      )}
      <div dir="rtl" style={{ position: 'absolute', top: 8, insetInline: 40, textAlign: 'center', fontSize: textSize(14), fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {nickName} (<bdi>{mobile}</bdi>)
      </div>
      {!controller.selectOnly && !manager && (
        <IconButton aria-label={`حذف ${nickName}`} onClick={() => void controller.removeFundMember(index)} style={{ position: 'absolute', bottom: 2, insetInlineEnd: 2, padding: 6 }}>
          <TintedIcon src={DELETE_ICON} size={22} colour={BLUE} />
        </IconButton>
      )}
      <label style={{ position: 'absolute', bottom: 2, insetInlineStart: 0, display: 'flex', alignItems: 'center', fontSize: textSize(13) }}>
        <Checkbox
          checked={member.firstWinner === true}
          onChange={(event) => controller.setFirstWinner(index, event.target.checked)}
          sx={{ padding: '6px', color: ink, '&.Mui-checked': { color: BLUE } }}
        />
        {FIRST_WINNER_LABEL}
      </label>
      {controller.selectOnly && (
        <div
          data-pick-band={picked ? 'picked' : ''}
          style={{ position: 'absolute', top: 0, insetInline: 0, height: 85, borderRadius: 8, background: picked ? 'rgba(139, 195, 74, 0.2)' : 'rgba(158, 158, 158, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Checkbox
            checked={picked}
            onChange={() => controller.selectFundMember(index)}
            slotProps={{ input: { 'aria-label': `انتخاب ${nickName}` } }}
            sx={{ color: ink, '&.Mui-checked': { color: PICK_GREEN } }}
          />
        </div>
      )}
    </div>
  );
});

/** "_FundMembers": a fund's members as tiles, managed (first winner, removal) or shown for picking one. */
export const FundMembersComponent = observer(function FundMembersComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(FundMembersController, property.id, () => new FundMembersController(property, fundMembersServices()));
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const screen = useScreenSize();
  if (!controller.prepared) return <EmptyListNote />;
  // The list scrolls within 55% of the screen's height, 440 pixels on a screen of 800. The indexes
  // passed down are positions in `controller.members`, so filtering the list here would make the
  // tiles act on the wrong member. After a removal the later tiles move up one index, which the
  // index keys allow because `MemberTile` keeps no state of its own.
  return (
    <div data-fund-members={controller.selectOnly ? 'select' : 'edit'} dir="rtl" style={{ height: screen.height * 0.55, overflowY: 'auto' }}>
      {controller.members.map((member, index) =>
        isBlankFundMember(member) ? <BlankTile key={index} /> : <MemberTile key={index} member={member} index={index} controller={controller} />,
      )}
    </div>
  );
});
