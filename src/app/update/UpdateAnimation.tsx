/*
 * Shows the update animation through the shared player at a fixed 160 by 160, centred by automatic
 * side margins.
 */
import { AnimationPlayer } from '../../ui/animation/AnimationPlayer.tsx';

export const UPDATE_ANIMATION = 'assets/animations/update_anim.json';
const SIZE = 160;

/** The update screen's animation, repeating. */
export function UpdateAnimation() {
  return (
    <div data-update-animation="">
      <AnimationPlayer src={UPDATE_ANIMATION} width={SIZE} height={SIZE} style={{ margin: '0 auto' }} />
    </div>
  );
}
