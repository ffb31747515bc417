import { shouldLoadMore, type LoadMoreInputs } from './load_more_rule';

// A 3000-high page in an 800-high viewport: the extent is 2200, so 0.9 of it is 1980 and 0.95 is 2090.
const base: LoadMoreInputs = {
  offset: 0,
  extent: 2200,
  measured: true,
  threshold: 0.9,
  throttled: false,
  loading: false,
  failed: false,
  hasNextPage: true,
  fillViewport: true,
};

const atEnd = { offset: 2200 };

describe('whether the trigger asks for the next page', () => {
  it.each<[string, Partial<LoadMoreInputs>, boolean]>([
    // Where the visitor is.
    ['at the top of a long page', {}, false],
    ['just short of 0.9 of the extent', { offset: 1979 }, false],
    ['at 0.9 of the extent', { offset: 1980 }, true],
    ['at the end', atEnd, true],
    ['past the end (an overscroll bounce)', { offset: 2300 }, true],
    ['at 0.9 on a grid whose threshold is 0.95', { offset: 1980, threshold: 0.95 }, false],
    ['at 0.95 on a grid', { offset: 2090, threshold: 0.95 }, true],
    // A page too short to scroll can never reach the threshold.
    ['on a page that does not scroll', { extent: -300 }, true],
    ['on a page a rounding pixel too long', { extent: 0.5 }, true],
    ['on a page that scrolls by a pixel, at its top', { extent: 1 }, false],
    ['on a short page of a list that does not fill itself', { extent: -300, fillViewport: false }, false],
    ['at the end of a list that does not fill itself', { ...atEnd, fillViewport: false }, true],
    // What the list is doing: each of these holds the ask back at the end of the page.
    ['at the end, within the throttle', { ...atEnd, throttled: true }, false],
    ['at the end, while a load is on its way', { ...atEnd, loading: true }, false],
    ['at the end, after a failed load-more', { ...atEnd, failed: true }, false],
    ['at the end, without a next page', { ...atEnd, hasNextPage: false }, false],
    ['at the end, before the loaded content was measured', { ...atEnd, measured: false }, false],
    ['on a short page while a first page loads', { extent: -300, loading: true }, false],
    ['on a short page after a failed load-more', { extent: -300, failed: true }, false],
    ['on a short page within the throttle', { extent: -300, throttled: true }, false],
    ['on a short page measured before its load ended', { extent: -300, measured: false }, false],
  ])('%s: %p', (_case, changes, asks) => {
    expect(shouldLoadMore({ ...base, ...changes })).toBe(asks);
  });
});
