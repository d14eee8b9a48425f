/*
 * Checks the Firebase options for a platform name passed in, so both phone platforms and the
 * unsupported ones run in one process. The format checks hold for the placeholders too: the key's
 * fallback is padded to 39 characters, and the app id's fallback embeds the project number that
 * also serves as sender id.
 */
import { defaultFirebaseOptionsFor } from './default_firebase_options';

describe('DefaultFirebaseOptions', () => {
  it('gives each phone platform its own key and app id in one project, named after it', () => {
    const android = defaultFirebaseOptionsFor('android');
    const ios = defaultFirebaseOptionsFor('ios');
    for (const [source, kind] of [
      [android, 'android'],
      [ios, 'ios'],
    ] as const) {
      const options = source.currentPlatform;
      expect(source.currentName).toBe(options.projectId);
      expect(options.apiKey).toHaveLength(39);
      expect(options.messagingSenderId).toMatch(/^\d{12}$/);
      expect(options.appId).toMatch(
        new RegExp(`^1:${options.messagingSenderId}:${kind}:[0-9a-f]{16}$`),
      );
    }
    expect(ios.currentPlatform.projectId).toBe(android.currentPlatform.projectId);
    expect(ios.currentPlatform.messagingSenderId).toBe(android.currentPlatform.messagingSenderId);
    expect(ios.currentPlatform.appId).not.toBe(android.currentPlatform.appId);
  });

  it.each(['web', 'windows', 'macos'] as const)(
    'fails on %s with the unsupported-platform message',
    (os) => {
      // Building the source never throws; its getters do, so each read below is wrapped in a
      // function.
      const source = defaultFirebaseOptionsFor(os);
      const message = 'DefaultFirebaseOptions are not supported for this platform.';
      expect(() => source.currentPlatform).toThrow(message);
      expect(() => source.currentName).toThrow(message);
    },
  );
});
