/*
 * Renders an empty card inside the shared centred dialog frame and announces it as a modal alert.
 * The overlay props are accepted to fit the builder's signature but not read.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { CentredDialogFrame } from '@velnor/common/dialogs/centred_dialog_frame';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The warning dialog kind: a white card with rounded corners and, so far, no content. */
export function WarningDialog(_props: OverlayBuilderProps) {
  // The translated label is the dialog's only name for screen readers, since the card holds no
  // text.
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  return (
    <CentredDialogFrame>
      <View
        testID="warning-dialog"
        role="alertdialog"
        aria-modal
        aria-label={t('common.warning')}
        style={[
          styles.card,
          { backgroundColor: theme.colorScheme.surface, borderRadius: theme.screen.r(10) },
        ]}
      />
    </CentredDialogFrame>
  );
}

/**
 * Without `minHeight` the childless card would collapse to no height.
 */
const styles = StyleSheet.create({ card: { alignSelf: 'stretch', minHeight: 120 } });
