import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

interface Props {
  readonly onPress: () => void;
  /** Diameter, already scaled to the screen. */
  readonly size: number;
  readonly backgroundColor: string;
  readonly hitSlop: number;
  readonly label: string;
  readonly testID: string;
  /** The ripple of Android, for buttons that stand alone on a bar. */
  readonly ripple?: boolean;
  readonly children: ReactNode;
}

/** A round button with its icon centred: the bell of the app bar, the clear button of the search field. */
export function RoundIconButton({
  onPress,
  size,
  backgroundColor,
  hitSlop,
  label,
  testID,
  ripple,
  children,
}: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      android_ripple={ripple ? { borderless: true, radius: size / 2 } : undefined}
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
    </Pressable>
  );
}
