import { storeWebPage } from '../storePages.web';

const ids = { appleId: '1234567890', packageId: 'com.brenvik.torvex' };
const PLAY = 'https://play.google.com/store/apps/details?id=com.brenvik.torvex';

// In the browser the store is the one the reader's device installs from.
test.each([
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36', true, PLAY],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36', false, PLAY],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36', true, PLAY],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', true, 'https://apps.apple.com/app/id1234567890?action=write-review'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', false, 'https://apps.apple.com/app/id1234567890'],
  ['', true, PLAY],
])('%s (review %p) opens %s', (userAgent, review, page) => {
  expect(storeWebPage(ids, userAgent, review)).toBe(page);
});
