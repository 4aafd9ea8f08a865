/*
 * Lays the offered days out as one radio row whose tiles are sized from the row's measured width.
 * The first render draws an empty row; onLayout reports its width, the state change renders again,
 * and only then are the tiles built. The parent owns the selection and gets the pressed day object
 * back, and days are compared with equals rather than by identity.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BookingDateTime } from '@velnor/common/models/booking_date_time';
import { arrowKeysChoose, ChoiceItem, isGroupTabStop } from '@velnor/common/components/arrow_keys_choose';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { bookingDayTexts } from './booking_day_texts';
import { SelectableTile } from './selectable_tile';

interface Props {
  readonly days: readonly BookingDateTime[];
  readonly selected: BookingDateTime | null;
  readonly onSelected: (day: BookingDateTime) => void;
}

/** The offered days in one row that never scrolls: the tiles share the width, at most 55 units each. */
export function SevenDayDatePicker({ days, selected, onSelected }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // Zero means not measured yet. The row has its fixed height meanwhile, so what lies below does
  // not move when the tiles appear.
  const [rowWidth, setRowWidth] = useState(0);
  const gap = screen.w(9);
  // -1 both with no selection and with one outside these days; the Tab stop then falls to the
  // first tile.
  const chosenAt = selected === null ? -1 : days.findIndex((day) => day.equals(selected));
  // The gaps come off before the width is shared: seven days in a row 354 wide with gaps of 9 get
  // (354 - 54) / 7, about 42.9 each, while a wide row stops at screen.w(55). An empty list is
  // handled first, as it would divide by zero.
  const tileWidth =
    days.length === 0 ? 0 : Math.min(screen.w(55), (rowWidth - gap * (days.length - 1)) / days.length);
  return (
    <View
      role="radiogroup"
      aria-label={t('createBooking.selectDate')}
      {...arrowKeysChoose(ChoiceItem.radio)}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[styles.row, { height: screen.h(73), gap }]}
    >
      {rowWidth > 0
        ? days.map((day, index) => {
            const texts = bookingDayTexts(day.date);
            const chosen = selected !== null && day.equals(selected);
            return (
              <SelectableTile
                key={day.dateString}
                testID={`booking-day-${day.dateString}`}
                selected={chosen}
                tabStop={isGroupTabStop(index, chosenAt)}
                label={texts.label}
                onPress={() => onSelected(day)}
                radius={screen.r(12)}
                style={{ ...styles.tile, width: tileWidth, height: screen.h(73), gap: screen.h(4) }}
              >
                <Text style={[textTheme.labelMedium, { color: theme.textShades.grey }]}>{texts.weekday}</Text>
                <Text style={[TextStyleCommonX.w600(textTheme.titleMedium), { color: theme.textColor }]}>
                  {texts.day}
                </Text>
              </SelectableTile>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { alignItems: 'center', justifyContent: 'center' },
});
