/*
 * Checks what ReusableHtml draws from an HTML fragment: the text style, centring, links that do
 * nothing, tags that are left out and a missing text. The cases render the real component and look
 * its words up on the screen, and `styleOfText` works out the style those words end up with.
 * `prepareWidgets` has to run before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { ReusableHtml } from './reusable_html';
import { prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets());

/**
 * Merges in the order in which nested texts inherit, so an inner style overrides an outer one.
 * `getByText` throws when the label is missing or appears twice, so labels must be unique.
 */
function styleOfText(label: string): Record<string, unknown> {
  // The renderer nests texts; merge the styles from the outermost text down to the one with the words.
  const inner = screen.getByText(label);
  const chain = [];
  // Walks up to the root; `unshift` puts each ancestor in front, leaving the outermost text first.
  for (let node: typeof inner | null = inner; node; node = node.parent) {
    if (node.type === Text) chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((n) => StyleSheet.flatten(n.props.style) ?? {}));
}

describe('ReusableHtml', () => {
  it('draws the blocks in the given text style', () => {
    render(
      <ReusableHtml html="<p>Visi</p><p>Misi</p>" fontSize={14} color={AppColors.grey} testID="html-block" />,
    );
    const box = within(screen.getByTestId('html-block'));
    expect(box.getByText('Visi')).toBeTruthy();
    expect(box.getByText('Misi')).toBeTruthy();
    // A `fontSize` of 14 is expected back as 14, so this relies on a scale of 1 in the tests.
    expect(styleOfText('Visi')).toMatchObject({
      fontFamily: 'DMSans_400Regular',
      fontSize: 14,
      color: 'rgb(128, 128, 128)',
    });
  });

  it('keeps the content of <center> and centres it', () => {
    // The fragment holds no tag itself; the `centred` prop adds the wrapper.
    render(<ReusableHtml html="Jl. Merdeka 1" centred />);
    expect(styleOfText('Jl. Merdeka 1')).toMatchObject({ textAlign: 'center' });
  });

  it('draws a link as text that opens nothing when pressed', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <ReusableHtml
        html={'<p>See <a href="javascript:alert(1)">here</a> and <a href="https://x.test">there</a></p>'}
      />,
    );
    // Both a script address and an ordinary web address must stay inert.
    for (const label of ['here', 'there']) {
      const link = screen.getByText(label);
      expect(link.props.onPress).toBeUndefined();
      expect(link.props.accessibilityRole).not.toBe('link');
      // The press also climbs to handlers on parent elements, so the `openURL` check covers more
      // than the link's own props.
      fireEvent.press(link);
    }
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // The third column is text that must not appear; undefined skips that check, as the frame has no
  // text to look for.
  it.each([
    ['a script', '<p>Ok</p><script>alert(1)</script>', 'alert(1)'],
    ['an inline frame', '<p>Ok</p><iframe src="https://x.test"></iframe>', undefined],
  ])('draws %s as nothing', (_name, html, hidden) => {
    const { toJSON } = render(<ReusableHtml html={html} testID="html-block" />);
    expect(screen.getByText('Ok')).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('iframe');
  });

  it('draws a missing text as an empty block', () => {
    render(<ReusableHtml html={undefined as unknown as string} testID="html-block" />);
    expect(screen.getByTestId('html-block')).toBeTruthy();
  });
});
