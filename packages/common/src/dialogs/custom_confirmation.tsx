/*
 * Draws the confirmation card inside the centred frame from the fields of a request.
 * `confirmationDialogData` checks the request's data during rendering, and a press then goes
 * through `answer` to either the caller's handler or the `completer`. Title, description and
 * secondary button are left out when their text is missing or empty, while the main button is
 * drawn in every case.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '../app/presenters/overlay_builders';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { CentredDialogFrame } from './centred_dialog_frame';
import { asteriskEmphasis } from './asterisk_emphasis';
import { confirmationDialogData } from './confirmation_dialog_data';

/**
 * The confirmation dialog. Without an "onDialogClick" handler the buttons answer it (main: confirmed,
 * secondary: not); with one, the buttons only call the handler and the caller closes the dialog.
 */
export function CustomConfirmation({ request, completer }: OverlayBuilderProps) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme, colorScheme } = theme;
  // A handler of the wrong type throws here, while the dialog renders, and not later at the press.
  const { onDialogClick } = confirmationDialogData(request.data);
  // Each press takes exactly one of the two ways. With a handler the `completer` is not called, so
  // the promise given to the opener stays pending and the buttons can be pressed again until the
  // caller closes the dialog.
  const answer = (confirmed: boolean) => {
    if (onDialogClick) onDialogClick(confirmed);
    else completer({ confirmed });
  };
  // With no secondary title the main button fills the whole row, as it is then the only `flex: 1`
  // child.
  const secondaryTitle = request.secondaryButtonTitle;
  // Shared by both buttons so that they stay level in the row.
  const buttonHeight = screen.h(52);
  const buttonText = TextStyleCommonX.w600(textTheme.titleSmall);
  // The question describes the dialog, so a screen reader reads it as the dialog opens, not only its title.
  const descriptionId = useId();

  // The description is one outer text with its pieces nested, so they wrap together as a sentence:
  // 'Call *98* first' gives 'Call ', a semi-bold '98' and ' first'. Index keys suffice because the
  // pieces hold no state and are rebuilt from the description on each render. `aria-describedby`
  // is set only along with the description, so it does not point to an id that no element carries.
  return (
    <CentredDialogFrame>
      <View
        testID="custom-confirmation"
        role="alertdialog"
        aria-modal
        aria-label={request.title || t('accessibility.confirmation')}
        aria-describedby={request.description ? descriptionId : undefined}
        style={[
          styles.card,
          {
            backgroundColor: theme.scaffoldBackgroundColor,
            borderRadius: screen.r(12),
            padding: screen.r(24),
            gap: screen.gapY,
          },
        ]}
      >
        {request.title ? (
          <Text style={[TextStyleCommonX.w600(textTheme.titleLarge), styles.centered]}>{request.title}</Text>
        ) : null}
        {request.description ? (
          <Text
            nativeID={descriptionId}
            style={[textTheme.titleSmall, styles.centered, { color: theme.greyColor }]}
          >
            {asteriskEmphasis(request.description).map((piece, index) =>
              piece.emphasized ? (
                <Text key={index} style={TextStyleCommonX.w600(textTheme.titleSmall)}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        ) : null}
        <View style={[styles.buttons, { marginTop: screen.h(12), gap: screen.w(13) }]}>
          {secondaryTitle ? (
            <Pressable
              testID="custom-confirmation-secondary"
              role="button"
              onPress={() => answer(false)}
              style={[
                styles.button,
                {
                  height: buttonHeight,
                  borderRadius: theme.radius.small,
                  borderWidth: theme.borderWidth,
                  borderColor: colorScheme.primary,
                },
              ]}
            >
              <Text style={[buttonText, { color: theme.textShades.primary }]}>{secondaryTitle}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="custom-confirmation-main"
            role="button"
            onPress={() => answer(true)}
            style={[
              styles.button,
              {
                height: buttonHeight,
                borderRadius: theme.radius.small,
                backgroundColor: theme.primaryStrong,
              },
            ]}
          >
            <Text style={[buttonText, { color: colorScheme.onPrimary }]}>{request.mainButtonTitle}</Text>
          </Pressable>
        </View>
      </View>
    </CentredDialogFrame>
  );
}

/**
 * `flex: 1` splits the row evenly after the gap: at a width of 273 with a gap of 13, two buttons
 * get 130 each, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  centered: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
