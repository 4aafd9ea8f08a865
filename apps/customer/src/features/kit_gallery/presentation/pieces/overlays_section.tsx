/*
 * Lists a button for each overlay the gallery can open, from confirmations and sheets to loaders
 * and toasts. The buttons hold no logic: a press calls the view model that the parent passes in,
 * and the outcome is read back from the model's lastAnswer at the top of the block. The toast
 * buttons are generated from a table, the others are written out one by one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { minTapTarget } from '@velnor/common/components/tap_target';
import { ToastState } from '@velnor/common/components/toast_state';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { KitGalleryViewModel } from '../kit_gallery_view_model';
import { GallerySection } from './gallery_section';

/**
 * The id goes into the test id, so 'loader' becomes 'gallery-open-loader', and it has to be unique
 * within the section. The shared minimum tap height is used unscaled, so the button does not
 * shrink below it on a small screen, whatever the text size.
 */
function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  return (
    <Pressable
      testID={`gallery-open-${id}`}
      role="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: theme.colorScheme.secondary,
          borderRadius: theme.radius.small,
          paddingHorizontal: screen.w(12),
          minHeight: minTapTarget,
        },
      ]}
    >
      <Text
        style={[TextStyleCommonX.w500(theme.textTheme.labelLarge), { color: theme.colorScheme.secondary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Pairs a toast state with the message to show. The state also serves as the React key and as part
 * of the test id and label, so a state may appear just once here.
 */
const toastSamples: [ToastState, string][] = [
  [ToastState.success, 'Booking created successfully'],
  [ToastState.error, 'Please login to continue'],
  [ToastState.warning, 'Payment is pending'],
  [ToastState.share, 'Link ready to share'],
  [ToastState.info, 'Your expert is on the way'],
];

/**
 * The handlers drop what the model calls return, so an answer can be seen here through lastAnswer
 * alone. This component does not subscribe to the model: a new answer appears when it is rendered
 * again, which is up to the parent. The arguments have to match the labels by hand: confirm(true)
 * is the two-button form, openDemoSheet(true) the sheet that a tap outside closes, and 3000
 * milliseconds are the "3 s" of the loader.
 */
export function OverlaysSection({ model }: { model: KitGalleryViewModel }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <GallerySection id="overlays" title="Dialogs, sheets, loaders, toasts">
      <Text
        testID="gallery-last-answer"
        style={[textTheme.labelLarge, { paddingHorizontal: screen.pageMargin, color: theme.greyColor }]}
      >
        {`Last answer: ${model.lastAnswer}`}
      </Text>
      <View style={[styles.wrap, { paddingHorizontal: screen.pageMargin, gap: screen.tightGapX }]}>
        <GalleryButton
          id="confirm-two"
          label="Confirmation, two buttons"
          onPress={() => void model.confirm(true)}
        />
        <GalleryButton
          id="confirm-one"
          label="Confirmation, one button"
          onPress={() => void model.confirm(false)}
        />
        <GalleryButton
          id="confirm-handler"
          label="Confirmation with handler"
          onPress={() => model.confirmWithHandler()}
        />
        <GalleryButton id="loader" label="Loader (3 s)" onPress={() => void model.runLoader(3000)} />
        <GalleryButton
          id="progress-loader"
          label="Loader with progress"
          onPress={() => void model.runProgressLoader()}
        />
        <GalleryButton
          id="image-source"
          label="Image source sheet"
          onPress={() => void model.pickImageSource()}
        />
        <GalleryButton
          id="sheet-dismissible"
          label="Sheet: tap outside closes"
          onPress={() => void model.openDemoSheet(true)}
        />
        <GalleryButton
          id="sheet-sticky"
          label="Sheet: tap outside stays"
          onPress={() => void model.openDemoSheet(false)}
        />
        <GalleryButton
          id="categories-sheet"
          label="Vertical category grid"
          onPress={() => void model.openCategoriesSheet()}
        />
        <GalleryButton id="snackbar" label="Snack bar" onPress={() => model.snackbar()} />
        {toastSamples.map(([state, message]) => (
          <GalleryButton
            key={state}
            id={`toast-${state}`}
            label={`Toast: ${state}`}
            onPress={() => model.toast(state, message)}
          />
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Wrapping lets buttons of different label lengths fill a row and move on to the next one when the
 * width runs out.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
