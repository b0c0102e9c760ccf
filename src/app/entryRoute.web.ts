import { countryStoreEntryPath, type EntryRoute } from './entryRoute.types';

/**
 * The web build opens on the root screen, except at the development address ending in
 * "/country-store", which shows the country store stack: nothing in the app opens that stack yet,
 * and the browser journeys need a way in. The address is only read, never changed.
 */
export const entryRoute: EntryRoute = () =>
  typeof location !== 'undefined' && location.pathname.replace(/\/+$/, '').endsWith(countryStoreEntryPath)
    ? 'StoreAutoRouterRoute'
    : 'RootRoute';
