import { AlertQueue, Alerts, type AlertButton } from '../alert.web';

const drain = () => {
  for (let alert = AlertQueue.current(); alert; alert = AlertQueue.current()) AlertQueue.answer(alert.id, undefined);
};
afterEach(drain);

describe('alerts waiting for the browser’s dialog', () => {
  test.each<[string, AlertButton[] | undefined, string | undefined]>([
    ['the cancel button, wherever it stands', [{ text: 'Reset', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
    ['the one "OK" of an alert given no buttons', undefined, 'OK'],
    ['the one "OK" of an alert given an empty list', [], 'OK'],
    ['nothing when no button is a cancel one', [{ text: 'No, thanks' }, { text: 'Yes' }], undefined],
    ['nothing for a lone button with an action of its own', [{ text: 'Update Now' }], undefined],
  ])('Esc answers with %s', (_, buttons, escape) => {
    Alerts.show('Title', 'Message', buttons);
    const alert = AlertQueue.current()!;
    expect(alert.buttons.map((b) => b.text)).toEqual(buttons && buttons.length > 0 ? buttons.map((b) => b.text) : ['OK']);
    expect(alert.escapeButton?.text).toBe(escape);
  });

  test('alerts are shown oldest first; an answer closes its alert before its action runs, and counts once', () => {
    const seen: (string | undefined)[] = [];
    const listener = jest.fn();
    const unsubscribe = AlertQueue.subscribe(listener);
    const reset: AlertButton = {
      text: 'Reset',
      style: 'destructive',
      onPress: () => {
        seen.push(AlertQueue.current()?.title);
        Alerts.show('All your quizzes have been reset. Keep learning!');
      },
    };
    Alerts.show('Reset Progress?', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, reset]);
    Alerts.show('Having a good time?', 'Rate us', [{ text: 'No, thanks' }, { text: 'Yes' }]);
    const first = AlertQueue.current()!;
    expect(first.title).toBe('Reset Progress?');

    AlertQueue.answer(first.id, reset);
    AlertQueue.answer(first.id, reset); // a second tap on the same dialog
    expect(seen).toEqual(['Having a good time?']);
    expect(AlertQueue.current()?.title).toBe('Having a good time?');
    AlertQueue.answer(AlertQueue.current()!.id, undefined);
    expect(AlertQueue.current()?.title).toBe('All your quizzes have been reset. Keep learning!');
    expect(listener).toHaveBeenCalledTimes(5);
    unsubscribe();
  });
});
