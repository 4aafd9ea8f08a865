import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { tapTargetInsets } from '@velnor/common/components/tap_target';

interface Props {
  readonly onPress: () => void;
  /** Diameter, already scaled to the screen. */
  readonly size: number;
  readonly backgroundColor: string;
  readonly label: string;
  readonly testID: string;
  /** The ripple of Android, for buttons that stand alone on a bar. */
  readonly ripple?: boolean;
  readonly children: ReactNode;
}

/**
 * A round button with its icon centred: the bell of the app bar, the clear button of the search field.
 * The disc is drawn at its size; the button around it is never smaller than a tap target.
 */
export function RoundIconButton({ onPress, size, backgroundColor, label, testID, ripple, children }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={ripple ? { borderless: true, radius: size / 2 } : undefined}
      style={[tapTargetInsets(size, size), { borderRadius: Math.max(size / 2, 22) }]}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}
