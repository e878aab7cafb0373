import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CommonHeader, type CommonHeaderProps } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { Colors } from '@/styling/Colors';

import type { PlaceId } from './locationTypes';

type Props = {
  /** The screen's root id; the header, search, submit and loader ids hang below it. */
  testID: string;
  navigation: CommonHeaderProps['navigation'];
  leftIcon: ImageSourcePropType;
  showLeftIcon?: boolean;
  search: string;
  onSearch: (text: string) => void;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  submitDisabled: boolean;
  onSubmit: () => void;
  loading: boolean;
  /** A press is in flight: "Submit" takes no second one. */
  submitting?: boolean;
};

/** The city choices' frame: "Select City" with a search above the list, "Submit" below it. */
export function PlaceChoiceFrame(props: Props) {
  const { testID } = props;
  return (
    <View testID={testID} style={styles.screen}>
      <CommonHeader
        navigation={props.navigation}
        headerText="Select City"
        leftIcon={props.leftIcon}
        showLeftIcon={props.showLeftIcon}
        testID={`${testID}.header`}
      />
      <View style={styles.top}>
        <View style={styles.search}>
          <SearchBar value={props.search} onChangeText={props.onSearch} testID={`${testID}.search`} />
        </View>
      </View>
      <View style={[styles.body, props.bodyStyle]}>{props.children}</View>
      <ToastFloor style={styles.footer}>
        <CommonNewButton
          buttonTitle="Submit"
          disableVal={props.submitDisabled || props.submitting}
          onButtonPress={props.onSubmit}
          containerStyle={styles.submit}
          testID={`${testID}.submit`}
        />
      </ToastFloor>
      {props.loading ? <Loader testID={`${testID}.loader`} /> : null}
    </View>
  );
}

/** The location update's form: the state and the city ("All" for a whole state), as text. */
export function locationForm(stateId: PlaceId | undefined, cityId: PlaceId | undefined): FormData {
  const form = new FormData();
  form.append('state_id', String(stateId ?? ''));
  form.append('city_id', String(cityId ?? ''));
  return form;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16 },
  search: { marginTop: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
  footer: { paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 24 },
  submit: { backgroundColor: Colors.secondary },
});
