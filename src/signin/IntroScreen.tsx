import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { useWindowPercent } from '@/components/useWindowPercent';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { getFCMToken } from '@/core/pushToken';
import type { SigninScreenProps } from './signinRoutes';

/** The welcome picture and the way into phone entry; every visit refreshes the push token. */
export function IntroScreen({ navigation }: SigninScreenProps<'intro'>) {
  const { wp, hp } = useWindowPercent();

  // Not awaited: the patient may move on while it runs, and it still stores the token.
  useFocusEffect(
    useCallback(() => {
      void getFCMToken();
    }, []),
  );

  return (
    <View testID="signin.intro" style={styles.screen}>
      {/* The app draws edge to edge: the status bar is see-through over the picture. */}
      <StatusBar style="dark" />
      <ImageBackground
        source={Images.introScreenNew}
        resizeMode="cover"
        style={styles.screen}
        imageStyle={styles.picture}
      >
        <View style={styles.upper}>
          <Image source={Images.kestuNewLogo} resizeMode="contain" style={{ width: wp(52), height: hp(8) }} />
        </View>
        <View style={styles.texts}>
          <AppText face="semiBold" size="6xl" style={styles.title}>
            Let’s Get Started
          </AppText>
          <AppText face="light" size="lg" style={styles.subtitle}>
            Find and book appointments with trusted doctors and clinics in your city.
          </AppText>
        </View>
        <View style={{ marginHorizontal: wp(10), marginVertical: wp(4) }}>
          <CommonNewButton
            buttonTitle="Get Started"
            onButtonPress={() => navigateTo(navigation, 'login')}
            containerStyle={styles.button}
            testID="signin.intro.getStarted"
          />
        </View>
        <View style={{ marginBottom: wp(11) }} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The browser build sizes a background picture by its own pixels unless told otherwise.
  picture: { width: '100%', height: '100%' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texts: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.black },
  subtitle: {
    color: Colors.black,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  button: { backgroundColor: Colors.secondary },
});
