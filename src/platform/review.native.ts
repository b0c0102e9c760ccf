import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appStoreId } from '../const/config';
import type { Review } from './review.types';
import { storeListingUrl } from './storeListing';

export const review: Review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  openStoreListing: () => Linking.openURL(storeListingUrl(Platform.OS, appStoreId)),
};
