/*
 * Draws the language page: a floating back button and, in the centre, a heading with the switch
 * button. The view keeps no state; presses go to the view model, which changes the language or
 * leaves the page, and the texts are translated again on the next render.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tapTargetInsets } from '@velnor/common/components/tap_target';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { ChangeLanguageViewModel } from './change_language_view_model';

/**
 * The language switch: the app's welcome line in the current language and one button to the other
 * language. The page has no app bar; a back button at the top lets a customer leave it on any device.
 */
export function ChangeLanguageView() {
  // There is no ready callback, since the model has nothing to load.
  const model = useViewModel(() => new ChangeLanguageViewModel());
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme, colorScheme } = theme;
  // With no app bar to keep clear of the status bar or notch, the back button adds the top inset
  // to its own offset.
  const insets = useSafeAreaInsets();
  // The switch button's height follows the screen scale but stops at 44: a scaled 52 that comes to
  // 40 still gives 44, while one that comes to 60 gives 60.
  return (
    <View
      testID="change-language-view"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Pressable
        testID="change-language-back"
        role="button"
        aria-label={t('common.back')}
        onPress={() => model.onBackPressed()}
        style={[
          styles.back,
          tapTargetInsets(screen.r(24), screen.r(24)),
          { top: insets.top + screen.h(8), left: screen.w(16) },
        ]}
      >
        <ArrowLeft size={screen.r(24)} color={theme.textColor} />
      </Pressable>
      <View style={[styles.center, { paddingHorizontal: screen.pageMargin }]}>
        <Text
          role="heading"
          aria-level={1}
          style={[TextStyleCommonX.bold(textTheme.headlineSmall), styles.title, { color: theme.textColor }]}
        >
          {t('home.title')}
        </Text>
        <Pressable
          testID="change-language-button"
          role="button"
          onPress={() => void model.onChangeLanguagePressed()}
          style={({ pressed }) => [
            styles.button,
            {
              marginTop: screen.h(20),
              minHeight: Math.max(44, screen.h(52)),
              borderRadius: theme.button.radius,
              paddingHorizontal: screen.w(24),
              backgroundColor: theme.primaryStrong,
              opacity: pressed ? 0.85 : 1,
            },
          ]}
        >
          <Text style={[theme.button.textStyle, { color: colorScheme.onPrimary }]}>
            {t(model.buttonLabelKey)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back button is absolute, so it takes no room from the centred content. That content fills
 * the page and is drawn later, so `zIndex` is what keeps the button above it and able to receive
 * presses.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    position: 'absolute',
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
