import Check from 'lucide-react-native/icons/check';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { animationPlayerReady } from './lottie_runtime';

/**
 * What a payment sheet shows once the booking is paid: the success animation in a square of 40 % of
 * the screen width, or a still success mark where the animation cannot play.
 */
export function PaymentSuccess() {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  // The still mark stands until the player is known to be able to play, and stays if it cannot.
  const [playable, setPlayable] = useState(false);
  const [failed, setFailed] = useState(false);
  const side = screen.screenWidth * 0.4;
  useEffect(() => {
    let live = true;
    void animationPlayerReady().then((ok) => live && setPlayable(ok));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View
      testID="payment-success"
      role="img"
      aria-label={t('payments.success')}
      style={{
        width: side,
        height: side,
        alignSelf: 'center',
        marginVertical: screen.h(24),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed || !playable ? (
        <View
          testID="payment-success-still"
          style={{
            width: side * 0.8,
            height: side * 0.8,
            borderRadius: side * 0.4,
            backgroundColor: theme.textShades.green,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check size={side * 0.45} color="#FFFFFF" strokeWidth={3} aria-hidden />
        </View>
      ) : (
        <LottieView
          testID="payment-success-animation"
          source={Assets.animations.success.source as AnimationObject}
          autoPlay
          loop={false}
          style={{ width: side, height: side }}
          webStyle={{ width: side, height: side }}
          onAnimationFailure={() => setFailed(true)}
        />
      )}
    </View>
  );
}
