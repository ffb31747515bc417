/*
 * Compares the tab items with the expected labels, glyph names and colours in English, then in
 * Indonesian. The language is shared state that the items read when they are built, so it is set
 * again before each test.
 */
import { render } from '@testing-library/react-native';

import { Localization } from '../localization/localization';
import { bottomNavigationBarItems } from './bottom_navigation_bar_items';
import { flat, glyphOf, prepareWidgets } from './widget_test_kit';

beforeEach(() => prepareWidgets('en-US'));

describe('bottomNavigationBarItems', () => {
  it('returns home, news, map and event in that order with their glyphs', () => {
    const items = bottomNavigationBarItems();
    expect(items.map((i) => i.label)).toEqual(['Home', 'News', 'Map', 'Events']);
    expect(items.map((i) => i.iconName)).toEqual(['home', 'newspaper', 'map', 'assistant']);
    // Home alone gets a `backgroundColor` key; the other items lack it, which reads as undefined
    // here.
    expect(items.map((i) => i.backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('draws the unselected icon in the bar colour and the selected one in navy', () => {
    const [, news] = bottomNavigationBarItems();
    const plain = render(news.icon('rgb(1, 2, 3)')).root;
    expect(glyphOf(plain)).toBe('newspaper');
    expect(flat(plain).color).toBe('rgb(1, 2, 3)');
    const active = render(news.activeIcon()).root;
    expect(flat(active).color).toBe('rgb(31, 54, 93)');
  });

  it('follows the current language at each call', async () => {
    // Labels are plain strings fixed when the list is built, so the list is built after the switch
    // has finished.
    await Localization.setLocale('id');
    expect(bottomNavigationBarItems().map((i) => i.label)).toEqual(['Beranda', 'Berita', 'Peta', 'Acara']);
  });
});
