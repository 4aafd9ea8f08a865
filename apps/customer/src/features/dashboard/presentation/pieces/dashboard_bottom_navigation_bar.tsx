import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgGenImage } from '@velnor/common/assets/svg_gen_image';
import {
  arrowKeysChoose,
  ChoiceItem,
  groupTabStop,
  isGroupTabStop,
} from '@velnor/common/components/arrow_keys_choose';
import { spaceActivates } from '@velnor/common/components/key_activates';
import { minTapTarget } from '@velnor/common/components/tap_target';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useTranslation } from 'react-i18next';

export interface BarEntry {
  /** Fixed English name, for the entry's test id. */
  readonly name: string;
  /** Translation key of the label under the icon. */
  readonly labelKey: string;
  readonly icon: SvgGenImage;
}

interface Props {
  readonly entries: readonly BarEntry[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The grey of entries that are not selected. */
export const inactiveTint = '#68727D';

/** The dashboard's bar: one entry per tab, the selected one tinted in the primary colour. */
export function DashboardBottomNavigationBar({ entries, currentIndex, onTap }: Props) {
  const theme = useVelnorTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { screen } = theme;
  return (
    <View
      role="tablist"
      aria-label={t('accessibility.mainTabs')}
      {...arrowKeysChoose(ChoiceItem.tab)}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colorScheme.surface,
          borderTopColor: theme.dividerColor,
          paddingBottom: insets.bottom + screen.h(8),
          paddingTop: screen.h(8),
        },
      ]}
    >
      {entries.map((entry, index) => {
        const selected = index === currentIndex;
        const tint = selected ? theme.colorScheme.primary : inactiveTint;
        return (
          <Pressable
            key={entry.name}
            role="tab"
            aria-selected={index === currentIndex}
            aria-label={t(entry.labelKey)}
            testID={`dashboard-tab-${entry.name}`}
            onPress={() => onTap(index)}
            {...spaceActivates(() => onTap(index))}
            {...groupTabStop(isGroupTabStop(index, currentIndex))}
            style={[styles.entry, { gap: screen.h(4) }]}
          >
            {entry.icon.svg({ width: screen.r(24), height: screen.r(24), colorFilter: tint })}
            <Text
              style={[theme.textTheme.labelMedium, { color: selected ? theme.textShades.primary : tint }]}
            >
              {t(entry.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  // Heights scale with the screen's: on a short one the icon and label alone are under a finger's height.
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: minTapTarget },
});
