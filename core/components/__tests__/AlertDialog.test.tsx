import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { View } from 'react-native';

import { AlertQueue, Alerts, type AlertButton } from '../../services/platform/alert.web';
import { ThemeProvider } from '../../theme/ThemeContext';

// The dialog listens for Esc as the browser build does.
jest.mock('../../services/platform/layers', () => jest.requireActual('../../services/platform/layers.web'));


// The page the key events reach: Node gives the test's window no events of its own.
const page = new EventTarget();
const pressKey = (key: string) =>
  act(() => {
    const event = new Event('keyup', { cancelable: true });
    Object.defineProperty(event, 'key', { value: key });
    page.dispatchEvent(event);
  });

// Under Jest a button's view is a stand-in whose focus does nothing: it is watched instead, and
// each call notes the text of the button that took the focus.
const textOf = (node: unknown): string =>
  Array.isArray(node)
    ? node.map(textOf).join('')
    : typeof node === 'string'
      ? node
      : isValidElement<{ children?: unknown }>(node)
        ? textOf(node.props.children)
        : '';
let focused: string[];
const watchFocus = () =>
  jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus').mockImplementation(function (this: { props: { children?: unknown } }) {
    focused.push(textOf(this.props.children));
  });

const drain = () => {
  for (let alert = AlertQueue.current(); alert; alert = AlertQueue.current()) AlertQueue.answer(alert.id, undefined);
};

// The page's history: a dialog that opens pushes an entry of its own, and Back pops it.
const entries: unknown[] = [null];
const history = {
  get state() {
    return entries[entries.length - 1];
  },
  pushState: (state: unknown) => entries.push(state),
  back: () => {
    entries.pop();
    page.dispatchEvent(Object.assign(new Event('popstate'), { state: history.state }));
  },
};

// The page's listeners are set up as the dialog's modules load, so the page comes first.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  history,
  location: { href: 'http://localhost/' },
});

// The browser's variant of the dialog (the phones' one draws nothing).
const { AlertDialog } = require('../AlertDialog.web') as typeof import('../AlertDialog.web');


beforeEach(() => {
  jest.useFakeTimers();
  focused = [];
  watchFocus();
});

afterEach(() => {
  act(drain);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showDialog(buttons?: AlertButton[]) {
  render(
    <ThemeProvider>
      <AlertDialog />
    </ThemeProvider>,
  );
  act(() => Alerts.show('Reset Progress?', 'Are you sure?', buttons));
  act(() => jest.runOnlyPendingTimers());
}

// The dialog named by the alert's title.
const dialog = (title = 'Reset Progress?') => screen.queryByLabelText(title);
const buttonLabels = () => within(dialog()!).getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

describe('the browser’s alert dialog', () => {
  test.each<[string, AlertButton[] | undefined, string[], string]>([
    ['the cancel button between two others', [{ text: 'Later' }, { text: 'Cancel', style: 'cancel' }, { text: 'Reset', style: 'destructive' }], ['Later', 'Cancel', 'Reset'], 'Cancel'],
    ['the first button where none cancels', [{ text: 'No, thanks' }, { text: 'Maybe' }, { text: 'Yes' }], ['No, thanks', 'Maybe', 'Yes'], 'No, thanks'],
    ['its one "OK" where it is given no buttons', undefined, ['OK'], 'OK'],
  ])('draws the buttons in the order the alert gives them and starts the keyboard on %s', (_name, buttons, labels, first) => {
    showDialog(buttons);
    expect(dialog()!.props.role).toBe('alertdialog');
    expect(within(dialog()!).getByRole('heading')).toHaveTextContent('Reset Progress?');
    expect(buttonLabels()).toEqual(labels);
    expect(focused).toEqual([first]);
  });

  test('a button closes the dialog, then runs its own action', () => {
    const reset = jest.fn(() => expect(AlertQueue.current()).toBeUndefined());
    showDialog([{ text: 'Cancel', style: 'cancel' }, { text: 'Reset', style: 'destructive', onPress: reset }]);
    fireEvent.press(screen.getByText('Reset'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  test('Esc answers with the cancel button; an alert without one stays open', () => {
    const cancel = jest.fn();
    const reset = jest.fn();
    showDialog([{ text: 'Reset', style: 'destructive', onPress: reset }, { text: 'Cancel', style: 'cancel', onPress: cancel }]);
    pressKey('Enter');
    expect(dialog()).toBeOnTheScreen();
    pressKey('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();

    const yes = jest.fn();
    act(() => Alerts.show('Having a good time?', 'Rate us', [{ text: 'No, thanks' }, { text: 'Yes', onPress: yes }]));
    pressKey('Escape');
    expect(dialog('Having a good time?')).toBeOnTheScreen();
    expect(yes).not.toHaveBeenCalled();
  });
});
