import React, { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { EmptyState } from './EmptyState';

type Props<T> = {
  navigation: ScreenNavigation;
  headerText: string;
  title: string;
  items: T[];
  /** The item's id, of which each row's key is made (a repeated or missing id still gets its own). */
  idOf: (item: T) => unknown;
  renderItem: (item: T) => ReactElement;
  /** Within this share of its visible length from the end, the list asks for more. */
  threshold: number;
  onEndReached: () => void;
  loadingMore: boolean;
  /** The first page is loading: the loader covers the screen. */
  loading: boolean;
  emptyPicture: ImageSourcePropType;
  emptyText: string;
  testID: string;
  /** Sheets of the screen (the PDF viewer). */
  children?: ReactElement | null;
};

/** A "See All" list: back header, title, the paged cards with their footer spinner or the empty text. */
export function PagedListFrame<T>(props: Props<T>) {
  const { navigation, items, loading, loadingMore, testID } = props;
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen}>
      <CommonHeader
        testID={`${testID}.header`}
        navigation={navigation}
        headerText={props.headerText}
        leftIcon={Images.backArrow3x}
      />
      <View style={styles.body}>
        <AppText testID={`${testID}.title`} face="semiBold" size="2xl" color="black" style={styles.title}>
          {props.title}
        </AppText>
        {items.length > 0 ? (
          <FlatList
            testID={`${testID}.list`}
            data={items}
            keyExtractor={keyExtractorOf(rowKeys(items, props.idOf))}
            renderItem={({ item }) => props.renderItem(item)}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={props.threshold}
            contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xxxl }}
            ListFooterComponent={
              loadingMore ? (
                <ActivityIndicator testID={`${testID}.more`} size="large" color={Colors.primary} style={styles.more} />
              ) : null
            }
          />
        ) : (
          <View style={styles.empty}>
            <EmptyState testID={`${testID}.empty`} picture={props.emptyPicture} text={props.emptyText} />
          </View>
        )}
      </View>
      {props.children}
      {loading && !loadingMore ? <Loader testID={`${testID}.loader`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: Spacing.lg },
  title: { marginTop: Spacing.lg },
  more: { marginVertical: Spacing.lg },
  empty: { flex: 1, justifyContent: 'center' },
});
