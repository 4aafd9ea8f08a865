import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { RatingStar, starFill } from '@velnor/common/components/rating_star';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

const gold = '#FFB331';
const stars = [0, 1, 2, 3, 4];

interface Props {
  readonly rating: number;
  readonly onChanged: (rating: number) => void;
  /** The input's name, read with its value ("Rating: 3.5 of 5 stars"). */
  readonly label: string;
  readonly testID?: string;
}

/**
 * How far from the pressed star's left edge the press landed. Phones say it in the event; in a browser
 * the press arrives as a click, which carries only its place in the window, so it is measured against
 * the star itself. Null when neither is known (the press then counts as a whole star).
 */
function offsetOnStar(event: GestureResponderEvent): number | null {
  const { locationX } = event.nativeEvent as { locationX?: unknown };
  if (typeof locationX === 'number' && Number.isFinite(locationX)) return locationX;
  const { clientX } = event.nativeEvent as { clientX?: unknown };
  const star = event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } };
  if (typeof clientX !== 'number' || typeof star?.getBoundingClientRect !== 'function') return null;
  return clientX - star.getBoundingClientRect().left;
}

/**
 * Five stars in half steps: a tap on a star's left half gives the half, on its right half the whole
 * star; arrow keys move by halves, Home and End go to one star and to five. At least one star once
 * touched. One slider to assistive technology, the stars themselves are its drawing.
 */
export function ReviewStarsInput({ rating, onChanged, label, testID }: Props) {
  const theme = useVelnorTheme();
  const size = theme.screen.r(48);
  const set = (value: number) => onChanged(Math.min(5, Math.max(1, value)));
  const tap = (index: number) => (event: GestureResponderEvent) =>
    set(index + ((offsetOnStar(event) ?? size) < size / 2 ? 0.5 : 1));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 }[event.key];
    const end = { Home: 1, End: 5 }[event.key];
    if (step === undefined && end === undefined) return;
    event.preventDefault();
    set(end ?? rating + (step ?? 0));
  };
  return (
    <View
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      focusable
      // Keyboard steps in the browser; phones adjust the slider through its accessibility actions.
      {...({ onKeyDown, tabIndex: 0 } as object)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        set(rating + (event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5))
      }
      style={styles.row}
    >
      {stars.map((index) => (
        <Pressable
          key={index}
          testID={testID ? `${testID}-${index + 1}` : undefined}
          accessible={false}
          // A pressable is a tab stop in the browser unless told otherwise; `focusable` alone is ignored.
          tabIndex={-1}
          onPress={tap(index)}
          style={{ width: size, height: size }}
        >
          <RatingStar
            fill={starFill(rating, index)}
            size={size}
            filledColor={gold}
            emptyColor={theme.secondaryHeaderColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'center' } });
