/*
 * Puts one failure of each kind through failureReasonOf and compares the reason with what a screen
 * should read. The failures are built by hand, except the two of broken JSON: those come out of
 * decodeReplyBody itself, so their rows follow whichever error class the decoder throws for that
 * status.
 */
import { AxiosError } from 'axios';

import { CustomException } from '../../exceptions/custom_exception';
import { FailureReplyError, UnreadableReplyError } from '../../exceptions/unreadable_reply_error';
import { decodeReplyBody } from '../../services/dio_service';
import { LocationDeniedError, PositionTimeoutError } from '../../services/location_service';
import { failureReasonOf, type FailureReason } from './failure_reason';

/** The client's error for a body labelled as JSON that does not parse, from a reply of `status`. */
function brokenJson(status: number): unknown {
  try {
    // The text stops inside a string, so no JSON parser accepts it whatever the status.
    decodeReplyBody('{"message": "x', 'application/json', status);
  } catch (error) {
    return error;
  }
  // Reached only if the decoder returned normally. Throwing here stops the table from being built,
  // instead of handing a row `undefined` as its failure.
  throw new Error('The body parsed');
}

/**
 * Each row is title, failure, expected reason. The same broken body gives 'serverFailed' at 500
 * but 'unreadable' at 200, so the status decides there. For a FailureReplyError the message shown
 * is the third argument; the first, a parser's text, must not reach the visitor.
 */
const cases: [string, unknown, FailureReason][] = [
  [
    'a failure reply',
    new CustomException('Data tidak ditemukan'),
    { kind: 'message', message: 'Data tidak ditemukan' },
  ],
  ['a failure reply with a blank message', new CustomException('  '), { kind: 'serverFailed' }],
  [
    'a failure reply in the other form, with a message',
    new FailureReplyError('Expected the reply as JSON text, got a object', 422, 'The email must be valid.'),
    { kind: 'message', message: 'The email must be valid.' },
  ],
  [
    'a failure reply without a message',
    new FailureReplyError('Unexpected token <', 404, ''),
    { kind: 'serverFailed' },
  ],
  ['a failure reply of broken JSON', brokenJson(500), { kind: 'serverFailed' }],
  ['a success reply of broken JSON', brokenJson(200), { kind: 'unreadable' }],
  ['a success reply of the wrong shape', new UnreadableReplyError('Expected a list'), { kind: 'unreadable' }],
  ['a JSON text that does not parse', new SyntaxError('Unexpected token <'), { kind: 'unreadable' }],
  ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), { kind: 'noConnection' }],
  ['a time-out', new AxiosError('No reply within 30000 ms', AxiosError.ETIMEDOUT), { kind: 'timeOut' }],
  ['the position refused', new LocationDeniedError(true), { kind: 'positionRefused' }],
  ['no position in time', new PositionTimeoutError(), { kind: 'positionTimeOut' }],
  ['any other error', new Error('nextPageUrl holds no "?"'), { kind: 'unreadable' }],
];

it.each(cases)('tells %s apart', (_case, failure, expected) => {
  expect(failureReasonOf(failure)).toEqual(expected);
});
