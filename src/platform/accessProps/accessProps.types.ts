import type { ViewProps } from 'react-native';

/** View props with the web's `inert` and `aria-pressed`, which react-native-web hands to the page as they are. */
export type AccessViewProps = ViewProps & { inert?: boolean; 'aria-pressed'?: boolean };

/** The accessibility props that differ between the phone and the web, in the forms each renderer reads. */
export type AccessProps = {
  /**
   * The props of the view that holds one screen, named `name`. A screen stays mounted while it is
   * not shown (its state must survive a tab switch or a screen pushed over it); while hidden it
   * takes no focus and is not read. The props keep the same role either way, so that the screen is
   * never re-created.
   */
  screen(shown: boolean, name: string): AccessViewProps;
  /** The props of the view around the tab bar, named `name`. */
  tabBar(name: string): AccessViewProps;
  /** The state of a toggle button, pressed or not. */
  pressed(pressed: boolean): AccessViewProps;
};
