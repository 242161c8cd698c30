/*
 * Checks the two steps from a failed request to the line a user reads: errorParser picks a value
 * out of the error, and errorText turns such a value into text. The two tables test each step
 * alone, and the last test runs both through errorMessage. Failures are built by hand as
 * RestFailure(status, body), where status -1 means that no reply came.
 */
import { RestFailure } from '../../core/ground/rest/rest-failure';
import { errorMessage, errorParser, errorText } from './error-parser';

describe('errorParser', () => {
  const fieldsOnly = new RestFailure(400, { email: ['Enter a valid e-mail address.'] });

  // Columns are case name, error, fallback and expected result. Rule order decides several rows:
  // [5, 'x'] has no leading text and is no record, so 'fb' wins, while 404 and '' are returned
  // before the fallback is looked at. An empty data record counts as set, so the message beside it
  // is not read.
  it.each<[string, unknown, unknown, unknown]>([
    ['a list whose first entry is text', ['first', 'second'], 'fb', 'first'],
    ['a list whose first entry is a number, with a fallback', [5, 'x'], 'fb', 'fb'],
    ['a reply whose body is text', new RestFailure(500, 'Server down'), 'fb', 'Server down'],
    [
      'a body with a detail',
      new RestFailure(403, { detail: 'Not allowed.' }),
      'fb',
      'Not allowed.',
    ],
    [
      'the first of two general errors',
      new RestFailure(400, { non_field_errors: ['Wrong password.', 'Second.'] }),
      'fb',
      'Wrong password.',
    ],
    ['an empty detail, read past', { data: { detail: '', non_field_errors: ['n'] } }, 'fb', 'n'],
    ['per-field errors only, with a fallback', fieldsOnly, 'Could not save', 'Could not save'],
    ['per-field errors only, without a fallback', fieldsOnly, undefined, fieldsOnly],
    ['a message and no data, even with a fallback', { message: 'Boom' }, 'fb', 'Boom'],
    ['a reply with data and a message: data rules only', { data: {}, message: 'm' }, 'fb', 'fb'],
    ['an empty text: no fallback', '', 'fb', ''],
    ['a number', 404, 'fb', 404],
    ['no error value, a text fallback', undefined, 'fb', 'fb'],
    ['no error value, a number fallback', null, 7, 7],
    ['no error value and no fallback', undefined, undefined, undefined],
    ['a reply without a body, a fallback', new RestFailure(-1, null), 'Offline?', 'Offline?'],
  ])('reads %s', (_case, error, fallback, expected) => {
    // toBe compares objects by identity, so the row without a fallback passes only if the very
    // fieldsOnly object comes back.
    expect(errorParser(error, fallback)).toBe(expected);
  });
});

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['text unchanged', 'Saved', 'Saved'],
    ['a number in decimal', 42, '42'],
    ['no value as nothing', undefined, ''],
    ['an Error by its message', new Error('Broken'), 'Broken'],
    [
      'a per-field reply by its first message',
      new RestFailure(400, { email: ['Bad e-mail.'] }),
      'Bad e-mail.',
    ],
    [
      'nested per-field errors',
      new RestFailure(400, { profile: { first_name: ['Required.'] } }),
      'Required.',
    ],
    [
      'a reply with no reply at all',
      new RestFailure(-1, null),
      'Could not connect to the resource endpoint',
    ],
    [
      'a reply with an empty body by its status',
      new RestFailure(502, null),
      'Request failed (502)',
    ],
    ['a plain record with field errors', { data: { name: ['Too long.'] } }, 'Too long.'],
    ['an unreadable record as nothing', { data: { count: null } }, ''],
  ])('shows %s', (_case, value, expected) => {
    expect(errorText(value)).toBe(expected);
  });

  it('never shows a record as "[object Object]"', () => {
    expect(errorMessage({ data: { a: { b: {} } } })).not.toContain('[object');
    // Nothing readable lies under x, so the text comes from the status: "Request failed (400)".
    expect(errorMessage(new RestFailure(400, { x: [{}] }))).not.toContain('[object');
  });
});
