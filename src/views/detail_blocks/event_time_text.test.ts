import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { shownDescription } from './description_block';
import { eventTimeText } from './event_time_text';

// The zone of a process is fixed when it starts, so the texts are checked once here and again in
// two runs of this file in zones west and east of Greenwich.
const zoneRun = process.env.EVENT_TEXT_ZONE_RUN;

describe('an event start or end text', () => {
  it.each([
    ['2024-03-09 19:30:00', 'en', 'March 09, 2024 19:30:00'],
    ['2024-03-09 19:30:00', 'id', '09 Maret 2024 19:30:00'],
    ['2024-01-01 00:15:00', 'en', 'January 01, 2024 00:15:00'],
    ['2024-12-31 23:59:00', 'id', '31 Desember 2024 23:59:00'],
    // Without a time the whole value follows the date again.
    ['2024-03-09', 'en', 'March 09, 2024 2024-03-09'],
    ['2024-03-09', 'id', '09 Maret 2024 2024-03-09'],
    ['soon', 'en', 'soon soon'],
  ])('%s in "%s" reads %s', (value, language, expected) => {
    if (zoneRun != null) expect(String(new Date(2024, 2, 9).getTimezoneOffset())).toBe(zoneRun);
    expect(eventTimeText(value, language)).toBe(expected);
  });

  (zoneRun == null ? it : it.skip)(
    'reads the same west and east of Greenwich',
    async () => {
      const root = path.resolve(__dirname, '../../..');
      const run = (tz: string, offset: string) =>
        promisify(execFile)(
          process.execPath,
          [
            path.join(root, 'node_modules/jest/bin/jest.js'),
            '--ci',
            '--selectProjects',
            'app',
            '--runTestsByPath',
            __filename,
            '-t',
            'an event start or end text',
          ],
          { cwd: root, env: { ...process.env, TZ: tz, EVENT_TEXT_ZONE_RUN: offset } },
        );
      await Promise.all([run('America/Los_Angeles', '480'), run('Asia/Jakarta', '-420')]);
    },
    // Two further test runs start here; a busy machine needs time for them.
    300000,
  );
});

describe('the shown description', () => {
  it('cuts the HTML source where it falls, inside a tag too', () => {
    const html = `<p>${'a'.repeat(216)}</p><b>bold</b>`;
    expect(shownDescription(html, 220, true)).toEqual({ text: `<p>${'a'.repeat(216)}<......`, isLong: true });
    expect(shownDescription(html, 220, false)).toEqual({ text: html, isLong: true });
  });

  it('counts UTF-16 units', () => {
    // Each of these pictures is two units.
    expect(shownDescription('😀'.repeat(111), 220, true).text).toBe(`${'😀'.repeat(110)}......`);
  });
});
