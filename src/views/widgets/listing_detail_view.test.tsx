/*
 * Tests the listing detail screens by rendering the whole app against a local API server and
 * checking both what is drawn and which requests were sent. A table runs the same two tests for
 * each kind; the later groups cover single blocks, reloads, failures and related listings. Most
 * tests queue a reply, open a listing through openLoaded, act on it and read the server's log.
 * Server, log and locale are shared by the tests, so the clean-up after each one has to leave them
 * as the next expects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StandInServer } from '../../../server/app';
import { listingsByCategory } from '../../../server/data/listings';
import { RecommendationBloc } from '../../core/blocs/recommendation/recommendation_bloc';
import { RecommendationLoadSuccess } from '../../core/blocs/recommendation/recommendation_state';
import { Localization, tr } from '../../core/localization/localization';
import { setUncaughtErrorObserver } from '../../core/utils/error_reporter';
import { fallbackImageUrl } from '../../core/utils/image_url';
import { defaultMapCentre } from '../../core/utils/map_camera';
import { h, ScreenUtil, w } from '../../core/utils/screen_util';
import { detailKind, type DetailKind } from '../../core/kinds/detail_kinds';
import type { KindWord } from '../../core/kinds/kinds';
import { eventually, pause } from '../../testing/async_test_kit';
import { clearOverlays, recordLinks, renderApp, stackRouteNames } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { fakePhone } from '../../testing/position_phone';
import { countRequests, untilRequestsEnded } from '../../testing/requests_on_their_way';
import { apiRequests, appBloc, detailFixture, openDetail, serveDetail } from './detail_test_kit';

let server: StandInServer;
/**
 * The phone's position, which the detail requests carry as lat=-6.95&lng=110.5; the expected
 * addresses below repeat these numbers.
 */
const position = { latitude: -6.95, longitude: 110.5 };

// One server and one faked phone serve the whole run; what a single test changes is undone in
// afterEach.
beforeAll(async () => {
  server = await startStandInApi();
  fakePhone(position);
  countRequests();
});
afterAll(() => server.close());
// The order counts. Requests still under way must end before the log is cleared, or a late one
// would appear in the next test's log. The locale goes back to Indonesian because the expected row
// values are written in it.
afterEach(async () => {
  server.control.reset();
  await untilRequestsEnded();
  server.requests.clear();
  clearOverlays();
  jest.restoreAllMocks();
  await Localization.setLocale('id');
});

/**
 * Takes an id the server really has, so that requests without a queued reply can be answered too.
 * A category word that is absent or has no listings throws here.
 */
function firstId(categoryWord: string): number {
  return listingsByCategory.get(categoryWord)![0].id;
}

/** Opens a kind's listing over a fresh app and waits for its page and its related strip. */
async function openLoaded(kind: DetailKind, id: number) {
  // Waits for the strip as well as the page, so a test starts with the related listings already
  // answered. A test whose strip or detail load fails cannot use this helper, because the list it
  // waits for would not come; such tests call renderApp and openDetail themselves.
  const view = await renderApp();
  await openDetail(kind, id);
  await screen.findByTestId('detail-page', {}, { timeout: 10000 });
  await screen.findByTestId('recommendation-list', {}, { timeout: 10000 });
  return view;
}

/**
 * Finds only what a screen reader can reach, which makes it the check for the loaded page; drawn
 * is its counterpart for the skeleton.
 */
const visible = (testID: string) => screen.queryByTestId(testID) != null;
// The skeleton is hidden from screen readers, so its shapes are found among hidden elements.
const hidden = { includeHiddenElements: true };
const drawn = (testID: string) => screen.queryByTestId(testID, hidden) != null;

/**
 * Names are the endings of the info-row test ids. They must keep the order of allRows, since the
 * loaded-page test filters that list and compares the result with these.
 */
const placeRows = ['address', 'distance', 'openingHours', 'price'];
const serviceRows = ['address', 'distance', 'openingHours'];

