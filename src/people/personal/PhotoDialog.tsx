import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomModal } from '@/components/CustomModal';
import type { PhotoSource } from '@/platform/photoPicker.types';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

type Props = { isVisible: boolean; onClose: () => void; onChoose: (source: PhotoSource) => void };

const CHOICES: { source: PhotoSource; label: string; picture: ImageSourcePropType }[] = [
  { source: 'gallery', label: 'Gallery', picture: Images.gallery },
  { source: 'camera', label: 'Camera', picture: Images.camera },
];

/** "Select": the gallery or the camera, side by side. */
export function PhotoDialog({ isVisible, onClose, onChoose }: Props) {
  return (
    <CustomModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      title="Select"
      testID="people.personal.photoDialog"
      content={
        <View style={styles.row}>
          {CHOICES.map(({ source, label, picture }) => (
            <Pressable
              key={source}
              testID={`people.personal.photoDialog.${source}`}
              accessibilityRole="button"
              onPress={() => onChoose(source)}
              style={styles.choice}
            >
              <Image source={picture} style={styles.picture} resizeMode="contain" />
              <AppText face="medium" size="md" color="black">
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingVertical: Spacing.xxl },
  choice: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.sm },
  picture: { width: 48, height: 48 },
});
