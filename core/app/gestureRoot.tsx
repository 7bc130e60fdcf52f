// On phones the gesture library is set up before anything draws, and its root view holds the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
