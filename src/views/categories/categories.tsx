/*
 * Draws the categories screen from the data in category_entries: Categories walks the ordered
 * sections, and SectionButtons picks the entries of one section and lays them out. A press goes to
 * run, which either pushes the entry's route or selects an app-wide tab and pushes a shell. Adding
 * or moving an entry is therefore a change to the data, while a new kind of action needs a branch
 * in run.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../core/blocs/application/application_event';
import { AppColors, withAlpha } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useAppContext, type AppContext } from '../../core/routes/app_navigation';
import { useScale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableCategoryTextHeader } from '../../core/widgets/reusable_category_text_header';
import { CategoryButton, type CategoryButtonColours } from './category_button';
import {
  categoryEntries,
  categorySections,
  type CategoryEntry,
  type CategorySection,
} from './category_entries';

const destinationColours: CategoryButtonColours = { press: AppColors.orange, label: AppColors.primary };
const otherColours: CategoryButtonColours = { press: AppColors.blueGrey, label: AppColors.black };

/**
 * Without explicit locations the gradient spreads its colours evenly, so these four sit at 0, 1/3,
 * 2/3 and 1 along its line. The const assertion keeps the tuple's length in the type, which a
 * plain array would lose.
 */
const backgroundColours = [
  AppColors.secondary,
  withAlpha(AppColors.blue, 0x28),
  withAlpha(AppColors.purple, 0x28),
  AppColors.secondary,
] as const;

/**
 * The presence of the tab key tells the two action shapes apart. The map entry, { tab: 2 }, sends
 * a page change to 2 and then pushes /home; government_profile has no tab, so its /profile route
 * is pushed directly.
 */
function run(entry: CategoryEntry, context: AppContext): void {
  const action = entry.action;
  if ('tab' in action) {
    // The new shell shows the app-wide tab, so it opens on the chosen one.
    context.read(ApplicationBloc).add(new ApplicationPageChangedEvent(action.tab));
    context.push('/home');
  } else {
    context.push(action.route);
  }
}

function SectionButtons({ section, context }: { section: CategorySection; context: AppContext }) {
  const { h } = useScale();
  const colours = section === 'destination' ? destinationColours : otherColours;
  // Filtering keeps the order of categoryEntries, so that list decides the display order. The
  // label key doubles as React key and button id, so it must stay unique within a section.
  const buttons = categoryEntries
    .filter((entry) => entry.section === section)
    .map((entry) => (
      <View
        key={entry.labelKey}
        style={section === 'others' ? { height: h(80), justifyContent: 'center' } : null}
      >
        <CategoryButton
          id={entry.labelKey}
          label={tr(entry.labelKey)}
          icon={entry.icon}
          colours={colours}
          onPress={() => run(entry, context)}
        />
      </View>
    ));
  // This section wraps onto as many rows as it needs, with no height set on the container; each
  // button's own h(80) box gives the rows their height.
  if (section === 'others') {
    return (
      <View testID="category-section-others" style={styles.wrap}>
        {buttons}
      </View>
    );
  }
  // The other sections stay on one sideways-scrolling row. A ScrollView grows by default, so
  // flexGrow 0 is needed to hold it at h(80).
  return (
    <ScrollView
      testID={`category-section-${section}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(80), flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {buttons}
    </ScrollView>
  );
}

/** Every kind of listing as an icon button in three sections; the tab entries open a new shell. */
export function Categories() {
  useLocale();
  const { w, h } = useScale();
  const context = useAppContext();
  return (
    <View testID="categories-screen" style={styles.page}>
      <ReusableAppBar title="Kategori" />
      <LinearGradient
        colors={backgroundColours}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.body}
      >
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(15) }}>
          {categorySections.map((section) => (
            <View key={section}>
              <View style={{ height: h(10) }} />
              <ReusableCategoryTextHeader
                title={tr(section)}
                iconAsset="assets/icons/assistant.png"
                showSeeAll={false}
              />
              <SectionButtons section={section} context={context} />
            </View>
          ))}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  row: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
});
