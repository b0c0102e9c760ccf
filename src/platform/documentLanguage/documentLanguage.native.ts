import type { SetDocumentLanguage } from './documentLanguage.types';

/** A phone has no page: its views take the language from the system. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
