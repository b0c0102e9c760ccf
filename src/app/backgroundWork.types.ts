/** Starts what the app does while it is not on screen; called once at start, before anything is drawn. */
export type StartBackgroundWork = () => void;
