import type { RootRoutes } from '../navigation/routes';

/** The root route the app opens on. */
export type EntryRoute = () => keyof RootRoutes;

/** The address under the web build's base that opens the country store stack instead of the tabs. */
export const countryStoreEntryPath = '/country-store';