// Each row: the kind, the word its requests use, its rows in order, the price heading, and whether
// it shows the social row, the map, the WhatsApp button and loads reviews. A full fixture record
// is served to every kind.
const table: [KindWord, string, string[], string | null, boolean, boolean, boolean, boolean][] = [
  ['tourism', 'tourism', placeRows, 'ticket', true, true, true, true],
  ['tourism_village', 'tourist-village', placeRows, 'ticket', true, true, true, true],
  ['lodging', 'lodging', placeRows, 'range_price', true, true, true, true],
  ['culinary', 'culinary', placeRows, 'range_price', true, true, true, true],
  ['transportation', 'transportation', placeRows, 'range_price', true, true, true, true],
  ['vehicle_rental', 'vehicle-rental', placeRows, 'range_price', true, true, true, true],
  ['agent_tour_travel', 'agent-tour-travel', placeRows, 'range_price', true, true, true, true],
  ['hospital', 'hospital', serviceRows, null, true, true, true, false],
  ['money_changer', 'money-charger', serviceRows, null, true, true, true, false],
  ['creative_economy', 'creative-economy', serviceRows, null, true, true, true, false],
  ['flora_fauna', 'plant-animal', serviceRows, null, true, true, true, false],
  ['art', 'arts', ['address', 'distance'], null, true, true, true, false],
  ['supermarket', 'supermarket', serviceRows, null, false, true, false, false],
  [
    'event',
    'event',
    ['address', 'distance', 'start', 'end', 'price'],
    'entrance_ticket_price',
    true,
    true,
    false,
    false,
  ],
  ['news', 'news', [], null, false, false, false, false],
];
/**
 * Every row a detail page may have. Filtering it by what is visible also catches a row that a kind
 * should not show, which checking the expected rows alone would miss.
 */
const allRows = ['address', 'distance', 'openingHours', 'start', 'end', 'price'];
// The rows' values for the fixture record, in Indonesian; the event's own address heading; the
// event and news pages centre the chip's text and keep a gap of 10 under the name.
const rowValues: Record<string, string> = {
  address: 'Jalan Merdeka 1',
  distance: '12.3 Km',
  openingHours: '08:00 - 17:00',
  start: '20 Desember 2026 19:30:00',
  end: '21 Desember 2026 22:00:00',
  price: 'Rp 10.000',
};
/**
 * Address and price are left out because their headings depend on the kind; the test adds them.
 */
const rowHeadings: Record<string, string> = {
  distance: 'current_distance',
  openingHours: 'open_at',
  start: 'start_time',
  end: 'end_time',
};
const ownPage = (word: string) => word === 'event' || word === 'news';

