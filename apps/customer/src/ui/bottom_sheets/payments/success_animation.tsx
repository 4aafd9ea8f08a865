import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Assets } from '@velnor/common/assets/assets';

export { animationPlayerReady } from './lottie_runtime';

interface Props {
  readonly side: number;
  readonly onFailure: () => void;
}

/** The success animation in a square of `side`; its player is loaded with this module. */
export function SuccessAnimation({ side, onFailure }: Props) {
  return (
    <LottieView
      testID="payment-success-animation"
      source={Assets.animations.success.source as AnimationObject}
      autoPlay
      loop={false}
      style={{ width: side, height: side }}
      webStyle={{ width: side, height: side }}
      onAnimationFailure={onFailure}
    />
  );
}
