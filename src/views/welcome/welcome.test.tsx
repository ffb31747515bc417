/*
 * Tests the introduction inside the running app: its texts, its page moves and its ways out. The
 * tests open it on top of another pushed screen, act by pressing buttons or sending scroll events,
 * then read the current page from the indicators or the route names from the navigation stack.
 * Presses that move the pager are awaited because the move is animated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { Global } from '../../global';
import { setUpHomeHarness } from '../home/home_test_kit';
import { eventually } from '../../testing/async_test_kit';
import { renderApp, type RenderedApp } from '../../testing/render_app';

setUpHomeHarness();

/**
 * Written out again instead of imported, so a change to the screen's text makes the test fail.
 */
const description =
  'We are the best travel agency and we are providing the best travel services for our clients.';

/**
 * The categories screen is pushed underneath on purpose: a way out that only went back one step
 * would then leave it on the stack and be noticed.
 */
async function openWelcome(): Promise<RenderedApp> {
  const app = await renderApp();
  act(() => Global.navigatorKey.dispatch(StackActions.push('/categories')));
  act(() => Global.navigatorKey.dispatch(StackActions.push('/welcome')));
  await screen.findByTestId('welcome-screen');
  await eventually(() => expect(app.stack()).toEqual(['/', '/categories', '/welcome']));
  return app;
}

/** The page every page's indicator marks (they all draw the one view model's state). */
function currentPage(): number {
  const marks = screen
    .getAllByTestId('welcome-indicator')
    .map((i) => i.props.accessibilityValue.now as number);
  // All three pages are mounted side by side in the pager, so three indicators exist, and the set
  // of size 1 proves that they agree.
  expect(marks).toHaveLength(3);
  expect(new Set(marks).size).toBe(1);
  return marks[0];
}

/**
 * The content is three pages of 360, so an x of 720 is the third page. The screen reads only x
 * from the event and divides it by its own page width.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('welcome-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1080, height: 600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

describe('Welcome', () => {
  it('shows its three pages with their fixed texts', async () => {
    await openWelcome();
    const first = within(screen.getByTestId('welcome-page-1'));
    for (const text of ['Lets Enjoy', 'Beatufiul', 'World!', description, 'Next', 'Skip']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // Page 1 is checked apart because it draws its own three-part title.
    for (const [page, button] of [
      [2, 'Next'],
      [3, 'Start Journey'],
    ] as const) {
      const view = within(screen.getByTestId(`welcome-page-${page}`));
      for (const text of ['Tourist Attractions', description, button, 'Skip']) {
        expect(view.getByText(text)).toBeTruthy();
      }
    }
    expect(currentPage()).toBe(1);
  });

  it('moves on with "Next" and reports each page to its view model', async () => {
    await openWelcome();
    fireEvent.press(screen.getByTestId('welcome-main-1'));
    // The indicator changes during a timed move, so the test waits for it.
    await eventually(() => expect(currentPage()).toBe(2));
    fireEvent.press(screen.getByTestId('welcome-main-2'));
    await eventually(() => expect(currentPage()).toBe(3));
  });

  it('follows swipes, and after swiping back "Next" on page 2 moves to page 3 again', async () => {
    await openWelcome();
    swipeTo(720);
    // No wait is needed here: with no page animation running, a scroll event is reported at once.
    expect(currentPage()).toBe(3);
    swipeTo(360);
    expect(currentPage()).toBe(2);
    // The swipe also has to update the offset from which the next animation starts, here that of
    // page 2.
    fireEvent.press(screen.getByTestId('welcome-main-2'));
    await eventually(() => expect(currentPage()).toBe(3));
  });

  it.each([
    ['"Start Journey"', 'welcome-main-3'],
    ['"Skip" on page 1', 'welcome-skip-1'],
    ['"Skip" on page 3', 'welcome-skip-3'],
  ])('%s leaves the home shell as the only screen', async (_name, button) => {
    const app = await openWelcome();
    fireEvent.press(screen.getByTestId(button));
    await eventually(() => expect(app.stack()).toEqual(['/home']));
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    // The stack was replaced and not added to, so going back cannot return to the introduction.
    expect(Global.navigatorKey.canGoBack()).toBe(false);
  });
});
