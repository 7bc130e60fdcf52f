import { Alerts } from '../../../services/platform/alert';
import { ShareSheet as WebShareSheet } from '../../../services/platform/share.web';

// The browser variant of the share sheet, over stand-ins for the browser's navigator.
const content = { title: 'I completed a quiz!', message: 'I scored 80% on the quiz.' };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

test('the browser’s share sheet gets the title and the message; closing it unshared is no failure', async () => {
  const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
  withNavigator({ share });
  await WebShareSheet.share(content);
  await expect(WebShareSheet.share(content)).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
});

test('any other refusal of the browser’s sheet is a failure', async () => {
  const refusal = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
  withNavigator({ share: jest.fn().mockRejectedValue(refusal) });
  await expect(WebShareSheet.share(content)).rejects.toBe(refusal);
});

test('without a share sheet the message is copied and the user told; without a clipboard it is shown', async () => {
  const alert = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  const writeText = jest.fn().mockResolvedValue(undefined);
  withNavigator({ clipboard: { writeText } });
  await WebShareSheet.share(content);
  expect(writeText).toHaveBeenCalledWith(content.message);
  expect(alert).toHaveBeenLastCalledWith('Copied to the clipboard', expect.any(String));

  withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
  await WebShareSheet.share(content);
  expect(alert).toHaveBeenLastCalledWith(content.title, content.message);

  withNavigator({});
  await WebShareSheet.share(content);
  expect(alert).toHaveBeenCalledTimes(3);
  expect(alert).toHaveBeenLastCalledWith(content.title, content.message);
});
