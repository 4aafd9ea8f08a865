/*
 * Draws the top bar of the home page and passes its presses on. The avatar press goes to the
 * callback given by the owner, while the language and notification presses go straight to the view
 * model. The bell is drawn only while the model reports a logged-in user, but the language button
 * is there for guests as well.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { HomeViewModel } from '../home_view_model';
import { CityPicker } from './city_picker';
import { LanguageButton } from './language_button';
import { NotificationsButton } from './notifications_button';

interface Props {
  readonly model: HomeViewModel;
  readonly onAvatarPressed: () => void;
}

/**
 * Avatar, city chip and notifications on the primary colour, drawn under the status bar too. The two
 * sides share the width equally, so the chip stays in the middle whether or not the bell is there.
 */
export function HomeAppBar({ model, onAvatarPressed }: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  // The top inset is padding outside the row, so the row keeps its own height: an inset of 47
  // above a row of 56 gives a bar 103 high.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Can be empty for a guest, so the avatar must cope with neither a picture nor a name.
  const user = model.user;
  return (
    <View
      testID="home-app-bar"
      style={{ backgroundColor: theme.colorScheme.primary, paddingTop: insets.top }}
    >
      <View style={[styles.row, { height: screen.h(56), paddingHorizontal: screen.pageMargin }]}>
        <View style={styles.side}>
          <KUserAvatar
            testID="home-avatar"
            imageUrl={user?.displayImage}
            name={user?.name}
            label={t('accessibility.profile')}
            onPress={onAvatarPressed}
          />
          <LanguageButton onPress={() => model.onLanguagePressed()} />
        </View>
        <CityPicker model={model} />
        <View style={[styles.side, styles.end]}>
          {model.isUserLoggedIn ? (
            <NotificationsButton onPress={() => model.onNotificationsPressed()} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides take an equal part of what the chip leaves: 320 of row width with a chip of 120 gives
 * 100 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { justifyContent: 'flex-end' },
});
