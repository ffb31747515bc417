/*
 * Runs the profile screen: it creates one ProfileBloc, sends it the load event and draws the body
 * that fits the bloc's current state. Profile owns the bloc and the fixed frame of app bar and
 * scroll view, while ProfileBody listens to the state and picks content, failure view or
 * placeholder. The bloc reaches the body as a prop and is also offered to descendants through the
 * provider.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, instanceLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { ownedBloc, useOwned } from '../../core/utils/use_owned';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ProfileBloc } from '../../viewmodel/profile/profile_bloc';
import { ProfileLoadEvent } from '../../viewmodel/profile/profile_event';
import { ProfileLoadFailed, ProfileLoadSuccess } from '../../viewmodel/profile/profile_state';
import { ProfileContent } from './widgets/profile_content';
import { ProfilePlaceholder } from './widgets/profile_placeholder';
import { AppColors } from '../../core/colors/app_colors';

/**
 * The state is read here and not in Profile, so the subscription belongs to the part inside the
 * scroll view.
 */
function ProfileBody({ bloc }: { bloc: ProfileBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof ProfileLoadSuccess) return <ProfileContent data={state.data} />;
  if (state instanceof ProfileLoadFailed) {
    // The reason comes from the bloc, not from the failed state, and a retry goes back through the
    // same bloc.
    return (
      <ReusableFailureView testID="profile-failed" reason={bloc.failureReason} onRetry={() => bloc.retry()} />
    );
  }
  // Every state other than success and failure lands here, including the one before the first
  // answer.
  return <ProfilePlaceholder />;
}

/** The regional government office's profile; the screen owns its view model and loads on opening. */
export function Profile() {
  useLocale();
  const { w, h } = useScale();
  // The three arguments create the bloc, say how an owned bloc is handled, and start it by adding
  // the load event.
  const bloc = useOwned(
    () => new ProfileBloc(),
    ownedBloc,
    (own) => own.add(new ProfileLoadEvent()),
  );
  return (
    <BlocProvider lookup={instanceLookup(bloc)}>
      <View testID="profile-screen" style={styles.page}>
        <ReusableAppBar title={tr('government_profile_app_bar')} />
        <ScrollView
          testID="profile-scroll"
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(5) }}
        >
          <ProfileBody bloc={bloc} />
        </ScrollView>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
