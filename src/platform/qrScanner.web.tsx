import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { useOneRead } from './qrRead';
import type { CameraPermission, QrScannerPort, QrScannerProps } from './qrScanner.types';

// The browser build has no camera reader: the browsers it runs in lack a QR decoder, and the
// library's fallback would fetch one from elsewhere. The text a code holds is typed instead, and
// "Read" hands it over as one read, under the same rules as the camera.
function QrScanner({ armed, onRead, style, testID }: QrScannerProps) {
  const [text, setText] = useState('');
  const read = useOneRead(armed, onRead);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <View style={styles.form}>
        <TextInput
          testID="qrScanner.text"
          accessibilityLabel="QR code text"
          value={text}
          onChangeText={setText}
          placeholder="QR code text"
          placeholderTextColor={Colors.gray}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {/* Only while the screen reads: after a read, its own way on ("Try Again") re-arms it. */}
        <Pressable
          testID="qrScanner.read"
          accessibilityRole="button"
          accessibilityState={{ disabled: !armed }}
          disabled={!armed}
          onPress={() => read(text)}
          style={[styles.read, !armed && styles.readOff]}
        >
          <AppText face="semiBold" size="lg" color="white">
            Read
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const granted: CameraPermission = { granted: true, request: async () => true };
const useCameraPermission = (): CameraPermission => granted;

export const qrScanner = { QrScanner, useCameraPermission } satisfies QrScannerPort;

const styles = StyleSheet.create({
  fill: { backgroundColor: Colors.black, justifyContent: 'flex-end', paddingBottom: 200 },
  form: { flexDirection: 'row', marginHorizontal: 24, gap: 8 },
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    ...typeStyle('regular', 'lg'),
  },
  read: { backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  readOff: { opacity: 0.4 },
});
