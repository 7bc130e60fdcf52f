import type { StyleProp, ViewStyle } from 'react-native';

/** What a page view takes, on the phone and in the browser. */
export type PageViewProps = {
  /** An https address; any other address is not loaded. */
  url: string;
  /** Called at the end of every load, whether it succeeded or failed. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};
