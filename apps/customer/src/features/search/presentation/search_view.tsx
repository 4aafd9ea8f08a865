/*
 * Joins a one-field form, the search model and the catalog page. The opening query fills the field
 * and starts the first search; later searches come from submitting the field, pulling down or the
 * retry button. The model's state then picks one of three bodies: a failure notice, an empty
 * message or the list of services.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SearchFieldIcon } from '../../../ui/common/search_field_icon';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { FormBinding } from '@velnor/common/viewmodel/form_binding';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { SearchViewArguments } from '../../../app/app_routes/search_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { CentredMessage } from '../../../ui/common/centred_message';
import { LoadFailedNotice } from '../../../ui/common/load_failed_notice';
import { SearchClearButton } from '../../../ui/common/search_clear_button';
import { ServiceRowList } from '../../../ui/common/service_row_list';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { searchQueryKey, searchQueryMaxLength, SearchViewModel } from './search_view_model';

/**
 * The search screen: the field under the title, and the services found. Pulling down repeats the search
 * the screen shows (the one it was opened with, or the last one submitted), not the text now in the field.
 */
export function SearchView({ arguments: args }: { arguments: SearchViewArguments }) {
  // The initialiser function runs on the first render only, so one form, with its controller and
  // focus node, lasts as long as the screen.
  const [form] = useState(() => new FormBinding<typeof searchQueryKey>({ [searchQueryKey]: null }));
  const model = useViewModel(() => new SearchViewModel(), {
    // The form is tied to the model before the field is filled, so the model learns of the opening
    // text. The search comes last because a form update clears the model's errors. An empty query
    // fills the field but sends nothing.
    onViewModelReady: (ready) => {
      form.syncFormWithViewModel(ready);
      form.setValue(searchQueryKey, args.query);
      void ready.init(args.query);
    },
  });
  useEffect(() => () => form.disposeForm(), [form]);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const services = model.services;
  // While a search runs the model lends its placeholder services, so this is false and rows are
  // drawn instead of the empty message.
  const empty = services.length === 0;
  // Kept in the app bar, so the field stays in place whichever body is shown. The clear button
  // appears only while the form holds text, and pressing it empties the field without searching:
  // the results stay until the next submit.
  const field = (
    <View style={{ paddingHorizontal: screen.pageMargin }}>
      <KTextFormField
        testID="search-field"
        controller={form.controller(searchQueryKey)}
        focusNode={form.focusNode(searchQueryKey)}
        autofocus={args.autoFocus}
        hint={t('search.hint')}
        prefix={<SearchFieldIcon />}
        suffix={
          model.formValue(searchQueryKey) ? (
            <SearchClearButton testID="search-clear" onPress={() => form.setValue(searchQueryKey, '')} />
          ) : null
        }
        maxLines={1}
        maxLength={searchQueryMaxLength}
        textInputAction="search"
        height={screen.h(50)}
        borderRadius={screen.r(25)}
        showBorder
        onSubmitted={(text) => void model.submit(text)}
      />
    </View>
  );
  // Failure is tested before emptiness, because a failed search with nothing to show also has an
  // empty list and would otherwise read as "nothing found". The bottom gap is dropped when there
  // are no rows, where the message is centred instead.
  return (
    <CatalogPage
      testID="search-view"
      appBar={<TitledAppBar title={t('search.title')}>{field}</TitledAppBar>}
      busy={model.isBusy}
      onRefresh={() => model.init(args.query)}
      bottomGap={empty ? 0 : 112}
      centred={empty}
    >
      {model.showsSearchFailed ? (
        <LoadFailedNotice
          testID="search-failed"
          text={t('search.failed')}
          onRetry={() => void model.init(args.query)}
        />
      ) : empty ? (
        <CentredMessage testID="search-empty" text={t('search.empty')} />
      ) : (
        <View style={{ paddingTop: screen.h(16) }}>
          <ServiceRowList
            services={services}
            onTap={(service) => model.navigateToServiceDetails(service)}
            showRating
          />
        </View>
      )}
    </CatalogPage>
  );
}
