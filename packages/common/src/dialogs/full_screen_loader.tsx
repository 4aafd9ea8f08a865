/*
 * Draws a blurred, dimmed layer over the window with a dark panel in the centre. The request's
 * untyped data is narrowed first, then two subscriptions re-render the panel whenever the caller
 * changes the title or the progress. A null progress selects the spinner, while a number selects
 * the circle and adds a percentage line under the title. The jumping dots close the panel in both
 * cases.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '../app/presenters/overlay_builders';
import { BlurredBackdrop } from '../components/blurred_backdrop';
import { windowFill } from '../views/overlay_hosts/window_fill';
import { CircularProgress } from '../components/circular_progress';
import { formatPlainNumber } from '../extensions/locale_format';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { fullScreenLoaderData } from './full_screen_loader_data';
import { JumpingDotsLoader } from './jumping_dots_loader';
import { useObservableValue } from './use_observable_value';

/**
 * The blocking loader shown while a command runs. It draws nothing that takes touches: the host's
 * barrier underneath absorbs them, so the screen behind cannot be used until the work ends.
 */
export function FullScreenLoader({ request }: OverlayBuilderProps) {
  const { screen, textTheme } = useVelnorTheme();
  const { t } = useTranslation();
  // This throws during render when the request carries no title observable, so a wrong call shows
  // up at once instead of as an empty panel.
  const { titleNotifier, progressNotifier } = fullScreenLoaderData(request.data);
  const title = useObservableValue(titleNotifier);
  // The hook accepts a null observable, so it can be called unconditionally and the hook order
  // stays the same. Only null means "no progress": 0 still draws the circle with 0%, and 0.456 is
  // written as 46%.
  const progress = useObservableValue(progressNotifier);
  // The spinner and the circle share this box, so the title stays in place whichever of them is
  // drawn.
  const square = screen.r(36);
  // `||` also replaces an empty title, so the dialog and the circle keep an accessible name. The
  // visible text below still shows the title itself, even when it is empty.
  const name = title || t('common.loading');

  // `pointerEvents="none"` on the root applies to everything inside it, so a button added to this
  // panel would not receive presses.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="full-screen-loader"
      role="dialog"
      aria-modal
      aria-busy
      aria-label={name}
    >
      <BlurredBackdrop blurRadius={8} dimOpacity={0.26} style={windowFill} />
      <View style={styles.center}>
        {/* The white texts keep their contrast on a dark panel, however light the screen behind. */}
        <View
          style={[
            styles.panel,
            { borderRadius: screen.r(16), paddingHorizontal: screen.w(24), paddingVertical: screen.h(18) },
          ]}
        >
          <View style={{ width: square, height: square }}>
            {progress === null ? (
              <ActivityIndicator
                testID="loader-spinner"
                // iOS draws only its two fixed sizes.
                size={Platform.OS === 'ios' ? 'large' : square}
                color="#FFFFFF"
              />
            ) : (
              <CircularProgress
                value={progress}
                size={square}
                color="#FFFFFF"
                trackColor="rgba(255,255,255,0.3)"
                label={name}
              />
            )}
          </View>
          <Text
            style={[
              TextStyleCommonX.w600(textTheme.titleMedium),
              { color: '#FFFFFF', marginTop: screen.h(12) },
            ]}
          >
            {title}
          </Text>
          {progress === null ? null : (
            <Text
              testID="loader-percentage"
              style={[
                TextStyleCommonX.w600(textTheme.titleSmall),
                { color: '#FFFFFF', marginTop: screen.h(4) },
              ]}
            >
              {`${formatPlainNumber(Math.round(progress * 100))}%`}
            </Text>
          )}
          <View style={{ height: screen.h(4) }} />
          <JumpingDotsLoader />
        </View>
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on the theme's screen scale are set inline during
 * render.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
