/*
 * Feeds `errorText` one error of each kind and compares the result in English and in Indonesian.
 * Expected texts come from the same language files the app ships, so rewording a translation does
 * not break the table, while a wrong choice of key does. Messages that carry their own text are
 * expected unchanged in both languages. For unreadable replies only the leading sentence is
 * translated, with the detail kept in brackets.
 */
import { AxiosError } from 'axios';

import en from '../../../../assets/lang/en-US.json';
import id from '../../../../assets/lang/id.json';
import { CustomException } from '../../exceptions/custom_exception';
import { UnreadableReplyError } from '../../exceptions/unreadable_reply_error';
import { Localization } from '../../localization/localization';
import { LocationDeniedError, PositionTimeoutError } from '../../services/location_service';
import { errorText } from './error_text';

/**
 * Gives the error without a message a reply of its own. With a response present and no code,
 * neither the time-out nor the no-connection text applies, and the empty message comes back as it
 * is.
 */
const response = { status: 200, statusText: 'OK', headers: {}, config: {} as never, data: '' };

// [case, error, English text, Indonesian text]
const cases: [string, unknown, string, string][] = [
  [
    'a failure reply',
    new CustomException('Data tidak ditemukan'),
    'Data tidak ditemukan',
    'Data tidak ditemukan',
  ],
  ['a failure reply with an empty message', new CustomException(''), '', ''],
  [
    'no connection',
    new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    en.failure_no_connection,
    id.failure_no_connection,
  ],
  [
    'a refused connection',
    new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
    en.failure_no_connection,
    id.failure_no_connection,
  ],
  [
    'a time-out',
    new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED),
    en.failure_time_out,
    id.failure_time_out,
  ],
  [
    'a stalled upload',
    new AxiosError('stalled', AxiosError.ETIMEDOUT),
    en.failure_time_out,
    id.failure_time_out,
  ],
  [
    'a reply labelled as JSON that is not',
    new AxiosError('The reply body could not be read', AxiosError.ERR_BAD_RESPONSE),
    `${en.failure_unreadable_reply} (The reply body could not be read)`,
    `${id.failure_unreadable_reply} (The reply body could not be read)`,
  ],
  [
    'a reply of the wrong shape',
    new UnreadableReplyError('Expected a list'),
    `${en.failure_unreadable_reply} (Expected a list)`,
    `${id.failure_unreadable_reply} (Expected a list)`,
  ],
  [
    'a JSON text that does not parse',
    new SyntaxError('Unexpected token <'),
    `${en.failure_unreadable_reply} (Unexpected token <)`,
    `${id.failure_unreadable_reply} (Unexpected token <)`,
  ],
  [
    'the position refused',
    new LocationDeniedError(true),
    en.failure_position_refused,
    id.failure_position_refused,
  ],
  [
    'an HTTP-client error without a message',
    new AxiosError('', undefined, undefined, undefined, response),
    '',
    '',
  ],
  [
    'no position in time',
    new PositionTimeoutError(),
    en.failure_position_time_out,
    id.failure_position_time_out,
  ],
  ['any other error', new Error('Location is off'), 'Location is off', 'Location is off'],
  ['an error without a message', new Error(''), '', ''],
  ['a thrown text', 'broken', 'broken', 'broken'],
  ['nothing', undefined, '', ''],
];

describe('errorText', () => {
  // `errorText` looks its texts up through `tr`, so localization has to be set up before the first
  // case runs.
  beforeAll(() => Localization.init());

  // The `%s` prints the first entry of each row as the test name, which is why the callback leaves
  // that parameter unused.
  it.each(cases)('%s', async (_case, error, english, indonesian) => {
    // The locale is shared by all cases and the previous one ended in Indonesian, so each case
    // sets it before both checks.
    await Localization.setLocale('en-US');
    // For the rows that expect "", an exact match also proves that no general failure text is put
    // in place of a missing message.
    expect(errorText(error)).toBe(english);
    await Localization.setLocale('id');
    // The same error object is read a second time: the language is applied when the text is asked
    // for, not when the error is made.
    expect(errorText(error)).toBe(indonesian);
  });
});
