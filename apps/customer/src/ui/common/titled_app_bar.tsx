import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { PageAppBar } from './page_app_bar';

interface Props {
  /** The page's title; empty until a page opened from its address knows it. */
  readonly title: string;
  /** Drawn under the title row (the search field). */
  readonly children?: ReactNode;
}

/**
 * A catalog page's bar: back, and the title (not centred) bold in the brand colour. It stays drawn
 * normally while the page below is a skeleton.
 */
export function TitledAppBar({ title, children }: Props) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View testID="titled-app-bar" style={{ backgroundColor: theme.scaffoldBackgroundColor }}>
      <PageAppBar
        title={title}
        titleStyle={{ ...TextStyleCommonX.bold(textTheme.headlineSmall), color: theme.textShades.primary }}
      />
      {children ? <View style={{ paddingBottom: screen.h(8) }}>{children}</View> : null}
    </View>
  );
}
