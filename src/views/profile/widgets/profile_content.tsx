/*
 * Lays out a loaded profile as one long column and guards each server value before it is used.
 * Plain strings go through text, coordinates through coordinateText, and the HTML blocks through
 * ProfileHtml, so a missing or wrongly typed field gives an empty block instead of an error. The
 * logo and the organisation chart open the gallery viewer with their server path. The small
 * components at the top share the app's scaling, which keeps gaps, icons and headings equal across
 * the sections.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { headingProps, hiddenFromReaders } from '../../../core/accessibility/a11y';
import { AppColors } from '../../../core/colors/app_colors';
import { tr, useLocale } from '../../../core/localization/localization';
import { AppUtils } from '../../../core/utils/app_utils';
import { reportUncaughtError } from '../../../core/utils/error_reporter';
import { serverImageUrl } from '../../../core/utils/image_url';
import { mapCamera, readCoordinate } from '../../../core/utils/map_camera';
import { useScale } from '../../../core/utils/screen_util';
import { parseSocialLinks } from '../../../core/utils/social_links';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { PlaceMap } from '../../../core/widgets/place_map';
import { pointerCursor } from '../../../core/widgets/platform_styles';
import { ReusableHtml } from '../../../core/widgets/reusable_html';
import { ReusableText } from '../../../core/widgets/reusable_text';
import type { RegionProfile } from '../../../models/region_profile';
import { ProfileGalleryImage } from './profile_gallery_image';
import { ProfileSocialLinks } from './profile_social_links';

/**
 * Taken from the icon component's own props, so a name it does not accept fails at compile time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Anything but a string becomes empty: null, undefined and the number 5 all give ''. The checks
 * for an empty logo or chart below rely on this.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text a coordinate goes into the maps link with: its own text when it reads as a number, empty
 * otherwise, so no other server text reaches the link's query.
 */
const coordinateText = (value: unknown, limit: number): string =>
  readCoordinate(value, limit) === null ? '' : String(value).trim();

/**
 * The height is in design units and is scaled here, so callers pass plain numbers and must not
 * scale them first.
 */
function Gap({ height }: { height: number }) {
  const { h } = useScale();
  return <View style={{ height: h(height) }} />;
}

/**
 * Marked as a level 2 heading for screen readers; the centred default suits the blocks, and the
 * location row asks for left.
 */
function Heading({ text: label, align = 'center' }: { text: string; align?: 'center' | 'left' }) {
  return (
    <ReusableText
      text={label}
      fontSize={18}
      fontWeight={600}
      color={AppColors.primary}
      textAlign={align}
      accessibility={headingProps(2)}
    />
  );
}

/**
 * Hidden from screen readers because the heading above it already names the block.
 */
function BlockIcon({ name }: { name: IconName }) {
  const { w } = useScale();
  return <MaterialIcons name={name} size={w(24)} color={AppColors.orange} {...hiddenFromReaders} />;
}

/**
 * Takes unknown so that each block can pass its raw field; the narrowing to a string happens in
 * this one place.
 */
function ProfileHtml({ html }: { html: unknown }) {
  return <ReusableHtml html={text(html)} centred fontSize={14} fontWeight={400} color={AppColors.grey} />;
}

/** The vision and mission cards: white, softly shadowed. */
function Card({
  title,
  icon,
  html,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * The raw server field, left unchecked here because ProfileHtml narrows it.
   */
  html: unknown;
  testID: string;
}) {
  const { w } = useScale();
  return (
    <View testID={testID} style={[styles.card, { padding: w(10) }]}>
      <Heading text={title} />
      <Gap height={5} />
      <BlockIcon name={icon} />
      <Gap height={5} />
      <ProfileHtml html={html} />
    </View>
  );
}

/**
 * The organisation chart at its own size, shrunk to the content width with its proportions kept.
 * Nothing is held for it before the picture has come (1 pixel, so the loader has a box to fill).
 */
function OrganisationChart({ path, width }: { path: string; width: number }) {
  // Null until the picture has loaded, then its natural size in pixels, which both the width and
  // the height are worked out from.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The smaller width wins, so a picture is never enlarged. With a content width of 345, a 1200 by
  // 800 picture is shown at 345 by 345 * 800 / 1200 = 230, while a 200 by 100 one stays 200 by
  // 100.
  const shown = size ? Math.min(size.width, width) : width;
  return (
    <Pressable
      testID="profile-structure"
      accessibilityRole="button"
      accessibilityLabel={tr('organizational_structure')}
      onPress={() => ProfileGalleryImage.open(path)}
      style={styles.pointer}
    >
      <Image
        testID="profile-structure-picture"
        source={{ uri: serverImageUrl(path) }}
        cachePolicy="disk"
        contentFit="contain"
        accessibilityLabel={tr('organizational_structure')}
        onLoad={(e) => {
          const { width: iw, height: ih } = e.source;
          // A zero side is ignored, since the style divides by the width; the box then stays one
          // pixel high.
          if (iw > 0 && ih > 0) setSize({ width: iw, height: ih });
        }}
        style={{ width: shown, height: size ? (shown * size.height) / size.width : 1 }}
      />
    </Pressable>
  );
}

