/*
 * Shows the notifications page: an app bar over a scroll view that can be pulled to reload, with
 * an empty message, a failure notice and the rows. The view model decides which of these appear,
 * and a tap on a row is passed to it for navigation. Loading goes through the model's init in all
 * three cases: on opening, on a pull and on retry.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { LoadFailedNotice } from '../../../ui/common/load_failed_notice';
import { PageAppBar } from '../../../ui/common/page_app_bar';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { NotificationsViewModel } from './notifications_view_model';
import { NotificationRow } from './pieces/notification_row';

/**
 * Defined outside the component so the hook gets the same function on each render. The promise of
 * init is deliberately not waited for.
 */
const loadOnOpen = (model: NotificationsViewModel) => void model.init();

/** The customer's notifications, loaded afresh on every opening; a row opens what it points to. */
export function NotificationsView() {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const model = useViewModel(() => new NotificationsViewModel(), { onViewModelReady: loadOnOpen });
  // Returns the promise of init, unlike loadOnOpen, so the pull-to-refresh hook has something to
  // wait on. It stays the same function for as long as the model does.
  const reload = useCallback(() => model.init(), [model]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // One flag covers the whole loading state: it turns on the skeleton, hides the rows from screen
  // readers and disables them, so a placeholder row cannot be opened.
  const busy = model.isBusy;
  // The row key joins id and position, so a repeated id still gives distinct keys: 'a' at 0 and 2
  // becomes 'a-0' and 'a-2'. The price is that a row whose position shifts is mounted anew. The
  // empty and failure messages stand outside the Skeletonizer, so they are drawn as normal text.
  return (
    <View
      testID="notifications-view"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PageAppBar title={t('notifications.title')} />
      <RefreshableScrollView
        testID="notifications-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={theme.colorScheme.primary}
        contentContainerStyle={{ padding: screen.w(22), gap: screen.gapY }}
      >
        {model.showsEmptyMessage ? (
          <Text
            testID="notifications-empty"
            style={[textTheme.labelLarge, styles.centered, { color: theme.textShades.grey }]}
          >
            {t('notifications.empty')}
          </Text>
        ) : null}
        {model.showsLoadFailed ? (
          <LoadFailedNotice
            testID="notifications-load-failed"
            text={t('notifications.loadFailed')}
            onRetry={() => void model.init()}
          />
        ) : null}
        <Skeletonizer enabled={busy}>
          <View aria-hidden={busy} aria-busy={busy} style={{ gap: screen.gapY }}>
            {model.visibleNotifications.map((notification, index) => (
              <NotificationRow
                key={`${notification.id}-${index}`}
                notification={notification}
                disabled={busy}
                onTap={(tapped) => model.handleNavigation(tapped)}
              />
            ))}
          </View>
        </Skeletonizer>
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { textAlign: 'center' },
});
