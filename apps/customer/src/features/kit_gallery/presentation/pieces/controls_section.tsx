/*
 * Draws the gallery block that shows small buttons, blurred buttons over a picture, payment radios
 * and user avatars side by side in their various states. Two pieces of local state drive it: a tap
 * count and the chosen payment. Presses go into that state and come back as the count in the
 * "Approve" label and as the group value of the radios. Nothing is reported outside the component,
 * so both values start afresh when it is mounted again.
 */
import Heart from 'lucide-react-native/icons/heart';
import Share2 from 'lucide-react-native/icons/share-2';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { KBlurredButton } from '@velnor/common/components/k_blurred_button';
import { KRadio } from '@velnor/common/components/k_radio';
import { KSmallElevatedButton } from '@velnor/common/components/k_small_elevated_button';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GalleryLabel } from './gallery_label';
import { GallerySection } from './gallery_section';
import { sampleImages } from './sample_images';

/**
 * The radios hand their value straight to setPayment, so the value on a radio has to be one of
 * these three strings.
 */
type Payment = 'cash' | 'esewa' | 'fonepay';

export function ControlsSection() {
  const theme = useVelnorTheme();
  const { screen } = theme;
  // One value is the group value of all three radios, which is what makes them exclude each other.
  // It starts on 'esewa'; choosing "cash" sets 'cash' for the whole group at once.
  const [payment, setPayment] = useState<Payment>('esewa');
  // Counted up by both "Approve" and the blurred "Share" button. The updater form works from the
  // latest count, so two presses before a redraw still take the label from "Approve (0)" to
  // "Approve (2)".
  const [taps, setTaps] = useState(0);
  // Each row applies the page margin itself, because GallerySection pads its title but not its
  // children.
  const pad = { paddingHorizontal: screen.pageMargin };
  return (
    <GallerySection id="controls" title="Buttons, radios, avatars">
      <View style={[styles.row, pad, { gap: screen.gapX }]}>
        <KSmallElevatedButton
          testID="gallery-small-button"
          label={`Approve (${taps})`}
          onPress={() => setTaps((n) => n + 1)}
        />
        <KSmallElevatedButton label="Disabled" />
        <GalleryLabel>max 128 × 28</GalleryLabel>
      </View>
      <View style={pad}>
        <View style={[styles.picture, { height: screen.h(120), borderRadius: theme.radius.small }]}>
          <DecorativeImage
            source={{ uri: sampleImages.service }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={[styles.row, { padding: screen.r(12), gap: screen.w(10) }]}>
            <KBlurredButton accessibilityLabel="Share" onPress={() => setTaps((n) => n + 1)}>
              <Share2 size={screen.r(20)} color="#FFFFFF" />
            </KBlurredButton>
            <KBlurredButton accessibilityLabel="Save" disabled>
              <Heart size={screen.r(20)} color="#FFFFFF" />
            </KBlurredButton>
          </View>
        </View>
      </View>
      <View style={[pad, { gap: screen.h(10) }]}>
        <KRadio
          testID="gallery-radio-cash"
          value="cash"
          groupValue={payment}
          onChanged={setPayment}
          label="Cash"
        />
        <KRadio
          testID="gallery-radio-esewa"
          value="esewa"
          groupValue={payment}
          onChanged={setPayment}
          label="eSewa"
        />
        <KRadio
          value="fonepay"
          groupValue={payment}
          onChanged={setPayment}
          label="FonePay (disabled)"
          disabled
        />
      </View>
      <View style={[styles.row, pad, { gap: screen.w(14) }]}>
        <KUserAvatar name="Sita Sharma" imageUrl={sampleImages.avatar} />
        <KUserAvatar name="sita" />
        <KUserAvatar name="" testID="gallery-guest-avatar" />
        <KUserAvatar name="👩🏽‍🔧 Maya" />
        <KUserAvatar name="ईश्वर" radius={28} />
        <KUserAvatar name="Bikash" radius={14} />
      </View>
    </GallerySection>
  );
}

/**
 * The hidden overflow cuts the absolutely placed picture to the rounded corners set inline.
 * Wrapping lets the avatars continue on a second line when the screen is narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  picture: { overflow: 'hidden' },
});
