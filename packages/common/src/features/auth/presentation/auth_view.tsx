/*
 * Draws the full-screen sign-in page and leaves its state and actions to the view model. The hook
 * supplies the model, which the back button calls directly and the phone form receives whole.
 * While the model is busy, the skeleton covers the scrolling part of the page.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '../../../assets/assets';
import { Skeletonizer } from '../../../components/skeleton/skeletonizer';
import { useVelnorTheme } from '../../../theme/velnor_theme_provider';
import { PhoneNumberForm } from './pieces/phone_number_form';
import { useAuthViewModel } from './use_auth_view_model';

/** The full-screen sign-in: back button, logo and the phone step; the code step opens in a sheet over it. */
export function AuthView(_props: object) {
  const { t } = useTranslation();
  const model = useAuthViewModel();
  const theme = useVelnorTheme();
  const { screen } = theme;
  // The top inset pads the bar and the bottom inset pads the scrolled content, while the surface
  // colour of the outer view runs to the screen edges.
  const insets = useSafeAreaInsets();

  // The bar's height includes its top padding, so the inset is added to both: with an inset of 44
  // and a scaled height of 56, the bar is 100 high and 56 remain for the button. The bar stands
  // outside the Skeletonizer, so loading doesn't replace the back button. With taps persisted as
  // "handled", a press on a control works at once while the keyboard is open instead of only
  // closing it.
  return (
    <View testID="auth-view" style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: insets.top + screen.h(56), paddingHorizontal: screen.w(8) },
        ]}
      >
        <Pressable
          testID="auth-back-button"
          role="button"
          aria-label={t('auth.back')}
          onPress={() => model.onBackPressed()}
          style={styles.back}
        >
          <ArrowLeft size={screen.r(24)} color={theme.textColor} />
        </Pressable>
      </View>
      <Skeletonizer enabled={model.isBusy} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.grow,
            {
              paddingHorizontal: screen.w(22),
              paddingBottom: insets.bottom + screen.h(28),
              gap: screen.h(32),
            },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logo} aria-hidden>
            {Assets.images.logoFull.svg({ width: screen.w(143), height: screen.h(60) })}
          </View>
          <PhoneNumberForm model={model} />
        </ScrollView>
      </Skeletonizer>
    </View>
  );
}

/**
 * The back button's 48 by 48 is fixed rather than scaled, so its touch area doesn't shrink with
 * the icon on small screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center' },
});
