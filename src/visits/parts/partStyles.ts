import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

/** What the booking cards share: captions, the white card, the photo and its texts. */
export const partStyles = StyleSheet.create({
  caption: { fontFamily: FONTS.AnekDevanagariSemiBold, fontSize: 16, color: Colors.black, marginTop: 14, marginBottom: 6 },
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 12, padding: 12, alignItems: 'center' },
  photo: { width: 60, height: 65, borderRadius: 10 },
  beside: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONTS.AnekDevanagariSemiBold, fontSize: 16, color: Colors.black },
  line: { fontFamily: FONTS.AnekDevanagariRegular, fontSize: 13, color: Colors.darkGray },
});
