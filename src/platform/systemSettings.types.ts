/**
 * Opens one of the phone's own settings screens by its Android intent action. It rejects when the
 * phone has no screen for the action, and everywhere but on an Android phone.
 */
export type OpenSettingsScreen = (action: string) => Promise<void>;
