import { View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The dotted rule between the parts of a booking card. */
export function DottedDivider() {
  const theme = useVelnorTheme();
  return (
    <View
      aria-hidden
      style={{
        borderTopWidth: 1,
        borderStyle: 'dotted',
        borderColor: theme.greyColor,
        marginVertical: theme.screen.h(10),
      }}
    />
  );
}
