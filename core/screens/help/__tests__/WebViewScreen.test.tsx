import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/stackRoutes';
import { LightTheme } from '../../../theme/palettes';
import { ThemeProvider } from '../../../theme/ThemeContext';

const Stack = createNativeStackNavigator();

function renderPage(url: unknown) {
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="WebView"
              component={ROUTES.WebView.component}
              options={ROUTES.WebView.options?.(LightTheme.getPrimaryColor())}
              initialParams={{ url }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

// The platform's web view, as the test set-up stands it in.
const page = () => screen.queryByTestId('native-web-view');
const spinner = () => screen.queryByTestId('web-view-loading');

beforeEach(() => AsyncStorage.clear());

test('the route shows a header with an empty title and a "Back" control in the primary colour', () => {
  expect(ROUTES.WebView.options?.('#543C92')).toEqual({
    headerShown: true,
    title: '',
    headerBackVisible: true,
    headerBackTitle: 'Back',
    headerTintColor: '#543C92',
  });
});

test('the page loads from its address under a spinner that goes at the first load end, failed or not, and stays gone', () => {
  renderPage('https://example.org/help');
  expect(page()!.props.source).toEqual({ uri: 'https://example.org/help' });
  // Links inside the page lead only to other secure pages.
  expect(page()!.props.originWhitelist).toEqual(['https://*']);
  expect(spinner()).toBeTruthy();
  fireEvent(page()!, 'loadEnd', { nativeEvent: { code: -1009, description: 'offline' } });
  expect(spinner()).toBeNull();
  fireEvent(page()!, 'loadStart', { nativeEvent: { url: 'https://example.org/more' } });
  expect(spinner()).toBeNull();
});

test.each([['http://example.org/'], ['javascript:alert(1)'], ['file:///etc/passwd'], ['help/page'], [undefined]])(
  'the address %s is not loaded',
  (url) => {
    renderPage(url);
    expect(page()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByText("This page can't be shown.")).toBeTruthy();
  },
);