// Each kind is tested twice: once with its reply held back, to see the skeleton, and once with a
// full record, to see the finished page.
describe.each(table)(
  'the %s detail page',
  (word, requestWord, rows, priceHeading, social, map, whatsApp, reviews) => {
    const kind = detailKind(word);

    it('draws the skeleton with the blocks of its page while the listing loads', async () => {
      // Queued before the app starts, so the detail request is caught. The closing slash matters:
      // '/api/tourism/' covers the detail address but not '/api/tourism-recommendation/'.
      server.control.add({ pathPrefix: `/api/${requestWord}/`, hold: true });
      const view = await renderApp();
      await openDetail(kind, firstId(requestWord));
      expect(screen.getByTestId('detail-skeleton', hidden)).toBeTruthy();
      expect(screen.queryByTestId('detail-page')).toBeNull();
      // The skeleton must announce the same blocks as the page that replaces it, so these checks
      // use the same table columns as the loaded-page test.
      expect(drawn('placeholder-review-section')).toBe(reviews);
      expect(drawn('whatsapp-placeholder')).toBe(whatsApp);
      // A placeholder row for each information row of the page, and one for the social links.
      expect(screen.queryAllByTestId('skeleton-info-row', hidden)).toHaveLength(
        rows.length + (social ? 1 : 0),
      );
      expect(drawn('skeleton-social-icon')).toBe(social);
      expect(screen.queryByTestId('failure-view')).toBeNull();
      // The skeleton shows before the request is on its way: the server sees it a little later.
      await eventually(() =>
        expect(apiRequests(server)).toEqual([
          word === 'news'
            ? `/api/news/${firstId('news')}`
            : `/api/${requestWord}/${firstId(requestWord)}?lat=-6.95&lng=110.5`,
        ]),
      );
      // Until here the skeleton could not give way; releasing the held reply lets the page appear.
      server.control.release();
      await screen.findByTestId('detail-page', {}, { timeout: 10000 });
      // The page's own loads leave as it is drawn: let them reach the server before the log is
      // cleared for the next test.
      await eventually(() => expect(apiRequests(server)).toHaveLength(reviews ? 3 : 2));
      view.unmount();
    });

    it('shows its blocks and sends the loads of a loaded build', async () => {
      const id = firstId(requestWord);
      // The record fills every field for every kind. A block missing from the page is therefore
      // missing because of the kind, not because the data lacked it.
      serveDetail(server, requestWord, detailFixture(id));
      const view = await openLoaded(kind, id);

      expect(stackRouteNames().at(-1)).toBe(kind.detailRoute);
      expect(screen.getByText(tr(`${word}_detail`))).toBeTruthy();
      expect(screen.getByTestId('detail-name')).toHaveTextContent(`Listing ${id}`);
      expect(screen.getByTestId('category-chip')).toHaveTextContent('Wisata Alam');
      const chipText = within(screen.getByTestId('category-chip')).getByText('Wisata Alam');
      expect(StyleSheet.flatten(chipText.props.style).textAlign).toBe(ownPage(word) ? 'center' : 'auto');
      const nameGap = screen.queryByTestId('name-gap');
      // Without a gap element the left side is null, which is what the other kinds expect; event
      // and news must have one of height h(10).
      expect(nameGap && StyleSheet.flatten(nameGap.props.style).height).toBe(ownPage(word) ? h(10) : null);
      expect(allRows.filter((row) => visible(`info-row-${row}`))).toEqual(rows);
      // Completes the headings for this kind: the event calls its address a location, and the
      // price heading comes from the table. For kinds without a price row it stays null and is not
      // read, since the loop visits only the kind's own rows.
      const headings: Record<string, string | null> = {
        ...rowHeadings,
        address: word === 'event' ? 'event_location' : 'address',
        price: priceHeading,
      };
      for (const row of rows) {
        expect(within(screen.getByTestId(`info-row-${row}`)).getByText(tr(headings[row]!))).toBeTruthy();
        expect(screen.getByTestId(`info-value-${row}`)).toHaveTextContent(rowValues[row]);
      }
      expect(visible('social-links-row')).toBe(social);
      expect(visible('location-block')).toBe(map);
      expect(visible('whatsapp-block')).toBe(whatsApp);
      expect(visible('review-section')).toBe(reviews);
      expect(screen.getByTestId('recommendation-title')).toHaveTextContent(tr(`${word}_recommendation`));

      // The detail and the related strip make two requests, and reviews add a third.
      await eventually(() => expect(apiRequests(server).length).toBe(reviews ? 3 : 2));
      // Reaching the count does not show that loading has stopped. The short wait gives a surplus
      // request time to arrive and break the exact comparison below.
      await pause(100);
      // News is requested without the position. For tourism_village the word in the address is
      // 'tourist-village', so the strip is asked from /api/tourist-village-recommendation/ and the
      // id.
      const detail = word === 'news' ? `/api/news/${id}` : `/api/${requestWord}/${id}?lat=-6.95&lng=110.5`;
      const expected = [detail, `/api/${requestWord}-recommendation/${id}`];
      if (reviews) expected.push(`/api/review/${id}`);
      // Both lists are sorted because the order in which the strip and the reviews are requested
      // is not part of the rule.
      expect(apiRequests(server).sort()).toEqual(expected.sort());
      view.unmount();
    });
  },
);

