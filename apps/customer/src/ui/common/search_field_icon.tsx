import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The magnifier in front of a search field. */
export function SearchFieldIcon() {
  const theme = useVelnorTheme();
  const size = theme.screen.r(20);
  return Assets.icons.search.svg({ width: size, height: size, colorFilter: theme.greyColor });
}
