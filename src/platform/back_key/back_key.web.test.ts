import { createBackKey } from './back_key.web';

function fakeWindow() {
  let listener: ((event: KeyboardEvent) => void) | undefined;
  return {
    addEventListener: (_type: string, handler: (event: KeyboardEvent) => void) => {
      listener = handler;
    },
    press(key: string) {
      const event = { key, defaultPrevented: false, preventDefault: () => undefined };
      event.preventDefault = () => {
        event.defaultPrevented = true;
      };
      listener?.(event as unknown as KeyboardEvent);
      return event.defaultPrevented;
    },
  };
}

describe('the browser back key', () => {
  it.each<[string, string, boolean[], string[], boolean]>([
    // key, what each handler answers (oldest first), handlers asked, press consumed
    ['a consumed press goes no further', 'Escape', [true, true], ['first'], true],
    ['a declined press goes on to the next', 'Escape', [false, true], ['first', 'second'], true],
    ['nobody consumes it', 'Escape', [false, false], ['first', 'second'], false],
    ['another key is nobody’s', 'Enter', [true, true], [], false],
  ])('%s', (_, key, answers, asked, consumed) => {
    const browser = fakeWindow();
    const backKey = createBackKey(browser as unknown as Window);
    const heard: string[] = [];
    ['first', 'second'].forEach((name, index) =>
      backKey.listen(() => {
        heard.push(name);
        return answers[index];
      }),
    );
    expect(browser.press(key)).toBe(consumed);
    expect(heard).toEqual(asked);
  });

  it('a handler that stopped listening is not asked', () => {
    const browser = fakeWindow();
    const backKey = createBackKey(browser as unknown as Window);
    const stop = backKey.listen(() => true);
    const later = jest.fn(() => true);
    backKey.listen(later);
    stop();
    expect(browser.press('Escape')).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
