/*
 * Pins the wording of the update dialog in both languages and checks that other language codes
 * yield undefined.
 */
import { UpdatePromptMessages, type UpdatePromptText } from './update_prompt_messages';

describe('UpdatePromptMessages', () => {
  // The version placeholder is expected back untouched, since message does not fill it in.
  it.each<[UpdatePromptText, string, string]>([
    [
      'body',
      'Sorry for the interruption, but you must update Tesmara app to the latest version ({{currentAppStoreVersion}}) before you can continue.',
      'Maaf untuk gangguannya, tetapi Anda harus memperbarui aplikasi Tesmara ke versi terbaru ({{currentAppStoreVersion}}) sebelum Anda dapat melanjutkan.',
    ],
    ['buttonTitleIgnore', 'Ignore', 'Abaikan'],
    ['buttonTitleLater', 'Later', 'Nanti'],
    ['buttonTitleUpdate', 'Update', 'Update'],
    ['prompt', '', ''],
    ['title', 'Radodadu!', 'Radodadu!'],
    ['releaseNotes', "What's new:", 'Apa yang baru:'],
  ])('%s reads %j in English and %j in Indonesian', (kind, en, id) => {
    expect(new UpdatePromptMessages('en').message(kind)).toBe(en);
    expect(new UpdatePromptMessages('id').message(kind)).toBe(id);
  });

  // Codes must match exactly: en_US is not shortened to en. "constructor" exists on every plain
  // object by inheritance, so it passes only because message checks for own keys.
  it.each(['fr', 'en_US', 'constructor', ''])('leaves %j to the dialog defaults', (language) => {
    expect(new UpdatePromptMessages(language).message('title')).toBeUndefined();
  });
});
