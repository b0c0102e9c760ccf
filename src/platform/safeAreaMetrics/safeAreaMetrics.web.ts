import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

/**
 * The browser has no metrics before the provider's first measurement, so the provider would draw
 * nothing in the first frame. It starts from the page's box, which is what its measurement reads,
 * and no insets, as the navigators' own providers do; that measurement, after mounting, changes
 * them only where a page has insets.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};
