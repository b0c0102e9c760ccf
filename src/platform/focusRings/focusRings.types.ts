/** Makes the platform draw the app's focus ring around whichever control has the keyboard's focus. */
export type ShowFocusRings = () => void;
