import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../core/localization/localization';
import type { DetailKind } from '../../core/routes/detail_kinds';
import { fallbackImageUrl, serverImageUrl } from '../../core/utils/image_url';
import { useScale, useScaledStyles, type Scale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableText } from '../../core/widgets/reusable_text';
import { ShimmerBox } from '../../core/widgets/shimmer';
import type { DetailReply } from '../../models/detail_reply';

/** The reply a detail state holds once it has loaded, if any. */
function loadedReply(state: unknown): DetailReply | null {
  const data = (state as { data?: DetailReply }).data;
  return data != null && typeof data === 'object' && data.data != null ? data : null;
}

/** A detail screen's frame: the title bar and the listing its app-wide view model holds. */
export function ListingDetailView({ kind }: { kind: DetailKind }) {
  useLocale();
  const { h, sw, w } = useScale();
  const styles = useScaledStyles(makeStyles);
  const bloc = useBlocLookup(kind.detailBloc);
  const state = useBlocState(bloc);
  const reply = loadedReply(state);
  const listing = reply?.data;
  const cover = listing?.myfiles?.[0]?.image;
  return (
    <View style={styles.page} testID={`${kind.word}-detail-screen`}>
      <ReusableAppBar title={tr(`${kind.word}_detail`)} />
      {listing == null ? (
        <View style={styles.body} testID="detail-loading">
          <ShimmerBox width={sw(1) - w(30)} height={h(200)} borderRadius={10} />
          <View style={{ height: h(15) }} />
          <ShimmerBox width={sw(0.6)} height={h(20)} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Image
            source={{ uri: cover != null ? serverImageUrl(cover) : fallbackImageUrl }}
            style={{ width: sw(1) - w(30), height: h(200), borderRadius: 10 }}
            contentFit="cover"
          />
          <View style={{ height: h(15) }} />
          <ReusableText text={listing.name} fontSize={20} heading testID="detail-name" />
          {reply?.category_filter?.[0]?.name != null ? (
            <ReusableText
              text={reply.category_filter[0].name}
              fontSize={13}
              fontWeight={400}
              color={0xff808080}
            />
          ) : null}
          {listing.address != null ? (
            <ReusableText text={listing.address} fontSize={13} fontWeight={400} color={0xff808080} />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const makeStyles = ({ h, w }: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    body: { paddingHorizontal: w(15), paddingVertical: h(15) },
  });
