import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type View } from 'react-native';
import { Assets } from '@velnor/common/assets/assets';
import type { Location } from '@velnor/common/models/location';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { HomeViewModel } from '../home_view_model';
import { AppBarPill } from './app_bar_pill';
import { CityMenu } from './city_menu';
import type { CityMenuAnchor } from './city_menu_anchor';

/**
 * The selected city's short name on a pill in the app bar; it opens the list of cities. It cannot be
 * opened while the page is loading, so a second city change cannot start over a running one.
 */
export function CityPicker({ model }: { model: HomeViewModel }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const chip = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<CityMenuAnchor | null>(null);
  const busy = model.isBusy;
  const white = VelnorColors.white;
  const { t } = useTranslation();

  const open = () =>
    chip.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const close = () => setAnchor(null);
  // The selected city too: choosing it again stores it again and reloads the page.
  const choose = (city: Location) => {
    close();
    void model.changeCity(city);
  };

  return (
    <>
      <AppBarPill
        testID="city-chip"
        label={t('accessibility.cityChip', { name: model.city.name, shortName: model.city.shortName })}
        expanded={anchor !== null}
        disabled={busy}
        onPress={open}
        width={screen.w(88)}
        pillRef={chip}
      >
        {Assets.icons.locationPinSolid.svg({
          width: screen.r(14),
          height: screen.r(14),
          colorFilter: white,
        })}
        <Text
          numberOfLines={1}
          style={[styles.name, TextStyleCommonX.w600(textTheme.labelLarge), { color: white }]}
        >
          {model.city.shortName}
        </Text>
        <ChevronDown size={screen.r(16)} color={white} />
      </AppBarPill>
      <CityMenu
        anchor={anchor}
        cities={model.cities}
        selected={model.city}
        onSelected={choose}
        onDismissed={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, textAlign: 'center' },
});