describe('the header', () => {
  it('opens the gallery on the tapped thumbnail, and on the first picture from the header picture', async () => {
    const kind = detailKind('vehicle_rental');
    const id = firstId(kind.categoryWord);
    // The fixture has three pictures, which the thumbnail count, the margins and the counters
    // below rely on.
    serveDetail(server, kind.categoryWord, detailFixture(id));
    const view = await openLoaded(kind, id);
    expect(screen.getAllByTestId(/^header-thumbnail-/)).toHaveLength(3);
    // The margin separates neighbours, so the last thumbnail has none.
    const margins = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`header-thumbnail-${i}`).props.style).marginRight,
    );
    expect(margins).toEqual([w(8), w(8), 0]);

    fireEvent.press(screen.getByTestId('header-thumbnail-2'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(/\(3\/3\)$/);
    fireEvent.press(screen.getByTestId('gallery-close'));
    // The first gallery has to be gone before the second opens; otherwise the next counter found
    // could be the old one, still at 3/3.
    await eventually(() => expect(screen.queryByTestId('gallery')).toBeNull());
    fireEvent.press(screen.getByTestId('header-picture'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(/\(1\/3\)$/);
    view.unmount();
  });
});

describe('the opening hours', () => {
  it('shows "-" for null opening hours', async () => {
    const kind = detailKind('tourism');
    const id = firstId(kind.categoryWord);
    serveDetail(server, kind.categoryWord, detailFixture(id, { opening_hours: null }));
    const view = await openLoaded(kind, id);
    // Asks for the whole text to be the dash, so a value that merely contains one does not pass.
    expect(screen.getByTestId('info-value-openingHours')).toHaveTextContent('-', { exact: true });
    view.unmount();
  });
});

describe('the description', () => {
  // The limit differs by kind. For tourism, 220 characters are shown whole; with 221 the page
  // shows the first 220 followed by six dots and offers the see-more button.
  it.each<[KindWord, number]>([
    ['tourism', 220],
    ['agent_tour_travel', 230],
    ['news', 220],
  ])('on the %s page is whole at %i characters and cut one past', async (word, cut) => {
    const kind = detailKind(word);
    const id = firstId(kind.categoryWord);
    serveDetail(server, kind.categoryWord, detailFixture(id, { description: 'a'.repeat(cut) }));
    const view = await openLoaded(kind, id);
    expect(screen.getByTestId('detail-description')).toHaveTextContent('a'.repeat(cut));
    expect(screen.queryByTestId('see-more-button')).toBeNull();
    view.unmount();

    // The extra character is a 'b', so the cut text and the full text differ visibly: it must be
    // absent before the tap and present after it. A fresh app is rendered, so no choice from the
    // first half carries over.
    serveDetail(server, kind.categoryWord, detailFixture(id, { description: `${'a'.repeat(cut)}b` }));
    const second = await openLoaded(kind, id);
    expect(screen.getByTestId('detail-description')).toHaveTextContent(`${'a'.repeat(cut)}......`);
    fireEvent.press(screen.getByTestId('see-more-button'));
    expect(screen.getByTestId('detail-description')).toHaveTextContent(`${'a'.repeat(cut)}b`);
    expect(screen.getByTestId('see-more-button')).toHaveTextContent(tr('see_less'));
    // The second tap folds the text again, which shows the button works both ways.
    fireEvent.press(screen.getByTestId('see-more-button'));
    expect(screen.getByTestId('see-more-button')).toHaveTextContent(tr('see_more'));
    second.unmount();
  });
});

describe('the social links', () => {
  // The field is a JSON string. The WhatsApp entry feeds the button and not the icon row, so a
  // record with that entry alone has a button and no row. An empty object, text that is not JSON
  // and an array give neither.
  it.each([
    ['{"whatsapp":"62812"}', [], true],
    ['{"instagram":"https://instagram.example/x","whatsapp":"62812"}', ['instagram'], true],
    ['{"facebook":"https://facebook.example/x"}', ['facebook'], false],
    ['{}', null, false],
    ['not json', null, false],
    ['["https://instagram.example/x"]', null, false],
  ])('%s shows the icons %j and the button: %s', async (socialMedia, icons, button) => {
    // Hospital shows both the social row and the WhatsApp button but loads no reviews.
    const kind = detailKind('hospital');
    const id = firstId(kind.categoryWord);
    serveDetail(server, kind.categoryWord, detailFixture(id, { social_media: socialMedia }));
    const view = await openLoaded(kind, id);
    // An empty icon list and null mean the same on screen: the row is left out, not drawn empty.
    if (icons == null || icons.length === 0) expect(screen.queryByTestId('social-links-row')).toBeNull();
    else {
      const row = screen.getByTestId('social-links-row');
      expect(
        within(row)
          .queryAllByTestId(/^social-link-/)
          .map((n) => n.props.testID),
      ).toEqual(icons.map((k) => `social-link-${k}`));
    }
    expect(visible('whatsapp-block')).toBe(button);
    view.unmount();
  });

  it('opens only http and https links, and the chat with the number as digits', async () => {
    const refused: unknown[] = [];
    // The refused link surfaces as an uncaught error; the observer collects it so that the test
    // can compare it.
    setUncaughtErrorObserver((e) => refused.push(e));
    const opened = recordLinks();
    const kind = detailKind('tourism');
    const id = firstId(kind.categoryWord);
    const social = {
      instagram: 'https://instagram.example/x',
      facebook: 'javascript:alert(1)',
      whatsapp: '+62 812-3456?text=hi',
    };
    serveDetail(server, kind.categoryWord, detailFixture(id, { social_media: JSON.stringify(social) }));
    const view = await openLoaded(kind, id);
    // Three presses, two openings: the javascript address is refused, and the number '+62
    // 812-3456?text=hi' loses everything from the question mark on as well as its plus, space and
    // hyphen, leaving 628123456.
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-link-instagram'));
      fireEvent.press(screen.getByTestId('social-link-facebook'));
      fireEvent.press(screen.getByTestId('whatsapp-button'));
    });
    expect(opened).toEqual(['https://instagram.example/x', 'https://wa.me/628123456']);
    await eventually(() => expect(refused).toEqual([new Error("Can't launch the link")]));
    // The observer is shared by the whole app, so it is given back before later tests report into
    // this array.
    setUncaughtErrorObserver(null);
    view.unmount();
  });
});

