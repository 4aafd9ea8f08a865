import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { spaceActivates } from '@velnor/common/components/key_activates';
import { minTapTarget } from '@velnor/common/components/tap_target';
import type { Location } from '@velnor/common/models/location';
import { Motion } from '@velnor/common/theme/motion';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { CityMenuAnchor } from './city_menu_anchor';

interface Props {
  /** The menu is open while it has an anchor. */
  readonly anchor: CityMenuAnchor | null;
  readonly cities: readonly Location[];
  readonly selected: Location;
  readonly onSelected: (city: Location) => void;
  readonly onDismissed: () => void;
}

/**
 * The cities as a menu 8 below the chip, at most 86 wide, the selected one marked with a dot. It lives
 * in a modal layer so it covers the whole app (a tap anywhere else only closes it) and so it takes
 * touches outside the app bar's bounds, which Android would not deliver to an overflowing child.
 * The layer holds the keyboard focus while open, starting on the selected city; Escape closes it like a
 * tap outside, and the focus goes back to the chip. Entries show the short names, and are read by the
 * full ones. They are radio buttons, not menu items: one of them is the chosen city.
 */
export function CityMenu({ anchor, cities, selected, onSelected, onDismissed }: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const window = useWindowDimensions();
  const { t } = useTranslation();
  const selectedEntry = useRef<View>(null);
  const top = anchor ? anchor.y + anchor.height + screen.h(8) : 0;
  return (
    <Modal
      visible={anchor !== null}
      transparent
      animationType={Motion.reduced ? 'none' : 'fade'}
      // The chip was measured in window coordinates, status bar included; the layer must use the same.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismissed}
      onShow={() => selectedEntry.current?.focus()}
      aria-label={t('accessibility.cityMenu')}
    >
      <Pressable
        testID="city-menu-backdrop"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onDismissed}
      />
      {anchor ? (
        <View
          testID="city-menu"
          role="radiogroup"
          aria-label={t('accessibility.cityMenu')}
          style={[
            styles.menu,
            {
              top,
              left: anchor.x,
              maxWidth: screen.w(86),
              maxHeight: Math.max(window.height - top - screen.h(16), screen.h(120)),
              borderRadius: screen.r(12),
              backgroundColor: theme.colorScheme.surface,
            },
          ]}
        >
          <ScrollView contentContainerStyle={{ paddingVertical: screen.h(6) }}>
            {cities.map((city, index) => {
              const isSelected = city.equals(selected);
              return (
                <Pressable
                  key={`${index}-${city.name}`}
                  ref={isSelected ? selectedEntry : undefined}
                  testID={`city-option-${city.shortName}`}
                  role="radio"
                  aria-checked={isSelected}
                  aria-label={t('accessibility.cityOption', { name: city.name, shortName: city.shortName })}
                  onPress={() => onSelected(city)}
                  {...spaceActivates(() => onSelected(city))}
                  style={({ pressed }) => [
                    styles.entry,
                    {
                      paddingHorizontal: screen.w(14),
                      paddingVertical: screen.h(10),
                      minHeight: minTapTarget,
                      gap: screen.tightGapX,
                      backgroundColor: pressed ? theme.highlightColor : 'transparent',
                    },
                  ]}
                >
                  <Text numberOfLines={1} style={[styles.name, theme.textTheme.labelLarge]}>
                    {city.shortName}
                  </Text>
                  {isSelected ? (
                    <View
                      testID="city-selected-dot"
                      style={{
                        width: screen.r(6),
                        height: screen.r(6),
                        borderRadius: screen.r(3),
                        backgroundColor: theme.colorScheme.primary,
                      }}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    overflow: 'hidden',
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.16)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
