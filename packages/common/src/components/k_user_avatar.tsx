import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { avatarLetter } from './avatar_letter';
import { DecorativeImage } from './decorative_image';
import { Skeleton } from './skeleton/skeleton';
import { tapTargetInsets } from './tap_target';

interface Props {
  /** In radius units; 18 unless given. */
  readonly radius?: number;
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly onPress?: () => void;
  /** What a tap does, for screen readers ("Profile"); the person's name when left out. */
  readonly label?: string;
  readonly testID?: string;
}

/** A person's round picture, or their first letter on a dark-blue disc when there is no picture. */
export function KUserAvatar({
  radius = 18,
  imageUrl,
  name,
  onPress,
  label,
  testID = 'k-user-avatar',
}: Props) {
  const theme = useVelnorTheme();
  const r = theme.screen.r(radius);
  const circle = { width: 2 * r, height: 2 * r, borderRadius: r };
  const letterSize = Math.max(1.2 * r, theme.textTheme.labelLarge.fontSize);
  const content = imageUrl ? (
    <DecorativeImage
      testID={`${testID}-image`}
      source={{ uri: imageUrl }}
      style={circle}
      contentFit="cover"
    />
  ) : (
    <View style={[circle, styles.disc]}>
      <Text
        testID={`${testID}-letter`}
        style={[
          TextStyleCommonX.bold(theme.textTheme.labelLarge),
          { fontSize: letterSize, lineHeight: letterSize * 1.2, color: '#FFFFFF' },
        ]}
      >
        {avatarLetter(name)}
      </Text>
    </View>
  );
  return (
    <Skeleton.Leaf borderRadius={r}>
      {onPress ? (
        <Pressable
          testID={testID}
          role="button"
          aria-label={label ?? name ?? undefined}
          onPress={onPress}
          android_ripple={{ borderless: true, radius: r }}
          style={[tapTargetInsets(2 * r, 2 * r), { borderRadius: Math.max(r, 22) }]}
        >
          {content}
        </Pressable>
      ) : (
        // Only a picture: nothing to focus, and its name, when it has one, is what it shows.
        <View testID={testID} role="img" aria-label={name || undefined} aria-hidden={!name}>
          {content}
        </View>
      )}
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'rgba(17, 75, 114, 0.55)', alignItems: 'center', justifyContent: 'center' },
});
