import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The bottom bar's full-width "Proceed"; its spacing below is the device's inset, or 25 where it has none. */
export function ProceedBar({ onPress }: { readonly onPress: () => void }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingHorizontal: screen.w(25),
        paddingTop: screen.h(12),
        paddingBottom: insets.bottom > 0 ? insets.bottom : screen.h(25),
        backgroundColor: theme.colorScheme.surface,
        boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Pressable
        testID="proceed-button"
        role="button"
        onPress={onPress}
        style={({ pressed }) => ({
          minHeight: theme.button.minHeight,
          borderRadius: theme.button.radius,
          backgroundColor: theme.primaryStrong,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <Text style={[theme.button.textStyle, { color: theme.colorScheme.onPrimary }]}>
          {t('serviceDetail.proceed')}
        </Text>
      </Pressable>
    </View>
  );
}
