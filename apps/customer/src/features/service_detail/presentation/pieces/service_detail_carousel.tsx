/*
 * Pages through the service's pictures and marks the current one with dots. The page number lives
 * in the controller passed in: a finished swipe reports to it, and its listeners, this component
 * among them, update their own copy. In return the component lends the controller its list, so
 * that a page turned elsewhere scrolls the pictures here.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { Service } from '@velnor/common/models/service';
import { visibleDots, type CarouselController } from './carousel_controller';

interface Props {
  readonly service: Service;
  /** No dots while the page is a skeleton. */
  readonly loading: boolean;
  readonly controller: CarouselController;
}

/** The service's pictures, one page each across the full width, two thirds of the width high. */
export function ServiceDetailCarousel({ service, controller, loading }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const width = screen.screenWidth;
  // A width of 390 gives a height of 260.
  const height = (width * 2) / 3;
  const images = service.images;
  const list = useRef<FlatList<string>>(null);
  // Starts from the controller's page; from then on the listener below keeps this copy in step and
  // redraws the dots.
  const [page, setPage] = useState(controller.page);
  // `addListener` returns its own removal, which React runs as the cleanup.
  useEffect(() => controller.addListener(setPage), [controller]);
  // Refs are filled before effects run, so the list is there to hand over. It is handed over again
  // when the width changes, because the controller multiplies by it: page 2 lies at 780 for a
  // width of 390.
  useEffect(() => controller.attach(list.current, width), [controller, width]);

  // Rounding picks the nearest page: an offset of 779.6 at width 390 is page 2. It runs when the
  // finger lifts and again when the glide ends, so the resting page has the last word; the
  // controller ignores a repeat of the same page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.settle(Math.round(event.nativeEvent.contentOffset.x / width));

  // The known page size lets the list jump to pages it has not drawn yet. The index in the key
  // keeps a picture listed twice distinct, and an empty address gets a plain box, so page numbers
  // still match. The dots sit outside the list and stay put while it scrolls.
  return (
    <Skeleton.Leaf borderRadius={0}>
      <View testID="service-carousel" style={{ width, height, backgroundColor: theme.highlightColor }}>
        <FlatList
          ref={list}
          // A region that scrolls must be reachable by keyboard: focused, the arrow keys turn the pages.
          focusable
          role="group"
          aria-label={t('serviceDetail.pictures')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(image, index) => `${index}-${image}`}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) =>
            item ? (
              <DecorativeImage source={{ uri: item }} style={{ width, height }} contentFit="cover" />
            ) : (
              <View style={{ width, height, backgroundColor: theme.highlightColor }} />
            )
          }
        />
        {images.length > 1 && !loading ? (
          <View
            testID="carousel-dots"
            aria-hidden
            style={[styles.dots, { bottom: screen.h(15), gap: screen.w(6) }]}
          >
            {visibleDots(images.length, page).map((index) => {
              // `index` is a picture's number, not a position in the row. With 8 pictures on page
              // 5 the dots stand for 3 to 7, and the third is active.
              const active = index === page;
              const size = screen.r(active ? 9 : 7);
              return (
                <View
                  key={index}
                  style={{
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: active ? theme.colorScheme.primary : theme.colorScheme.surface,
                  }}
                />
              );
            })}
          </View>
        ) : null}
      </View>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
