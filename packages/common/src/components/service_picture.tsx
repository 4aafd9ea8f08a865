import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Service } from '../models/service';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { DecorativeImage } from './decorative_image';
import { Skeleton } from './skeleton/skeleton';

interface Props {
  readonly service: Service;
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
  /**
   * For the pictures the first screen shows: fetched at once and ahead of the others. The rest are
   * fetched when they come near the screen.
   */
  readonly eager?: boolean;
}

/** The service's first picture with corners 12; a plain hint-coloured box when it has none. */
export function ServicePicture({ service, width, height, children, eager = false }: Props) {
  const theme = useVelnorTheme();
  const corner = theme.screen.r(12);
  const source = service.images[0];
  return (
    <Skeleton.Leaf borderRadius={corner}>
      <View
        testID="service-picture"
        style={[styles.box, { width, height, borderRadius: corner, backgroundColor: theme.hintColor }]}
      >
        {source ? (
          <DecorativeImage
            testID="service-picture-image"
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority={eager ? 'high' : 'normal'}
            loading={eager ? 'eager' : 'lazy'}
          />
        ) : null}
        {children}
      </View>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
