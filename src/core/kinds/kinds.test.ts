import type { AppContext } from '../routes/app_navigation';
import type { AppRoute } from '../routes/route_names';
import { Global } from '../../global';
import { detailKind } from './detail_kinds';
import { kinds } from './kinds';
import { listKind } from './list_kinds';

describe.each(kinds.map((k) => [k.word, k] as const))('the %s kind', (word, kind) => {
  it('has its list screen and its detail screen under its own names', () => {
    const list = listKind(word);
    expect(list.word).toBe(word);
    expect(list.route).toBe(kind.route);
    expect(list.detail).toBe(detailKind(word));
    expect(detailKind(word)).toMatchObject({
      word,
      detailRoute: kind.detailRoute,
      categoryWord: kind.categoryWord,
      searchWord: kind.searchWord,
    });
  });
});

// Never run: each marked line must fail the type check, so a word or a route typed out by hand
// cannot drift from the tables.
export function misspeltNamesFailTheTypeCheck(context: AppContext): void {
  // @ts-expect-error a kind is looked up by its word, not by its route's spelling
  listKind('tourism-village');
  // @ts-expect-error a misspelt kind word
  detailKind('toursim');
  // @ts-expect-error a misspelt route
  context.push('/serach');
  // @ts-expect-error a kind word is no route
  context.push('/tourism_village');
  // @ts-expect-error news has no list screen of its own
  context.push('/news');
  // @ts-expect-error the navigator knows the same routes
  Global.navigatorKey.navigate('/hotel');
  // @ts-expect-error a table of routes takes real routes only
  const table: { route: AppRoute }[] = [{ route: '/categorie' }];
  context.push('/search');
  context.push('/tourism-village/detail');
  Global.navigatorKey.navigate('/news/detail');
  void table;
}
