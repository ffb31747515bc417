import React from 'react';

import { tr } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import { AppUtils } from '../../core/utils/app_utils';
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { AppWideListView } from '../widgets/app_wide_list_view';

/** The global search's results, as the home tab asked for them. */
export function SearchPage() {
  const context = useAppContext();
  return (
    <AppWideListView
      blocType={SearchPageBloc}
      items={(state) => state.datas}
      title={tr('search_page')}
      emptyKey="search_not_found"
      testID="search-screen"
      onOpen={(item) => {
        if (Number.isInteger(item.id) && typeof item.type_name === 'string') {
          AppUtils.categoryStringToLoadNewPage(item.type_name, context, item.id);
        }
      }}
    />
  );
}
