import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

/** What the booking cards share: captions, the white card, the photo and its texts. */
export const partStyles = StyleSheet.create({
  caption: { ...typeStyle('semiBold', 'xl'), color: Colors.black, marginTop: 14, marginBottom: 6 },
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 12, padding: 12, alignItems: 'center' },
  photo: { width: 60, height: 65, borderRadius: 10 },
  beside: { flex: 1, marginLeft: 12 },
  name: { ...typeStyle('semiBold', 'xl'), color: Colors.black },
  line: { ...typeStyle('regular', 'sm'), color: Colors.darkGray },
});
