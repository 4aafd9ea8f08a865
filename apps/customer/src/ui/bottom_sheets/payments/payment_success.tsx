import Check from 'lucide-react-native/icons/check';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { lazyComponent } from '@velnor/common/app/lazy_component';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

// The animation player is by far the largest code of the app, and only a paid booking shows it: it is
// a bundle of its own, fetched when a payment succeeds, never at start or in the idle prefetch.
const loadPlayer = () => import('./success_animation');
const SuccessAnimation = lazyComponent(loadPlayer, 'SuccessAnimation', { onlyWhenDrawn: true });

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
    void SuccessAnimation.prefetch()
      .then(() => loadPlayer())
      .then((player) => player.animationPlayerReady())
      .catch(() => false)
      .then((ok) => live && setPlayable(ok));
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
        <SuccessAnimation side={side} onFailure={() => setFailed(true)} />
      )}
    </View>
  );
}
