import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A white rounded card lifted off the page by a light shadow. */
export const raisedCard: ViewStyle = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  shadowColor: Colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
