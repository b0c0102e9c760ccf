import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { Review } from './review.types';
import { storeListingUrl } from './storeListing';
import { appStoreId } from '../../const/config';

export const review: Review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  openStoreListing: () => Linking.openURL(storeListingUrl(Platform.OS, appStoreId)),
};