describe('the maps link', () => {
  it.each([
    [{ latitude: null, longitude: '110.4' }, ',110.4', { latitude: -7.6042, longitude: 110.4 }],
    [{ latitude: '-6.9', longitude: null }, '-6.9,', { latitude: -6.9, longitude: 110.9146 }],
    [{ latitude: '-6.9&q=x', longitude: '110.4' }, ',110.4', { latitude: -7.6042, longitude: 110.4 }],
  ])('for %j asks the maps search for %s and centres the map on %j', async (coordinates, query, centre) => {
    const opened = recordLinks();
    const kind = detailKind('culinary');
    const id = firstId(kind.categoryWord);
    // Each case spoils one coordinate and keeps the other usable, to show that they are judged
    // separately.
    serveDetail(server, kind.categoryWord, detailFixture(id, coordinates));
    const view = await openLoaded(kind, id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-in-maps'));
    });
    // A missing coordinate leaves its side of the comma blank. '-6.9&q=x' is dropped whole and not
    // shortened to -6.9, so nothing from the record can add a parameter to the address.
    expect(opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
    // The map falls back per coordinate: a null latitude becomes the default -7.6042 while the
    // listing's longitude 110.4 stays.
    expect(screen.getByTestId('detail-map').props.initialCamera).toEqual(
      expect.objectContaining({ center: centre, zoom: 14 }),
    );
    view.unmount();
  });
});

