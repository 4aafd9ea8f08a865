/*
 * Shows a legal page in a frame and hides it behind a loading cover until the view model reports
 * it loaded. The frame's load events go to the model, which keeps the state this view draws; the
 * frame's questions about addresses go there too. The frame is mounted from the start and merely
 * covered, since its own loading is what ends the cover.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import type { TermsPrivacyViewArguments } from '@velnor/common/app/navigation/terms_privacy_view_arguments';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { PageAppBar } from '../../../ui/common/page_app_bar';
import { LegalPageFrame } from './pieces/legal_page_frame';
import { TermsPrivacyViewModel } from './terms_privacy_view_model';

interface Props {
  /**
   * Taken apart under the name `args`, because `arguments` is not allowed as a variable name in
   * strict mode code.
   */
  readonly arguments: TermsPrivacyViewArguments;
}

/**
 * The terms or the privacy policy from the legal host. Until the page has finished loading, a spinner
 * covers it and a bar under the app bar shows the progress; then the page alone.
 */
export function TermsPrivacyView({ arguments: args }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const model = useViewModel(() => new TermsPrivacyViewModel(args.type));
  const title = args.type === TermsPrivacyType.terms ? t('legal.termsTitle') : t('legal.privacyTitle');
  // These callbacks must keep their identity while the model stays the same. The browser version
  // of the frame has `onStarted` and `onProgress` as effect dependencies: new functions on each
  // redraw would report a start again, which marks the page as not loaded and notifies, causing
  // another redraw and so on.
  const onStarted = useCallback(() => model.onPageStarted(), [model]);
  const onFinished = useCallback(() => model.onPageFinished(), [model]);
  const onProgress = useCallback((percent: number) => model.onProgress(percent), [model]);
  const shouldLoad = useCallback((url: string) => model.shouldLoad(url), [model]);
  // Each reported page start clears the loaded flag, so the cover also returns for a link followed
  // inside the frame. While it shows, a progress of 0.45 is drawn as a bar 45% wide.
  const loading = !model.isLoaded;
  return (
    <View
      testID="terms-privacy-view"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PageAppBar title={title} />
      <View style={styles.fill}>
        <LegalPageFrame
          uri={model.uri}
          title={title}
          onStarted={onStarted}
          onFinished={onFinished}
          onProgress={onProgress}
          shouldLoad={shouldLoad}
        />
        {loading ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.cover,
              { backgroundColor: theme.scaffoldBackgroundColor },
            ]}
          >
            <View
              testID="legal-page-progress"
              role="progressbar"
              aria-label={t('legal.loadingLabel')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(model.progress * 100)}
              style={[styles.track, { backgroundColor: theme.dividerColor }]}
            >
              <View
                style={[
                  styles.bar,
                  { width: `${model.progress * 100}%`, backgroundColor: theme.colorScheme.primary },
                ]}
              />
            </View>
            <View style={styles.center}>
              <ActivityIndicator testID="legal-page-spinner" color={theme.colorScheme.primary} size="large" />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover needs its `zIndex` to lie above the frame, which in the browser version is absolutely
 * positioned as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { zIndex: 1 },
  track: { height: 4, width: '100%' },
  bar: { height: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
