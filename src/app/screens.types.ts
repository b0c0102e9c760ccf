/** Starts fetching the four tabs' first screens when the page is idle after start-up; returns its cancel. */
export type PrefetchTabScreens = () => () => void;
