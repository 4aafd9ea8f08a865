/*
 * Shows the picture assets in three blocks: the icons, the logos and images, and the splash
 * picture. The icons are read from the asset table itself, so an entry added there appears here
 * with its name beneath it. The logos and images are written out one by one with their own sizes,
 * so a new one has to be added by hand.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GallerySection } from './gallery_section';

export function AssetsSection() {
  const theme = useVelnorTheme();
  const { screen } = theme;
  // One size and one tint for all icons, which makes an icon with odd proportions or a fixed
  // colour stand out.
  const icon = screen.r(28);
  return (
    <GallerySection id="assets" title="Pictures">
      <View style={[styles.wrap, { paddingHorizontal: screen.pageMargin, gap: screen.w(14) }]}>
        {Object.entries(Assets.icons).map(([name, picture]) => (
          <View key={name} style={styles.center}>
            {picture.svg({ width: icon, height: icon, colorFilter: theme.colorScheme.secondary })}
            <Text style={[theme.textTheme.labelSmall, { color: theme.greyColor }]}>{name}</Text>
          </View>
        ))}
      </View>
      <View
        style={[
          styles.wrap,
          { paddingHorizontal: screen.pageMargin, gap: screen.w(16), alignItems: 'center' },
        ]}
      >
        {Assets.images.logoFull.svg({ width: screen.w(170), height: screen.h(48) })}
        {Assets.logos.esewa.svg({ width: screen.r(40), height: screen.r(40) })}
        {Assets.logos.esewaFull.svg({ width: screen.w(127), height: screen.h(46) })}
        {Assets.logos.fonepay.svg({ width: screen.w(120), height: screen.h(40) })}
        {Assets.images.cash.image({ style: { width: screen.r(64), height: screen.r(64) } })}
      </View>
      <View style={{ alignItems: 'center' }}>
        {Assets.images.splash.svg({ width: screen.w(300), height: screen.h(220) })}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center' },
});
