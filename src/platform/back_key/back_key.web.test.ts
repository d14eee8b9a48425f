/*
 * Drives the browser's back key with Escape presses sent to a bare event target, checking which
 * listeners hear a press and in what order. Each test stops its own listeners, because the module
 * keeps them in one shared list.
 */
import { backKey } from './back_key.web';

const page = new EventTarget();
const original = (globalThis as { window?: unknown }).window;
// The module reads `window` only when listening starts or stops, so setting it after the import is
// early enough.
beforeAll(() => Object.assign(globalThis, { window: page }));
afterAll(() => Object.assign(globalThis, { window: original }));

/** Presses a key in the page; answers whether a listener took it (the default was prevented). */
function press(key: string): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and every press would look
  // unconsumed.
  const event = new Event('keydown', { cancelable: true });
  // A plain `Event` has no `key`, so it is defined on the object.
  Object.defineProperty(event, 'key', { value: key });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape as the back key of the browser', () => {
  // Listeners in the order they started; each answers whether it consumed the press.
  it.each<[string, boolean[], string, string[], boolean]>([
    ['the newest consumes: no older one hears it', [true, true], 'Escape', ['1'], true],
    ['the newest declines: the next older one answers', [true, false], 'Escape', ['1', '0'], true],
    ['nobody consumes: all hear it, newest first', [false, false], 'Escape', ['1', '0'], false],
    ['another key: nobody hears it', [true, true], 'Enter', [], false],
  ])('%s', (_, answers, key, heard, consumed) => {
    const calls: string[] = [];
    const stops = answers.map((answer, i) =>
      backKey.listen(() => {
        // The index is the order of listening: of two listeners, '1' is the newer and is heard
        // first.
        calls.push(String(i));
        return answer;
      }),
    );
    expect(press(key)).toBe(consumed);
    expect(calls).toEqual(heard);
    stops.forEach((stop) => stop());
  });

  it('stops calling a listener that stopped listening, even when the same one listens twice', () => {
    const calls: string[] = [];
    const handler = () => {
      calls.push('twice');
      return false;
    };
    const first = backKey.listen(handler);
    const second = backKey.listen(handler);
    first();
    // Stopping twice must not take away the other registration of the same handler, so one call
    // remains.
    first();
    press('Escape');
    expect(calls).toEqual(['twice']);
    second();
    press('Escape');
    expect(calls).toEqual(['twice']);
  });
});
