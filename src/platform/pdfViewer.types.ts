import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from a web address, filling its box. An empty address shows an empty view. */
export type PdfViewProps = {
  /** An http or https address; the caller has checked it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewerPort = {
  PdfView: ComponentType<PdfViewProps>;
  /**
   * Deletes every report the viewer keeps on the device, this run's and earlier runs': the
   * sign-out leaves none of them to the next patient. A file that cannot go is logged.
   */
  forgetCachedReports: () => Promise<void>;
};
