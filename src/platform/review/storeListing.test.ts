import { storeListingUrl } from './storeListing';

describe('the store listing', () => {
  it.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id1000000000?action=write-review'],
    ['android', 'market://details?id=com.velmora.app'],
  ])('on %s opens %s', (os, url) => {
    expect(storeListingUrl(os, '1000000000')).toBe(url);
  });
});
