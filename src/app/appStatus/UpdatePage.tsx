/*
 * Draws a picture that fills its container, with one button on it, inside the blurry modal that
 * `isVisible` turns on and off. It holds no state: a press starts `handleUpdate`, and since
 * neither of them touches `isVisible`, the page is still up when the user comes back from the
 * store.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CommonNewButton } from '@/components/CommonNewButton';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { typeStyle } from '@/styling/typography';

import { handleUpdate } from './checkAppVersion';
import { CustomBlurryModal } from './CustomBlurryModal';

/** The update page: the picture, and "Update Now" at the bottom right, which opens the store. */
export function UpdatePage({ isVisible }: { isVisible: boolean }) {
  const { wp, hp } = useWindowPercent();
  return (
    <CustomBlurryModal
      isVisible={isVisible}
      testID="appStatus.updatePage"
      content={
        <ImageBackground source={Images.forceUpdatePage} style={styles.picture}>
          <View style={[styles.button, { marginVertical: hp(4), marginHorizontal: wp(10) }]}>
            <CommonNewButton
              testID="appStatus.updatePage.button"
              buttonTitle="Update Now"
              onButtonPress={() => void handleUpdate()}
              containerStyle={styles.buttonBox}
              textStyle={styles.buttonTitle}
            />
          </View>
        </ImageBackground>
      }
    />
  );
}

/**
 * `alignSelf: 'stretch'` on the button's wrapper overrides the picture's `alignItems: 'flex-end'`,
 * so the wrapper spans the picture's width less its side margins; `justifyContent` still keeps it
 * at the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  button: { alignSelf: 'stretch' },
  buttonBox: { backgroundColor: Colors.secondary },
  buttonTitle: {
    ...typeStyle(undefined, '2xl'),
    color: Colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 10,
  },
});
