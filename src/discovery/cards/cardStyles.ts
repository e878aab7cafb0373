import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

// Shared by the clinic and doctor cards of the search lists.
export const cardStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row' },
  picture: { width: 60, height: 62, borderRadius: 10, backgroundColor: Colors.white10 },
  beside: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: Colors.black, fontFamily: FONTS.AnekDevanagariMedium },
  address: { fontSize: 11, color: 'rgba(0, 0, 0, 0.4)', fontFamily: FONTS.AnekDevanagariRegular },
  fee: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)', fontFamily: FONTS.AnekDevanagariRegular },
  buttonText: { fontSize: 12, fontFamily: FONTS.AnekDevanagariMedium, padding: 4 },
  buttonBox: { paddingVertical: 2 },
});
