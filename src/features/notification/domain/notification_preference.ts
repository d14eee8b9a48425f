/** One notification switch of the settings: a notification definition and the user's choice. */
export type NotificationPreference = {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  /** On when true. */
  readonly settingMode: boolean;
};

export const NotificationPreference = Object.freeze({
  // Compares by value over all four fields, and page equality relies on it for its entries. A
  // field added to the type has to be added here as well, or differing switches would count as
  // equal.
  equals: (a: NotificationPreference, b: NotificationPreference): boolean =>
    a.id === b.id && a.title === b.title && a.type === b.type && a.settingMode === b.settingMode,

  // The ?? fallback applies only to null and undefined, so { settingMode: false } does switch an
  // enabled preference off; || would have kept the old true.
  copyWith: (
    preference: NotificationPreference,
    changes: Partial<NotificationPreference>,
  ): NotificationPreference => ({
    id: changes.id ?? preference.id,
    title: changes.title ?? preference.title,
    type: changes.type ?? preference.type,
    settingMode: changes.settingMode ?? preference.settingMode,
  }),

  toJson: (preference: NotificationPreference) => ({
    id: preference.id,
    title: preference.title,
    type: preference.type,
    settingMode: preference.settingMode,
  }),

  toText: (p: NotificationPreference): string =>
    `NotificationPreference(id: ${p.id}, title: ${p.title}, type: ${p.type}, settingMode: ${p.settingMode})`,
});
