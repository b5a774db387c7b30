import { AnimationPlayer } from '../../ui/animation/AnimationPlayer.tsx';

export const BANK_LOADING_ANIMATION = 'assets/animations/bank_loading.json';

/** The bank's loading animation at 50 × 50, where a picture is still on its way. */
export function BankLoadingPlaceholder() {
  return <AnimationPlayer src={BANK_LOADING_ANIMATION} width={50} height={50} style={{ margin: '0 auto' }} />;
}
