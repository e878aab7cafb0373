import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from a web address, filling its box. An empty address shows an empty view. */
export type PdfViewProps = {
  /** An http or https address; the caller has checked it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
