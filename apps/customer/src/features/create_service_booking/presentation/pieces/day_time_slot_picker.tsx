/*
 * Draws a day's slots as a wrapped radio group and reports a press to the parent, which owns the
 * selection. The slot's raw text serves as key, test id, compared value and callback argument;
 * only the label and the visible text go through bookingSlotText, so a translated text never
 * reaches the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { arrowKeysChoose, ChoiceItem, isGroupTabStop } from '@velnor/common/components/arrow_keys_choose';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { bookingSlotText } from './booking_slot_text';
import { SelectableTile } from './selectable_tile';

interface Props {
  /**
   * The texts must differ from one another, since each is its chip's React key.
   */
  readonly slots: readonly string[];
  readonly selected: string;
  readonly onSelected: (slot: string) => void;
}

/** The chosen day's slots as chips, wrapped over as many lines as they need. */
export function DayTimeSlotPicker({ slots, selected, onSelected }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const gap = screen.w(9);
  // -1 when nothing is chosen or the chosen slot is not among these; the Tab stop then falls to
  // the first chip.
  const chosen = slots.indexOf(selected);
  return (
    <View
      role="radiogroup"
      aria-label={t('createBooking.chooseTime')}
      {...arrowKeysChoose(ChoiceItem.radio)}
      style={[styles.wrap, { gap }]}
    >
      {slots.map((slot, index) => (
        <SelectableTile
          key={slot}
          testID={`booking-slot-${slot}`}
          selected={slot === selected}
          tabStop={isGroupTabStop(index, chosen)}
          label={bookingSlotText(slot)}
          onPress={() => onSelected(slot)}
          radius={screen.r(22)}
          style={{ ...styles.chip, minHeight: 44, paddingHorizontal: screen.w(14) }}
        >
          <Text style={[TextStyleCommonX.w500(textTheme.labelLarge), { color: theme.textColor }]}>
            {bookingSlotText(slot)}
          </Text>
        </SelectableTile>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
