/*
 * Shows places as pressable tiles in a three-column list and marks the one whose id matches the
 * highlight. It holds no choice itself: a press hands the whole place to the parent, which sends
 * back a new highlight.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';

import { sameId, type PlaceId, type PopularLocation } from './locationTypes';

type Props = {
  places: PopularLocation[];
  /**
   * Null marks no tile.
   */
  highlight: PlaceId | null;
  onPress: (place: PopularLocation) => void;
};

/** The popular places, three tiles a row. */
export function PopularGrid({ places, highlight, onPress }: Props) {
  const { wp } = useWindowPercent();
  // renderItem is a new function on each render, and that is what makes the list redraw its tiles
  // when only the highlight changes. If it were made stable, the highlight would have to be passed
  // as extraData.
  return (
    <FlatList
      testID="signin.location.popular"
      data={places}
      numColumns={3}
      keyExtractor={keyExtractorOf(rowKeys(places, (place) => place.id))}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // Ids are compared through sameId, as everywhere on these screens, not with ===.
        const on = sameId(item.id, highlight);
        // One colour for both icon and name. As a tint it repaints the icon's visible pixels, so
        // the icon's own colours don't show; a place without an icon gets its name alone.
        const tint = on ? Colors.primary : Colors.black;
        return (
          <View style={styles.cell}>
            <Pressable
              testID={`signin.location.popular.${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(item)}
              style={[styles.tile, { width: wp(25) }, on && styles.tileOn]}
            >
              {item.icon ? (
                <Image source={{ uri: item.icon }} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
              ) : null}
              <AppText face="medium" size="sm" numberOfLines={3} style={[styles.name, { color: tint }]}>
                {item.name}
              </AppText>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * Each tile carries a 2-wide border, transparent until picked, so highlighting changes a colour
 * and never the tile's size. With 7 places the rows hold 3, 3 and 1, and the last tile stays in
 * the first column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { marginTop: 14 },
  // A third of the row each, so that a short last row keeps to the columns.
  cell: { width: '33.333%', alignItems: 'center' },
  tile: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.ghostWhite,
  },
  tileOn: { borderColor: Colors.primary },
  icon: { width: 32, height: 32, marginBottom: 6 },
  name: { textAlign: 'center' },
});