describe('the loads of a loaded page', () => {
  it('are sent again by a see-more tap and by nothing the strip or the reviews answer', async () => {
    const kind = detailKind('lodging');
    const id = firstId(kind.categoryWord);
    // 300 characters are well past the cut, so there is a see-more button to press.
    serveDetail(server, kind.categoryWord, detailFixture(id, { description: 'x'.repeat(300) }));
    const view = await openLoaded(kind, id);
    // Once the page's loads are answered, a while for any that would follow them.
    await untilRequestsEnded();
    await pause(300);
    // Counts requests by a part of their address. '/lodging/' and the id match the detail request
    // only, since the strip's address has '-recommendation' before the slash.
    const count = (part: string) => apiRequests(server).filter((u) => u.includes(part)).length;
    expect(count('-recommendation/')).toBe(1);
    expect(count('/review/')).toBe(1);

    fireEvent.press(screen.getByTestId('see-more-button'));
    await screen.findByTestId('recommendation-list', {}, { timeout: 10000 });
    // The tap sends the strip and review loads once more, taking each from one to two. The wait
    // after it shows that their answers do not set off a third round.
    await eventually(() => expect([count('-recommendation/'), count('/review/')]).toEqual([2, 2]));
    await untilRequestsEnded();
    await pause(300);
    expect(count('-recommendation/')).toBe(2);
    expect(count('/review/')).toBe(2);
    // The listing itself is not requested again: a see-more tap repeats only the page's follow-up
    // loads.
    expect(count(`/lodging/${id}`)).toBe(1);
    view.unmount();
  });

  it('follow no resize, while the header follows the new screen height', async () => {
    const kind = detailKind('supermarket');
    const id = firstId(kind.categoryWord);
    const view = await openLoaded(kind, id);
    await untilRequestsEnded();
    // Clears the opening loads, so whatever the log holds at the end was caused by the resize.
    server.requests.clear();
    // The header takes two fifths of the screen height: 800 gives 320, and 690 gives 276.
    act(() => ScreenUtil.configure(400, 800));
    expect(StyleSheet.flatten(screen.getByTestId('detail-header').props.style).height).toBe(320);
    act(() => ScreenUtil.configure(360, 690));
    expect(StyleSheet.flatten(screen.getByTestId('detail-header').props.style).height).toBe(276);
    await pause(200);
    expect(apiRequests(server)).toEqual([]);
    view.unmount();
  });

  it('are not sent by typing in the review form', async () => {
    const kind = detailKind('transportation');
    const id = firstId(kind.categoryWord);
    const view = await openLoaded(kind, id);
    await untilRequestsEnded();
    // As with the resize, the log is cleared once the opening loads have ended, so that only
    // typing could fill it.
    server.requests.clear();
    fireEvent.changeText(screen.getByTestId('review-name-input'), 'Sari');
    fireEvent.changeText(screen.getByTestId('review-description-input'), 'Bagus sekali');
    await pause(300);
    expect(apiRequests(server)).toEqual([]);
    // Confirms that the input really took the text; otherwise a silent log would prove nothing.
    expect(screen.getByTestId('review-name-input').props.value).toBe('Sari');
    view.unmount();
  });

  it('leave the see-more choice and the typed review texts as they were after a reload', async () => {
    const kind = detailKind('culinary');
    // Needs two culinary listings, as the second is loaded over the first.
    const [first, second] = listingsByCategory.get('culinary')!;
    serveDetail(server, 'culinary', detailFixture(first.id, { description: 'y'.repeat(300) }));
    const view = await openLoaded(kind, first.id);
    // The blocks under the name join a frame after it.
    fireEvent.press(await screen.findByTestId('see-more-button'));
    fireEvent.changeText(screen.getByTestId('review-name-input'), 'Sari');

    serveDetail(server, 'culinary', detailFixture(second.id, { description: 'z'.repeat(300) }));
    // Sends the load event without pushing a route, so the same screen stays open and receives
    // another listing.
    await act(async () => appBloc(kind.detailBloc).add(kind.load(second.id)));
    await eventually(() =>
      expect(screen.getByTestId('detail-name')).toHaveTextContent(`Listing ${second.id}`),
    );
    // 'See less' means the second description is shown unfolded: the choice belongs to the screen
    // and not to the listing.
    expect(await screen.findByTestId('see-more-button')).toHaveTextContent(tr('see_less'));
    expect(screen.getByTestId('review-name-input').props.value).toBe('Sari');
    view.unmount();
  });

  it('are not sent after a failed load, whose failure view loads the listing again', async () => {
    const kind = detailKind('tourism');
    const id = firstId('tourism');
    // Set for one detail reply; the retry further down reaches the server's ordinary answer.
    server.control.add({
      pathPrefix: '/api/tourism/',
      status: 500,
      body: '{"message":"Server sedang sibuk"}',
    });
    const view = await renderApp();
    await openDetail(kind, id);
    const failure = await screen.findByTestId('failure-view', {}, { timeout: 10000 });
    expect(within(failure).getByText(tr('load_failed_title'))).toBeTruthy();
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    await pause(200);
    const detail = `/api/tourism/${id}?lat=-6.95&lng=110.5`;
    // After a failure only the detail request may be in the log. A strip or review request would
    // mean the page had started its follow-up loads without a listing.
    expect(apiRequests(server)).toEqual([detail]);

    fireEvent.press(within(failure).getByTestId('failure-retry'));
    await screen.findByTestId('detail-page', {}, { timeout: 10000 });
    // The retry repeats the same address. Only the first two entries are compared, because the
    // page's follow-up loads may already stand behind them.
    expect(apiRequests(server).slice(0, 2)).toEqual([detail, detail]);
    view.unmount();
  });
});

describe('a reply of an unexpected shape', () => {
  it('still draws the page, with the fallback picture and without the blocks it cannot fill', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorObserver((e) => errors.push(e));
    const kind = detailKind('hospital');
    const id = firstId(kind.categoryWord);
    // Nearly every field has the wrong type: a number as name, text for the picture list, text as
    // distance and an object where a JSON string belongs. Each block has to cope by itself, so
    // that one bad field does not take the page down.
    serveDetail(server, kind.categoryWord, {
      ...detailFixture(id, {
        name: 42,
        description: null,
        myfiles: 'none',
        distance: '4.2',
        social_media: { instagram: 'https://instagram.example/x' },
        latitude: 'north',
      }),
      category_filter: [],
    });
    const view = await openLoaded(kind, id);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('');
    expect(screen.queryByTestId('category-chip')).toBeNull();
    expect(screen.queryAllByTestId(/^header-thumbnail-/)).toHaveLength(0);
    // A distance sent as text is not converted; the row is left out.
    expect(screen.queryByTestId('info-row-distance')).toBeNull();
    expect(screen.queryByTestId('social-links-row')).toBeNull();
    expect(screen.queryByTestId('whatsapp-block')).toBeNull();
    // 'north' is no number, so the latitude falls back to the default, while the longitude keeps
    // the fixture's 110.4.
    expect(screen.getByTestId('detail-map').props.initialCamera.center).toEqual({
      latitude: defaultMapCentre.latitude,
      longitude: 110.4,
    });
    // With no pictures there is nothing to page through, so pressing the header must not open a
    // gallery.
    fireEvent.press(screen.getByTestId('header-picture'));
    expect(screen.queryByTestId('gallery')).toBeNull();
    setUncaughtErrorObserver(null);
    // Leaving blocks out has to happen quietly, without any uncaught error on the way.
    expect(errors).toEqual([]);
    view.unmount();
  });
});

