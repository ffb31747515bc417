/*
 * Tests the search field alone and then inside SearchBand. The text lives in a
 * TextEditingController, so the cases change it from both sides: by typing into the input and by
 * assigning to the controller. Searches are counted with a mock, which shows which control
 * triggers them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../localization/localization';
import { TextEditingController } from '../utils/text_editing_controller';
import { ReusableSearchField } from './reusable_search_field';
import { SearchBand } from './search_band';
import { flat, prepareWidgets } from './widget_test_kit';

// Runs before each test rather than once, because one case switches the language to 'id' and later
// ones expect English labels again.
beforeEach(() => prepareWidgets('en-US'));

describe('ReusableSearchField', () => {
  it('writes typed text into the controller; the keyboard key runs nothing, the button runs onSearch', () => {
    const controller = new TextEditingController();
    const onSearch = jest.fn();
    render(<ReusableSearchField hint="Find" onSearch={onSearch} controller={controller} height={40} />);
    const input = screen.getByPlaceholderText('Find');
    expect(input.props.autoCorrect).toBe(false);
    // With no submit handler on the input, the submitEditing event fired below has nothing to
    // call, so the count stays at zero until the button is pressed.
    expect(input.props.onSubmitEditing).toBeUndefined();

    fireEvent.changeText(input, 'pantai');
    expect(controller.text).toBe('pantai');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'pantai' } });
    expect(onSearch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // The field does not filter empty searches; a caller that wants to ignore them has to check the
  // controller's text itself.
  it('runs onSearch with an empty box too', () => {
    const onSearch = jest.fn();
    render(
      <ReusableSearchField
        hint="Find"
        onSearch={onSearch}
        controller={new TextEditingController()}
        height={30}
      />,
    );
    fireEvent.press(screen.getByTestId('search-field-button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // Covers both the text present at the first render and a later assignment.
  it('shows text the caller puts into the controller', () => {
    const controller = new TextEditingController('old');
    render(
      <ReusableSearchField hint="Find" onSearch={() => undefined} controller={controller} height={40} />,
    );
    expect(screen.getByPlaceholderText('Find').props.value).toBe('old');
    // The assignment makes the mounted field render again, so it has to happen inside act.
    act(() => {
      controller.text = 'new';
    });
    expect(screen.getByPlaceholderText('Find').props.value).toBe('new');
  });

  it('redraws the button label when the language changes', async () => {
    render(
      <ReusableSearchField
        hint="Find"
        onSearch={() => undefined}
        controller={new TextEditingController()}
        height={40}
      />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    // Nothing is rendered again by hand here, so the new label proves that the field itself
    // listens for language changes.
    await act(() => Localization.setLocale('id'));
    expect(screen.getByText('Cari')).toBeTruthy();
  });
});

describe('SearchBand', () => {
  it('holds a search field 40 units tall with the translated hint inside the gradient insets', () => {
    const onSearch = jest.fn();
    render(<SearchBand controller={new TextEditingController()} onSearch={onSearch} />);
    const band = screen.getByTestId('search-band');
    // These insets and the height of 40 below are compared as plain numbers, so they hold only
    // while the test setup scales sizes one to one.
    expect(flat(band)).toMatchObject({
      paddingLeft: 15,
      paddingRight: 15,
      paddingTop: 10,
      paddingBottom: 15,
    });
    expect(flat(screen.getByTestId('search-field')).height).toBe(40);
    expect(screen.getByPlaceholderText('Search places, food, events...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-field-button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
