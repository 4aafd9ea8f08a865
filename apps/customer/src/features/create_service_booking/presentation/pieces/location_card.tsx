/*
 * Draws the booking's place as a pressable card with the refusal messages beneath it. The address,
 * or its absence, decides the lines and the note, and those same strings feed both the visible
 * text and the button's spoken name, so the two stay in step. The card keeps no selection of its
 * own: the parent passes the address and the errors and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Assets } from '@velnor/common/assets/assets';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import type { Address } from '@velnor/common/models/address';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useAddressTitle } from '../../../address_selection/presentation/pieces/address_item';

interface Props {
  /**
   * Null turns the card into the prompt to add a place: one line and the hint.
   */
  readonly address: Address | null;
  /** What a refused booking found missing about the place. */
  readonly errors: readonly string[];
  readonly onPress: () => void;
}

/** Where the work is: the chosen address, or a call to add one; tapping it opens the address screen. */
export function LocationCard({ address, errors, onPress }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const titleOf = useAddressTitle();
  // The filter drops empty or absent parts, so an address with a title and a contact address but
  // no landmark gives two lines, with no blank row and no stray comma in the spoken name. Styling
  // goes by position: the first line left is drawn as the heading, whichever part it is.
  const lines = address
    ? [titleOf(address), address.contactAddress, address.contactAddressLandmark].filter(Boolean)
    : [t('createBooking.addLocation')];
  // Kept apart from the lines because it does not pass the filter and has its own grey style; it
  // is also read last in the spoken name.
  const note = address ? address.contactPhone : t('createBooking.addLocationHint');
  return (
    <View style={{ gap: screen.h(6) }}>
      <Skeleton.Leaf borderRadius={screen.r(12)}>
        <Pressable
          testID="booking-location"
          role="button"
          aria-label={`${t('createBooking.locationCardLabel')}: ${[...lines, note].join(', ')}`}
          onPress={onPress}
          style={[
            styles.card,
            {
              gap: screen.gapX,
              padding: screen.r(14),
              borderRadius: screen.r(12),
              borderWidth: theme.borderWidth,
              borderColor: errors.length > 0 ? theme.colorScheme.error : theme.dividerColor,
              backgroundColor: theme.highlightColor,
            },
          ]}
        >
          <View aria-hidden>
            {Assets.icons.locationPinSolid.svg({
              width: screen.r(24),
              height: screen.r(24),
              colorFilter: theme.colorScheme.primary,
            })}
          </View>
          <View style={[styles.body, { gap: screen.h(2) }]}>
            {lines.map((line, index) => (
              <Text
                key={index}
                style={
                  index === 0
                    ? TextStyleCommonX.w600(textTheme.labelLarge)
                    : [textTheme.labelMedium, { color: theme.textColor }]
                }
              >
                {line}
              </Text>
            ))}
            <Text style={[textTheme.bodySmall, { color: theme.textShades.grey }]}>{note}</Text>
          </View>
        </Pressable>
      </Skeleton.Leaf>
      {errors.map((message) => (
        <Text
          key={message}
          testID="booking-location-error"
          role="alert"
          style={[textTheme.bodySmall, { color: theme.colorScheme.error }]}
        >
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
