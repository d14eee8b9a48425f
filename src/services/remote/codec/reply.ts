import { MissingMemberError } from '@/services/remote/config/shape_errors';

import { isJsonObject, pathText, readAs, type Kind } from './wire_codec';

/** Reads a whole REST reply body; the paths of its error texts start at the reply's root. */
export type ReplyCodec<T> = {
  /** The member path it reads ("data.token"), or "reply" for the whole body. */
  readonly name: string;
  readonly fromJson: (body: unknown) => T;
};

type Step = string | number;

/** "data.data[0].value" as its steps; a malformed path is a mistake of the caller. */
function stepsOf(path: string): Step[] {
  if (path.length === 0) return [];
  const steps: Step[] = [];
  for (const part of path.split('.')) {
    const match = /^([^[\]]+)((?:\[\d+\])*)$/.exec(part);
    if (match === null) throw new RangeError(`Not a reply member path: ${path}`);
    steps.push(match[1]);
    for (const index of match[2].matchAll(/\[(\d+)\]/g)) steps.push(Number(index[1]));
  }
  return steps;
}

function stepText(step: Step): string {
  return typeof step === 'number' ? `[${step}]` : `.${step}`;
}

/**
 * The member at the end of `steps`. Indexing further into a missing member, a scalar or a list past
 * its end is a `MissingMemberError` (an unexpected reply, not a record of the wrong shape); the
 * last member itself may be anything, also missing: its kind decides.
 */
function walk(body: unknown, steps: readonly Step[]): unknown {
  let current = body;
  for (let index = 0; index < steps.length; index++) {
    const step = steps[index];
    const where = () => pathText('', steps.slice(0, index).map(stepText));
    if (typeof step === 'number') {
      if (!Array.isArray(current)) throw new MissingMemberError(where(), current);
      if (step >= current.length) throw MissingMemberError.noElement(where(), step);
      current = current[step];
    } else {
      if (!isJsonObject(current)) throw new MissingMemberError(where(), current);
      current = current[step];
    }
  }
  return current;
}

/** A record's reader: a codec, or a reader that hands `path` on to one. */
export type JsonReader<T> = {
  readonly fromJson: (json: unknown, path?: string) => T;
};

/**
 * How an endpoint reads its reply: the member at `path` ("data", "data.user", "data.data[0]"; ""
 * for the whole body) read as a record or a kind, with the full path from the reply's root in
 * error texts ("data.availables[3].asking_price").
 *
 *   restCall(send, inReply('data', ProductResponse).fromJson)
 *   restCall(send, inReply('data', kind.records(BrandResponse)).fromJson)
 *   restCall(send, inReply('data.token', kind.text).fromJson)
 */
export function inReply<T>(path: string, of: JsonReader<T> | Kind<T>): ReplyCodec<T> {
  const steps = stepsOf(path);
  const read: (value: unknown) => T =
    'fromJson' in of ? (value) => of.fromJson(value, path) : (value) => readAs(of, value, path);
  return Object.freeze({
    name: path.length === 0 ? 'reply' : path,
    fromJson: (body: unknown) => read(walk(body, steps)),
  });
}
