import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Motion } from '../theme/motion';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import type { VelnorTextStyle } from '../theme/velnor_text_style';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { Skeleton } from './skeleton/skeleton';
import { SkeletonText } from './skeleton/skeleton_text';
import { minTapTarget, tapTargetInsets } from './tap_target';
import { useTranslation } from 'react-i18next';

interface Props {
  readonly text: string;
  /** Lines shown while collapsed. */
  readonly collapsedLines?: number;
  readonly style?: VelnorTextStyle;
}

/** How many lines a laid-out text of `height` takes at `lineHeight`. */
export const lineCount = (height: number, lineHeight: number): number =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;

/**
 * A long text shown collapsed to a few lines. The whole text is measured at the width it is given,
 * so the toggle appears exactly when something is hidden; the cut is a clip, without an ellipsis.
 */
export function KExpandableText({ text, collapsedLines = 4, style }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const textStyle = style ?? theme.textTheme.titleSmall;
  const lineHeight = textStyle.lineHeight;
  const [width, setWidth] = useState(0);
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [height] = useState(() => new Animated.Value(collapsedLines * lineHeight));

  const expandable = lines > collapsedLines;
  const shownLines = expanded || !expandable ? lines : collapsedLines;
  useEffect(() => {
    // Height is a layout property, so this animation runs on the JS side on every platform.
    const animation = Animated.timing(height, {
      toValue: Math.max(1, shownLines) * lineHeight,
      duration: Motion.duration(200),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, shownLines, lineHeight]);

  const onMeasured = (event: LayoutChangeEvent) =>
    setLines(lineCount(event.nativeEvent.layout.height, lineHeight));

  return (
    <View testID="expandable-text-box" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Text
          testID="expandable-text-measure"
          style={[textStyle, styles.measure, { width }]}
          onLayout={onMeasured}
          aria-hidden
        >
          {text}
        </Text>
      ) : null}
      <Animated.View style={[styles.clip, { height }]}>
        <SkeletonText testID="expandable-text" style={textStyle}>
          {text}
        </SkeletonText>
      </Animated.View>
      {expandable ? (
        <Skeleton.Leaf style={[styles.toggleRow, { marginTop: theme.screen.h(4) }]} borderRadius={4}>
          <Pressable
            role="button"
            aria-expanded={expanded}
            onPress={() => setExpanded((value) => !value)}
            style={[
              styles.toggle,
              // A word and a chevron: wide enough, but a line high.
              tapTargetInsets(minTapTarget, theme.textTheme.labelLarge.lineHeight ?? 20),
              { gap: theme.screen.w(4) },
            ]}
          >
            <Text
              style={[TextStyleCommonX.w600(theme.textTheme.labelLarge), { color: theme.textShades.primary }]}
            >
              {expanded ? t('common.showLess') : t('common.readMore')}
            </Text>
            {expanded ? (
              <ChevronUp size={theme.screen.r(16)} color={theme.textShades.primary} />
            ) : (
              <ChevronDown size={theme.screen.r(16)} color={theme.textShades.primary} />
            )}
          </Pressable>
        </Skeleton.Leaf>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  clip: { overflow: 'hidden' },
  toggleRow: { alignSelf: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
});
