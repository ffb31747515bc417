/*
 * Guards the two language tables against drifting apart, since a key missing from one would show
 * as its raw name in that language.
 */
import enUS from '../../../assets/lang/en-US.json';
import id from '../../../assets/lang/id.json';

const tables: [string, Record<string, string>][] = [
  ['id', id],
  ['en-US', enUS],
];

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(id).sort());
  });

  it.each(tables)('%s has a text for every key', (_locale, table) => {
    // Gathers the offending keys instead of a count, so a failure names them.
    const blank = Object.entries(table)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(blank).toEqual([]);
  });
});
