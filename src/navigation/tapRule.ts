type TapAction = {
  /** The tab to make active, when the tap is on another tab. */
  switchTo?: number;
  /** The tab whose stack is returned to its root screen. */
  popToRoot: number;
  /** Whether the store page is reloaded through the web view key. */
  reloadStore: boolean;
};

/** What a tap on bar item `tapped` does while `active` is the active tab. */
export function tapRule(active: number, tapped: number): TapAction {
  if (tapped === active) return { popToRoot: tapped, reloadStore: tapped === 0 };
  return { switchTo: tapped, popToRoot: tapped, reloadStore: false };
}
