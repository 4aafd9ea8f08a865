/*
 * Builds the Profile tab from a single shared model: picture and counters, the address book, then
 * the action rows. The model supplies the data and handles the presses, while this view only
 * arranges them. Loading starts when the model is ready and can be repeated by pulling down; while
 * the model is busy, the top section turns into a skeleton and the address list is told so.
 */
import { TabTitleBar } from '../../../ui/common/tab_title_bar';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Languages from 'lucide-react-native/icons/languages';
import { locator } from '@velnor/common/app/service_locator';
import { Assets } from '@velnor/common/assets/assets';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useTapTarget } from '@velnor/common/components/tap_target';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useLocatorViewModel } from '@velnor/common/viewmodel/use_view_model';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { AddressList } from '../../address_selection/presentation/pieces/address_list';
import { ProfileActionListTile } from './pieces/profile_action_list_tile';
import { ProfilePictureSection } from './pieces/profile_picture_section';
import { ProfileStatsWidget } from './pieces/profile_stats_widget';
import { ProfileViewModel } from './profile_view_model';

/**
 * Kept outside the component so its identity is the same on every draw. The promise is dropped on
 * purpose, as nothing here waits for the first load.
 */
const refreshOnce = (model: ProfileViewModel) => void model.onRefresh();

/**
 * Passed as a factory so that a model is built only when the locator has none yet, not on each
 * draw.
 */
const profileViewModel = () => new ProfileViewModel();

/**
 * The Profile tab. Its model is a locator singleton, registered here at the first draw (this code comes
 * with the tab, not with start-up); the profile is reloaded once per sign-in.
 */
export function ProfileView() {
  // Later draws get the registered instance back, so the tab keeps its data when it is mounted
  // again. The once option belongs with that: without it, a remount would load the profile again
  // for the same model.
  const model = useLocatorViewModel(locator.getOrRegisterLazySingleton(ProfileViewModel, profileViewModel), {
    onViewModelReady: refreshOnce,
    fireOnViewModelReadyOnce: true,
  });
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // Returns the promise, unlike `refreshOnce`, and keeps its identity for as long as the model
  // stays the same.
  const reload = useCallback(() => model.onRefresh(), [model]);
  // `refreshing` belongs to the pull gesture and drives the scroll view's indicator; the skeleton
  // follows `model.isBusy` instead.
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // Its `onLayout` and `style` work as a pair, so both must go on the same Pressable, here the
  // small "Add" text button.
  const addTarget = useTapTarget();
  // Also hides the picture and counters from screen readers while they hold placeholders. The
  // headings and action rows sit outside the skeleton and stay usable during a load.
  const busy = model.isBusy;
  // Already shortened by the model: with four addresses it holds three and `showsViewMore` is
  // true, so the list gets an `onViewMore` handler. With three or fewer it gets undefined.
  const shown = model.shownAddresses;
  // Matches the 22-unit leading icons of the tiles. It is used for the external-link images of the
  // two legal rows; the other rows pass no trailing element and get the default arrow.
  const icon = { width: screen.r(22), height: screen.r(22), colorFilter: theme.textColor };
  // Shared by the two section headings so they look alike.
  const heading = [TextStyleCommonX.w600(textTheme.titleMedium), { color: theme.textColor }];

  return (
    <View testID="profile-view" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TabTitleBar title={t('profile.title')} paddingHorizontal={screen.w(22)} />
      <RefreshableScrollView
        testID="profile-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={theme.colorScheme.primary}
        contentContainerStyle={{ padding: screen.w(22), gap: screen.h(20) }}
      >
        <Skeletonizer enabled={busy}>
          <View aria-hidden={busy} aria-busy={busy} style={{ gap: screen.h(20) }}>
            <ProfilePictureSection model={model} />
            <ProfileStatsWidget stats={model.stats} />
          </View>
        </Skeletonizer>
        <View style={[styles.headingRow, { gap: screen.gapX }]}>
          <Text role="heading" aria-level={2} style={heading}>
            {t('profile.addressBook')}
          </Text>
          <Pressable
            testID="profile-add-address"
            role="button"
            aria-label={t('profile.addAddressLabel')}
            onPress={() => void model.onAddAddressPressed()}
            onLayout={addTarget.onLayout}
            style={addTarget.style}
          >
            <Text style={[TextStyleCommonX.w600(textTheme.labelLarge), { color: theme.textShades.primary }]}>
              {t('profile.add')}
            </Text>
          </Pressable>
        </View>
        <AddressList
          model={model}
          addresses={shown}
          busy={busy}
          emptyTestID="profile-no-address"
          onViewMore={model.showsViewMore ? () => model.viewAllAddresses() : undefined}
        />
        <Text role="heading" aria-level={2} style={heading}>
          {t('profile.navigationAndActions')}
        </Text>
        <View style={{ gap: screen.h(4) }}>
          <ProfileActionListTile
            testID="profile-language"
            title={t('language.title')}
            icon={<Languages size={screen.r(22)} color={theme.textColor} aria-hidden />}
            onTap={() => model.onLanguagePressed()}
          />
          <ProfileActionListTile
            testID="profile-terms"
            title={t('profile.termsOfService')}
            icon={Assets.icons.document}
            trailing={Assets.icons.externalLink.svg(icon)}
            onTap={() => model.onTermsOfServicePressed()}
          />
          <ProfileActionListTile
            testID="profile-privacy"
            title={t('profile.privacyPolicy')}
            icon={Assets.icons.document}
            trailing={Assets.icons.externalLink.svg(icon)}
            onTap={() => model.onPrivacyPolicyPressed()}
          />
          <ProfileActionListTile
            testID="profile-delete-account"
            title={t('profile.deleteAccount')}
            icon={Assets.icons.trash}
            onTap={() => void model.onDeleteAccountPressed()}
          />
          <ProfileActionListTile
            testID="profile-logout"
            title={t('profile.logout')}
            icon={Assets.icons.exit}
            onTap={() => void model.onLogoutPressed()}
          />
        </View>
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