describe('a related listing', () => {
  it('opens in a second copy of the route, and the copy below shows it after going back', async () => {
    const kind = detailKind('art');
    const id = firstId(kind.categoryWord);
    const view = await openLoaded(kind, id);
    const firstName = screen.getByTestId('detail-name').props.children as string;
    // The loaded strip is read from the bloc to learn which listing the first card stands for.
    const related = (appBloc(RecommendationBloc).state as RecommendationLoadSuccess).data;
    expect(appBloc(RecommendationBloc).state).toBeInstanceOf(RecommendationLoadSuccess);
    const target = related[0];
    // If both had the same name, the checks below could not tell which listing is shown.
    expect(target.name).not.toBe(firstName);

    const depth = stackRouteNames().length;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('recommendation-card')[0]);
    });
    expect(stackRouteNames().length).toBe(depth + 1);
    // The same route stands twice on the stack; the second copy is pushed and does not replace the
    // first.
    expect(stackRouteNames().slice(-2)).toEqual(['/art/detail', '/art/detail']);
    await eventually(() => {
      // The lower copy is hidden from screen readers, so it must be searched for among hidden
      // elements. Both copies read one view model, and so both show the tapped listing.
      const names = screen.getAllByTestId('detail-name', { includeHiddenElements: true });
      expect(names.map((n) => n.props.children)).toEqual([target.name, target.name]);
    }, 10000);
    await eventually(() => expect(apiRequests(server)).toContain(`/api/arts-recommendation/${target.id}`));

    await act(async () => {
      // Both copies have a back button; the last one belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    });
    expect(stackRouteNames().length).toBe(depth);
    // Going back does not bring the first listing back: the copy below keeps showing the one
    // loaded last.
    expect(screen.getByTestId('detail-name')).toHaveTextContent(target.name);
    view.unmount();
  });

  it.each([
    ['an empty list', [], 0],
    [
      'an item without pictures or address, and one in full',
      [
        { id: 9001, name: 'Tanpa Gambar', address: null, myfiles: [] },
        { id: 9002, name: 'Lengkap', address: 'Jalan Baru 2', myfiles: [{ image: 'images/x.png' }] },
      ],
      2,
    ],
  ])('draws %s under its title', async (_, items, count) => {
    const kind = detailKind('flora_fauna');
    const id = firstId(kind.categoryWord);
    // Replaces the strip's reply only. The detail request has a different address and gets the
    // server's own answer.
    server.control.add({
      pathPrefix: '/api/plant-animal-recommendation/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: items }),
    });
    const view = await openLoaded(kind, id);
    expect(screen.getByTestId('recommendation-title')).toHaveTextContent(tr('flora_fauna_recommendation'));
    const cards = screen.queryAllByTestId('recommendation-card');
    expect(cards).toHaveLength(count);
    // The bare record comes first and shows the gaps: the fallback picture and no address row. The
    // full one comes last, so it has no right margin, while the card before it has w(10).
    if (count === 2) {
      const [bare, full] = cards;
      expect(within(bare).getByTestId('card-picture', hidden).props.source).toEqual([
        { uri: fallbackImageUrl },
      ]);
      expect(within(bare).queryByTestId('row-address', hidden)).toBeNull();
      expect(within(full).getByTestId('row-address', hidden)).toHaveTextContent(/Jalan Baru 2/);
      expect(StyleSheet.flatten(full.props.style).marginRight).toBe(0);
      expect(StyleSheet.flatten(bare.props.style).marginRight).toBe(w(10));
    }
    view.unmount();
  });

  it('shows a compact failure row after a failed load, whose retry loads the strip again', async () => {
    const kind = detailKind('event');
    const id = firstId(kind.categoryWord);
    server.control.add({ pathPrefix: '/api/event-recommendation/', status: 500 });
    // openLoaded would wait for a list that does not come, so the app is opened by hand here.
    const view = await renderApp();
    await openDetail(kind, id);
    const failure = await screen.findByTestId('recommendation-failure', {}, { timeout: 10000 });
    // The title stays above the failure row, so the section is still recognisable.
    expect(screen.getByTestId('recommendation-title')).toBeTruthy();
    fireEvent.press(within(failure).getByTestId('failure-retry'));
    await screen.findByTestId('recommendation-list', {}, { timeout: 10000 });
    // Two equal requests: the failed one and the retry for the same listing.
    expect(apiRequests(server).filter((u) => u.startsWith('/api/event-recommendation/'))).toEqual([
      `/api/event-recommendation/${id}`,
      `/api/event-recommendation/${id}`,
    ]);
    view.unmount();
  });
});

