import type { AppLanguage } from '../../l10n/appLanguage';

/** Tells the platform's page which language the app shows: screen readers and line breaking follow it. */
export type SetDocumentLanguage = (language: AppLanguage) => void;