/** The loaded profile: logo, name, the HTML blocks, the chart, the location with its map, the social cards. */
export function ProfileContent({ data }: { data: RegionProfile }) {
  // The result is not used: tr() is a plain function call, so this hook is what ties the component
  // to the locale.
  useLocale();
  const { w, h, r, sw, sh } = useScale();
  // Parsed from the raw field on each render; an empty list makes ProfileSocialLinks draw nothing.
  const socialLinks = parseSocialLinks(data.social_media);
  const logo = text(data.logo);
  const chart = text(data.structure_organization);
  // Takes off the two w(15) side paddings that Profile's scroll view adds, so a change to that
  // padding has to be made here too. The logo, the chart and the map all use this width.
  const contentWidth = sw(1) - w(30);
  const openMaps = () => {
    // The limits are the greatest size of a latitude, 90, and of a longitude, 180. Each value is
    // checked alone, so one unreadable coordinate goes in as an empty text while the other keeps
    // its own. The map further down reads the same two raw fields through mapCamera.
    AppUtils.openMap(coordinateText(data.latitude, 90), coordinateText(data.longitude, 180)).catch(
      reportUncaughtError,
    );
  };
  // The column aligns its children to the start, so blocks that need the full width stretch
  // themselves through their own style. The logo stays pressable without a picture, but the press
  // then does nothing, and its label falls back to the screen title when the name is empty. The
  // chart is left out when it has no path, while its heading and icon remain.
  return (
    <View testID="profile-content" style={styles.column}>
      <Pressable
        testID="profile-logo"
        accessibilityRole="button"
        accessibilityLabel={text(data.name) || tr('government_profile_app_bar')}
        onPress={() => (logo !== '' ? ProfileGalleryImage.open(logo) : undefined)}
        style={styles.pointer}
      >
        <Image
          source={logo !== '' ? { uri: serverImageUrl(logo) } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          accessibilityLabel={text(data.name)}
          style={{
            width: contentWidth,
            height: sh(0.4),
            borderRadius: r(15),
            backgroundColor: AppColors.lightGrey,
          }}
        />
      </Pressable>
      <Gap height={15} />
      <View style={styles.stretch} accessibilityRole="header">
        <ReusableText
          text={text(data.name)}
          fontSize={22}
          fontWeight={700}
          color={AppColors.primary}
          textAlign="center"
        />
      </View>
      <Gap height={10} />
      <Gap height={5} />
      <View testID="profile-description" style={styles.stretch}>
        <ProfileHtml html={data.description} />
      </View>
      <Gap height={20} />
      <View testID="profile-address" style={styles.centre}>
        <Heading text={tr('address')} />
        <Gap height={5} />
        <BlockIcon name="location-on" />
        <Gap height={5} />
        <ProfileHtml html={data.address} />
      </View>
      <Gap height={20} />
      <Card testID="profile-vision" title={tr('vision')} icon="visibility" html={data.vision} />
      <Gap height={20} />
      <Card testID="profile-mission" title={tr('mission')} icon="rocket-launch" html={data.mission} />
      <Gap height={20} />
      <View style={styles.centre}>
        <Heading text={tr('organizational_structure')} />
        <Gap height={5} />
        <BlockIcon name="people-outline" />
        {chart !== '' ? <OrganisationChart path={chart} width={contentWidth} /> : null}
      </View>
      <Gap height={30} />
      <View style={styles.locationRow}>
        <Heading text={tr('location')} align="left" />
        <View style={styles.rowEnd}>
          <MaterialIcons name="map" size={h(24)} color={AppColors.orange} {...hiddenFromReaders} />
          <View style={{ width: w(5) }} />
          <Pressable
            testID="profile-open-in-maps"
            accessibilityRole="button"
            accessibilityLabel={tr('open_in_maps')}
            onPress={openMaps}
            style={[
              styles.mapsButton,
              { borderRadius: r(5), paddingHorizontal: w(10), paddingVertical: h(5) },
            ]}
          >
            <ReusableText text={tr('open_in_maps')} fontSize={15} fontWeight={400} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
      <Gap height={7} />
      <PlaceMap
        testID="profile-map"
        camera={mapCamera(data.latitude, data.longitude, 19)}
        style={{ width: contentWidth, height: sh(0.3) }}
      />
      <Gap height={20} />
      <ProfileSocialLinks links={socialLinks} />
      <Gap height={20} />
    </View>
  );
}

/**
 * The shadow fields are drawn on iOS and elevation on Android, so a change to the card's shadow
 * needs both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    // black at 26 %, 1 right and 1 down, blurred 5, spread 1
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  locationRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  mapsButton: {
    backgroundColor: AppColors.orange,
    ...pointerCursor,
  },
  pointer: pointerCursor,
});
