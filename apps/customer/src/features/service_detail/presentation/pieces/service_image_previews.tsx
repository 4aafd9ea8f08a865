/*
 * Draws a horizontal strip of pressable thumbnails that both drives and follows a shared carousel
 * controller. A press asks the controller to move to that index; page changes come back through
 * the controller's listener into local state, which moves the current mark. The press handler sets
 * no state itself, so the mark cannot run ahead of the controller.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { Service } from '@velnor/common/models/service';
import type { CarouselController } from './carousel_controller';

interface Props {
  readonly service: Service;
  readonly controller: CarouselController;
}

/** A row of 80 by 80 thumbnails; tapping one turns the carousel to it. The one shown is marked current. */
export function ServiceImagePreviews({ service, controller }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const images = service.images;
  // Seeded from the controller so that the first render marks the right thumbnail even if the
  // carousel has already moved. The seed counts at mount; after that the listener keeps the state
  // up to date.
  const [page, setPage] = useState(controller.page);
  // The result of addListener is handed to React as the effect's cleanup, run on unmount or when
  // another controller is passed. Adding braces without a return would lose it.
  useEffect(() => controller.addListener(setPage), [controller]);
  // Has to stay below the hooks: a reload can change the number of images, and React needs the
  // same hooks in the same order on each render.
  if (images.length === 0) return null;
  const size = screen.r(80);
  const corner = screen.r(16);
  return (
    <ScrollView
      testID="service-thumbnails"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: screen.pageMargin, gap: screen.w(10) }}
    >
      {images.map((image, index) => (
        <Skeleton.Leaf key={`${index}-${image}`} borderRadius={corner}>
          <Pressable
            testID={`service-thumbnail-${index}`}
            role="button"
            aria-label={t('serviceDetail.showPicture', {
              index: formatPlainNumber(index + 1),
              total: formatPlainNumber(images.length),
            })}
            // Which picture the carousel shows now.
            aria-current={index === page}
            onPress={() => controller.animateToPage(index)}
            style={{
              width: size,
              height: size,
              borderRadius: corner,
              overflow: 'hidden',
              backgroundColor: theme.highlightColor,
            }}
          >
            {image ? (
              <DecorativeImage
                source={{ uri: image }}
                style={{ width: size, height: size }}
                contentFit="cover"
              />
            ) : null}
          </Pressable>
        </Skeleton.Leaf>
      ))}
    </ScrollView>
  );
}
