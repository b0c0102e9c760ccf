import type { EntryRoute } from './entryRoute.types';

/** A phone always opens on the root screen. */
export const entryRoute: EntryRoute = () => 'RootRoute';
