/*
 * Shows the customer's addresses on a page that can be pulled to refresh, with a button for adding
 * one. The model supplies the addresses from the shared profile, and presses go back to it, so the
 * view holds no copy that could fall out of date. The mode passed in the arguments changes only
 * the title and the extra heading; adding and the list are the same in both.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Assets } from '@velnor/common/assets/assets';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { AddressSelectionViewArguments } from '../../../app/app_routes/address_selection_view_arguments';
import { PageAppBar } from '../../../ui/common/page_app_bar';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { KButton } from '@velnor/common/components/k_button';
import { AddressSelectionViewModel } from './address_selection_view_model';
import { AddressList, centredText } from './pieces/address_list';

/**
 * The component renames `arguments` to `args` while destructuring, since strict module code cannot
 * bind a variable with that name.
 */
interface Props {
  readonly arguments: AddressSelectionViewArguments;
}

/**
 * The address book, or the choice of the working location when opened from a booking. There is no
 * confirm button: choosing a row makes it the profile's default, which the booking reads on return.
 */
export function AddressSelectionView({ arguments: args }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // The sign-in check is started and not awaited, so the page is drawn meanwhile; a guest sees the
  // empty list behind it.
  const model = useViewModel(() => new AddressSelectionViewModel(), {
    onViewModelReady: (ready) => void ready.signInIfGuest(),
  });
  // Keeps the same function between renders for as long as the model is the same.
  const reload = useCallback(() => model.onRefresh(), [model]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // Set while `onRefresh` runs, which uses no key. A delete or a change of default runs under
  // `addressBusyKey` and is read through `model.addressBusy` instead.
  const busy = model.isBusy;
  // Never null: for a guest, or after sign-out, the model gives an empty list.
  const addresses = model.addresses;

  return (
    <View
      testID="address-selection-view"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PageAppBar title={args.viewOnly ? t('addresses.titleBook') : t('addresses.titleSelect')} />
      <RefreshableScrollView
        testID="address-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={theme.colorScheme.primary}
        contentContainerStyle={{ padding: screen.w(22), gap: screen.sectionGap }}
      >
        {args.viewOnly ? null : (
          <Text role="heading" aria-level={2} style={TextStyleCommonX.w600(textTheme.titleMedium)}>
            {t('addresses.selectHeading')}
          </Text>
        )}
        <KButton
          testID="address-add"
          variant="outlined"
          label={t('addresses.addNew')}
          icon={Assets.icons.locationPinSolid.svg({
            width: screen.r(20),
            height: screen.r(20),
            colorFilter: theme.colorScheme.primary,
          })}
          onPress={() => void model.onAddAddressPressed()}
        />
        <AddressList
          model={model}
          addresses={addresses}
          busy={busy}
          emptyTestID="address-empty"
          emptyStyle={centredText}
        />
      </RefreshableScrollView>
    </View>
  );
}

/**
 * Only the fixed style lives here; colours and sizes that depend on the theme or the screen are
 * set inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
