import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page that the app writes itself, shown inline; it cannot navigate anywhere else. */
export type WebPageProps = {
  /** The whole page as HTML text. */
  html: string;
  /** Every text the page posts to the app. */
  onMessage: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPagePort = { WebPage: ComponentType<WebPageProps> };
