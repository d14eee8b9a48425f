/*
 * Checks how `inReply` finds a member of a reply body and reads it, and what a failure says. Small
 * records declared here stand for the replies, and `outcome` turns each read into a failure kind
 * and a message. The cases keep two failures apart: a member of the wrong kind, and a path that
 * cannot be followed to its end. Error paths have to start at the root of the reply, whichever
 * reader sits in between.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { captureLogs } from '@/utils/logger';

import { inReply, type ReplyCodec } from './reply';
import { field, kind, wireRecord } from './wire_codec';

const Item = wireRecord('Item', { id: field.integer('id'), price: field.integer('price') });
const Page = wireRecord('Page', {
  total: field.integer('total'),
  items: field.records('items', Item),
});
const Setting = wireRecord('Setting', { open: field.flag('open') });

/** A reader that hands the path on to its record, as hand-written readers do. */
const Wrapped = {
  // Without `path` the inner record would start its error paths at its own name,
  // "Page.items[3].price" instead of "data.items[3].price".
  fromJson: (json: unknown, path?: string) => ({ page: Page.fromJson(json, path) }),
};

/**
 * Only the fourth item carries a price, so a bad `last` has to be reported at index 3; a path that
 * lost or fixed the index would show.
 */
const items = (last: unknown) => [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4, price: last }];

/**
 * Reads `body` and reports the result as plain data, with the kind that the app's own error
 * mapping gives. A read that succeeds has the kind "success" and an empty message. The log capture
 * ends in `finally`, so it is undone on both return paths.
 */
function outcome(read: ReplyCodec<unknown>, body: unknown): { kind: string; message: string } {
  const logs = captureLogs();
  try {
    read.fromJson(body);
    return { kind: 'success', message: '' };
  } catch (error) {
    return {
      kind: NetworkExceptions.getHttpException(error).kind,
      message: (error as Error).message,
    };
  } finally {
    logs.restore();
  }
}

describe('inReply', () => {
  it.each<[string, ReplyCodec<unknown>, unknown, unknown]>([
    ['the record under "data"', inReply('data', Page), { data: { total: 1 } }, { total: 1 }],
    ['the whole body', inReply('', Page), { total: 2, meta: {} }, { total: 2 }],
    [
      'a member path',
      inReply('data.page.total', kind.integer),
      { data: { page: { total: 3 } } },
      3,
    ],
    [
      'a list element',
      inReply('data.data[1].open', kind.flag),
      { data: { data: [{}, { open: true }] } },
      true,
    ],
    ['a list of records', inReply('data', kind.records(Item)), { data: [{ id: 1 }] }, [{ id: 1 }]],
    [
      'a hand-written reader',
      inReply('data', Wrapped),
      { data: { total: 4 } },
      { page: { total: 4 } },
    ],
    [
      'a member left out, as null',
      inReply('data.note', kind.orNull(kind.text)),
      { data: {} },
      null,
    ],
    ['any member, also missing', inReply('status_code', kind.any), {}, undefined],
  ])('reads %s', (_, read, body, expected) => {
    expect(read.fromJson(body)).toEqual(expected);
  });

  // The kind depends on where reading stops. For `{ data: null }` the path "data" arrives at null
  // and the record refuses it, which is `unableToProcess`; "data.token" has to step into that
  // null, so the walk itself fails with `unexpectedError`. The number 1e400 goes through
  // `JSON.parse` because that is how a reply would yield Infinity.
  it.each<[string, ReplyCodec<unknown>, unknown, string, string]>([
    [
      'a field deep in "data"',
      inReply('data', Page),
      { data: { items: items('1850000.00') } },
      'unableToProcess',
      'data.items[3].price: a string is not a subtype of integer',
    ],
    [
      'a field of the whole body',
      inReply('', Page),
      { items: items(false) },
      'unableToProcess',
      'items[3].price: a boolean is not a subtype of integer',
    ],
    [
      'a body that is no object',
      inReply('', Page),
      ['OK'],
      'unableToProcess',
      'reply: a list is not a subtype of object',
    ],
    [
      'a field under a hand-written reader',
      inReply('data', Wrapped),
      { data: { items: items(1.5) } },
      'unableToProcess',
      'data.items[3].price: a number is not a subtype of integer',
    ],
    [
      'a field of a record in a list',
      inReply('data', kind.records(Item)),
      { data: items('7') },
      'unableToProcess',
      'data[3].price: a string is not a subtype of integer',
    ],
    [
      'a null "data"',
      inReply('data', Page),
      { data: null },
      'unableToProcess',
      'data: null is not a subtype of object',
    ],
    [
      'a number on the wire too large for one',
      inReply('data.ratio', kind.number),
      JSON.parse('{"data":{"ratio":1e400}}'),
      'unableToProcess',
      'data.ratio: a non-finite number (Infinity) is not a subtype of number',
    ],
    [
      'a member under a missing one',
      inReply('data.token', kind.text),
      { data: null },
      'unexpectedError',
      'data cannot be indexed: it is null',
    ],
    [
      'a member of a body that is text',
      inReply('data', Page),
      'OK',
      'unexpectedError',
      'reply cannot be indexed: it is a string',
    ],
    [
      'an element of an empty list',
      inReply('data.data[0]', Setting),
      { data: { data: [] } },
      'unexpectedError',
      'data.data has no element 0',
    ],
    [
      'an element of a map',
      inReply('data.data[0].open', kind.flag),
      { data: { data: { 0: {} } } },
      'unexpectedError',
      'data.data cannot be indexed: it is an object',
    ],
  ])('fails on %s with the path from the root', (_, read, body, expectedKind, message) => {
    expect(outcome(read, body)).toEqual({ kind: expectedKind, message });
  });

  it('names paths and kinds, never the values it was sent', () => {
    const secret = 'sangat-rahasia-4411';
    // The value sits in turn in a scalar field, inside an object where an integer belongs, and in
    // place of "data" itself, so both the walk and the record readers get to report on it.
    const bodies = [
      { data: { total: secret } },
      { data: { items: [{ id: { pin: secret } }] } },
      { data: secret },
    ];
    const messages = bodies.map((body) => outcome(inReply('data.total', kind.integer), body));
    messages.push(...bodies.map((body) => outcome(inReply('data', Page), body)));
    // A read that succeeded would have an empty message and pass the next check without proving
    // anything, so each one must fail first.
    expect(messages.every((one) => one.kind !== 'success')).toBe(true);
    expect(messages.map((one) => one.message).join('\n')).not.toContain('rahasia');
  });

  // The path is parsed when `inReply` is called, so a malformed one throws before there is a
  // reply. Refused here are an empty part, an index that is not digits, an index with no name
  // before it, and a trailing dot.
  it.each(['data..token', 'data[x]', '[0]', 'data.'])('refuses the path %p', (path) => {
    expect(() => inReply(path, kind.any)).toThrow(RangeError);
  });
});
