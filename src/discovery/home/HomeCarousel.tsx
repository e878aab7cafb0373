/*
 * Fills one slot on the home page with the first of three contents that is available: bookings,
 * banners or a fixed picture. Bookings and banners both go through `Slides`, which draws a single
 * still card until the carousel library has loaded and then swaps in the real carousel. The index
 * of the current booking lives in the parent: it comes in as `position`, goes out through
 * `onPosition`, and also decides which dot is lit.
 */
import React, { type ReactElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/components/lazyModule';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { onBannerPress } from '../bannerPress';
import { isSvg, ServicePicture } from '../parts/ServicePicture';
import type { Appointment, Banner } from '../types';
import { SwiperListUI } from './SwiperListUI';

type Props = {
  /**
   * A single booking here is enough to hide all banners.
   */
  upcoming: Appointment[];
  banners: Banner[];
  navigation: NavigationLike;
  /**
   * May lie past the end of `upcoming` when the list has become shorter; it is clamped before use.
   */
  position: number;
  /**
   * Called for the bookings only; the banner carousel reports no position and starts at its first
   * card.
   */
  onPosition: (index: number) => void;
};

/**
 * Shared by both carousels. `as const` keeps `'timing'` a literal type instead of widening it to
 * string.
 */
const motion = { loop: false, animation: { type: 'timing', duration: 1000 } } as const;

// The carousel library (with the animation and gesture libraries it needs) is fetched when the slot
// first has cards to show: on the web a chunk of its own, which no start waits for.
const carouselLibrary = lazyModule(() => import('react-native-reanimated-carousel'));

type SlidesProps<T> = {
  data: T[];
  width: number;
  height: number;
  /**
   * Left out, it counts as 0, both for the still card and for the carousel, so the swap between
   * them starts on the same card.
   */
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: T; index: number }) => ReactElement;
};

/** The carousel; until its library has come, the card it shows first, in its place. */
function Slides<T>({ data, width, height, defaultIndex = 0, onSnapToItem, renderItem }: SlidesProps<T>) {
  // Falsy until the library is there. The still card has the same width and height as the
  // carousel, so the layout around it does not jump when the two change places.
  const library = useLazyModule(carouselLibrary);
  if (!library) {
    // An empty list or an index beyond it gives undefined, and the frame is then drawn empty.
    const item = data[defaultIndex];
    return (
      <View testID="discovery.home.firstCard" style={[styles.firstCard, { width, height }]}>
        {item === undefined ? null : renderItem({ item, index: defaultIndex })}
      </View>
    );
  }
  // Taken from the loaded module and not from a static import, which would pull the library into
  // the start.
  const { Carousel } = library;
  return (
    <Carousel
      {...motion}
      data={data}
      defaultIndex={defaultIndex}
      style={{ width, height }}
      onSnapToItem={onSnapToItem}
      renderItem={renderItem}
    />
  );
}

/** The carousel slot: the next bookings, else the server's banners, else the clinic picture. */
export function HomeCarousel({ upcoming, banners, navigation, position, onPosition }: Props) {
  // Stands before the early returns below because hooks must run in the same order on every
  // render.
  const { wp, hp } = useWindowPercent();
  const [bannerWidth, bannerHeight] = [wp(77), hp(17.2)];

  if (upcoming.length > 0) {
    // The slot's height is a share of the window: with `hp(100)` at 800 it is about 145 on iOS
    // (800 / 5.5) and about 167 elsewhere (800 / 4.8).
    const height = hp(100) / (Platform.OS === 'ios' ? 5.5 : 4.8);
    // Keeps the index inside the list: position 4 with three bookings left gives min(4, 2) = 2,
    // the last card. The length check above rules out -1.
    const shown = Math.min(position, upcoming.length - 1);
    // The dots lie over the cards and let touches through, so swiping still works there. The lit
    // dot follows `shown`, so it moves only when the parent feeds `onPosition` back as `position`.
    // The keys join id and index, which keeps them distinct even if an id occurs twice.
    return (
      <View testID="discovery.home.bookings" style={{ width: wp(78), height }}>
        <Slides
          data={upcoming}
          width={wp(78)}
          height={height}
          defaultIndex={shown}
          onSnapToItem={onPosition}
          renderItem={({ item }) => <SwiperListUI item={item} navigation={navigation} />}
        />
        <View pointerEvents="none" style={styles.dots}>
          {upcoming.map((item, index) => (
            <View
              key={`${String(item.id)}-${index}`}
              testID={`discovery.home.dot.${index}${index === shown ? '.current' : ''}`}
              style={[styles.dot, index === shown && styles.currentDot]}
            />
          ))}
        </View>
      </View>
    );
  }

  if (banners.length > 0) {
    // Unlike the bookings, banners use the same divisor on every platform. At 800 this gives about
    // 145, while an SVG banner is drawn at a fixed height of 200 and is clipped by about 27 at top
    // and bottom.
    const height = hp(100) / 5.5;
    return (
      <View testID="discovery.home.banners">
        <Slides
          data={banners}
          width={wp(79)}
          height={height}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`discovery.home.banner.${index}`}
              accessibilityRole="button"
              accessibilityLabel={bannerLabel(item)}
              onPress={() => onBannerPress(item, navigation)}
              style={[styles.banner, { width: wp(79), height }]}
            >
              {isSvg(item.banner) ? (
                <ServicePicture
                  testID={`discovery.home.banner.${index}.picture`}
                  uri={item.banner}
                  width={bannerWidth}
                  height={200}
                />
              ) : (
                <ServicePicture
                  testID={`discovery.home.banner.${index}.picture`}
                  uri={item.banner}
                  width={bannerWidth}
                  height={bannerHeight}
                  resizeMode="stretch"
                  style={styles.bannerPicture}
                />
              )}
            </Pressable>
          )}
        />
      </View>
    );
  }

  return (
    <View testID="discovery.home.noBanner" style={[styles.fallback, { width: bannerWidth, height: bannerHeight }]}>
      <Image source={Images.kestuClinic} resizeMode="contain" style={{ width: bannerWidth, height: bannerHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  firstCard: { overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.white, opacity: 0.4 },
  currentDot: { width: 20, opacity: 1 },
  // The SVG banner is taller than the slot: centred, its picture (drawn to fit) stays in view.
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bannerPicture: { borderRadius: 20 },
  fallback: { backgroundColor: Colors.secondary, borderRadius: 20, overflow: 'hidden' },
});

/** A banner is a picture: what a screen reader says of it is where it leads. */
export function bannerLabel(banner: Banner): string {
  // Keyed by the banner's `redirect_type`; a new type needs an entry here to be read out with its
  // destination.
  const leads: Record<string, string> = {
    email: 'write an e-mail',
    link: 'open a web page',
    'doctor-detail': 'see a doctor',
    'doctor-list': 'see the doctors of a clinic',
  };
  // A missing type becomes the text "undefined", which has no entry, so the label falls back to
  // plain "Banner".
  const where = leads[String(banner.redirect_type)];
  return where ? `Banner: ${where}` : 'Banner';
}
