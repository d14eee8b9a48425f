/** The texts of the forced-update dialog. */
export type UpdatePromptText =
  | 'body'
  | 'buttonTitleIgnore'
  | 'buttonTitleLater'
  | 'buttonTitleUpdate'
  | 'prompt'
  | 'title'
  | 'releaseNotes';

const messages: Readonly<Record<string, Readonly<Record<UpdatePromptText, string>>>> = {
  en: {
    body: 'Sorry for the interruption, but you must update Tesmara app to the latest version ({{currentAppStoreVersion}}) before you can continue.',
    buttonTitleIgnore: 'Ignore',
    buttonTitleLater: 'Later',
    buttonTitleUpdate: 'Update',
    prompt: '',
    title: 'Radodadu!',
    releaseNotes: "What's new:",
  },
  id: {
    body: 'Maaf untuk gangguannya, tetapi Anda harus memperbarui aplikasi Tesmara ke versi terbaru ({{currentAppStoreVersion}}) sebelum Anda dapat melanjutkan.',
    buttonTitleIgnore: 'Abaikan',
    buttonTitleLater: 'Nanti',
    buttonTitleUpdate: 'Update',
    prompt: '',
    title: 'Radodadu!',
    releaseNotes: 'Apa yang baru:',
  },
};

/**
 * The dialog's texts for the device's language. "{{currentAppStoreVersion}}" is left for the
 * update check to fill. Other languages get nothing, so the dialog keeps its own default texts.
 */
export class UpdatePromptMessages {
  constructor(readonly languageCode: string) {}

  message(kind: UpdatePromptText): string | undefined {
    const own = Object.prototype.hasOwnProperty.call(messages, this.languageCode);
    return own ? messages[this.languageCode][kind] : undefined;
  }
}
