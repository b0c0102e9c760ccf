import type { Review } from './review.types';

// Browsers have no in-app review facility: "Rate App" does nothing there.
export const review: Review = {
  isAvailable: () => Promise.resolve(false),
  openStoreListing: () => Promise.resolve(),
};