describe('the event start and end rows', () => {
  it.each([
    ['id', '20 Desember 2026 19:30:00', '21 Desember 2026 2026-12-21'],
    ['en-US', 'December 20, 2026 19:30:00', 'December 21, 2026 2026-12-21'],
  ] as const)('in "%s" read %s and %s', async (locale, start, end) => {
    // Set before the app is rendered, so the page is drawn in this language from the start.
    await Localization.setLocale(locale);
    const kind = detailKind('event');
    const id = firstId('event');
    // The end has a date without a time. Its row shows the formatted date and then the raw text
    // where the time would stand, giving '21 Desember 2026 2026-12-21'.
    serveDetail(
      server,
      'event',
      detailFixture(id, { start_event: '2026-12-20 19:30:00', end_event: '2026-12-21' }),
    );
    const view = await openLoaded(kind, id);
    expect(screen.getByTestId('info-value-start')).toHaveTextContent(start);
    expect(screen.getByTestId('info-value-end')).toHaveTextContent(end);
    expect(within(screen.getByTestId('info-row-start')).getByText(tr('start_time'))).toBeTruthy();
    expect(within(screen.getByTestId('info-row-address')).getByText(tr('event_location'))).toBeTruthy();
    view.unmount();
  });
});

/**
 * Accepts either way of exposing the checked state, the aria property or the accessibility state.
 */
const checked = (star: number) => {
  const props = screen.getByTestId(`review-star-${star}`).props;
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};
/**
 * Counts stars reported as checked, not stars that look filled. Only the chosen star is reported,
 * so a rating of four gives a count of 1.
 */
const litCount = () => [1, 2, 3, 4, 5].filter(checked).length;

describe('the chosen rating when the listing loads again on an open screen', () => {
  it('shows the stars the form holds, and a send goes ahead with that rating', async () => {
    const view = await openLoaded(detailKind('tourism'), firstId('tourism'));
    // The form starts without a rating, so the star found later can only come from the tap below.
    expect(litCount()).toBe(0);
    fireEvent.press(screen.getByTestId('review-star-4'));
    expect(checked(4)).toBe(true);

    // A related listing loads into the same view model: the screen below shows the skeleton, then
    // the new listing, and is the one shown after Back.
    const depth = stackRouteNames().length;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('recommendation-card')[0]);
    });
    // Two pages, counting the hidden one, mean that both copies have moved from the skeleton to
    // the new listing. Going back earlier could land on a page not yet redrawn.
    await eventually(() => {
      expect(screen.getAllByTestId('detail-page', { includeHiddenElements: true })).toHaveLength(2);
    }, 10000);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    });
    expect(stackRouteNames().length).toBe(depth);

    // The page was drawn anew: its star bar (a late block, a frame after the name) shows the four
    // stars the form still holds ...
    await screen.findByTestId('review-star-4');
    // Exactly one checked star, and it is the fourth: the rating survived the redraw and nothing
    // else was marked.
    expect(litCount()).toBe(1);
    expect(checked(4)).toBe(true);
    // ... and sending asks for no rating: the form goes on to the puzzle.
    fireEvent.changeText(screen.getByTestId('review-name-input'), 'Ayu');
    fireEvent.changeText(screen.getByTestId('review-email-input'), 'ayu@example.com');
    fireEvent.changeText(screen.getByTestId('review-description-input'), 'Bagus');
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-send'));
    });
    // The puzzle appears only if the form accepted its fields, rating included; the dialog must be
    // absent at the same time.
    await screen.findByTestId('slider-puzzle');
    expect(screen.queryByTestId('reusable-dialog-body')).toBeNull();
    view.unmount();
  });
});
