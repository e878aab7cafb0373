import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { raisedCard } from '@/styling/surfaces';
import { typeStyle } from '@/styling/typography';

// Shared by the clinic and doctor cards of the search lists.
export const cardStyles = StyleSheet.create({
  panel: raisedCard,
  top: { flexDirection: 'row' },
  picture: { width: 60, height: 62, borderRadius: 10, backgroundColor: Colors.white10 },
  beside: { flex: 1, marginLeft: 12 },
  name: { ...typeStyle('medium', 'md'), color: Colors.black },
  address: { ...typeStyle('regular', '2xs'), color: Colors.textSubtle },
  fee: { ...typeStyle('regular', 'xs'), color: Colors.textMuted },
  buttonText: { ...typeStyle('medium', 'xs'), padding: 4 },
  buttonBox: { paddingVertical: 2 },
});
