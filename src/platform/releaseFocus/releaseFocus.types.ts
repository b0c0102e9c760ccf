/** Lets go of the keyboard focus before a navigation hides the screen that holds it. */
export type ReleaseFocus = () => void;
