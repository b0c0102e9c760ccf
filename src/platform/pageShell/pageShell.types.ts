/** Removes what the page drew before the app's scripts ran, once the app's own first frame is on screen. */
export type DismissPageShell = () => void;
