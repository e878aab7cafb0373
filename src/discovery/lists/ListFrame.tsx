import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import { useWindowPercent } from '@/components/useWindowPercent';
import { useRequestState } from '@/core/store/hooks';
import { Images } from '@/styling/Images';
import type { AppRouteList } from '@/core/navigation/routes';

import { listStyles } from './ResultSections';

export type ListNavigation = NativeStackNavigationProp<AppRouteList>;

type Props = {
  navigation: ListNavigation;
  typeBook?: string;
  /** The loader covers the screen only while the field is empty: typed searches run without it. */
  searchText: string;
  testID: string;
  children: ReactNode;
};

/** The frame of the search list screens: "Find Your Doctor" with its back button, and the loader. */
export function ListFrame({ navigation, typeBook, searchText, testID, children }: Props) {
  const { wp } = useWindowPercent();
  const { loading } = useRequestState('clinicDoctorResponse');
  return (
    <View testID={testID} style={listStyles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText="Find Your Doctor"
        leftIcon={Images.backArrow3x}
        typeBook={typeBook}
        testID={`${testID}.header`}
      />
      <View style={[listStyles.body, { paddingHorizontal: wp(5) }]}>{children}</View>
      {loading && searchText === '' ? <Loader testID={`${testID}.loader`} /> : null}
    </View>
  );
}
