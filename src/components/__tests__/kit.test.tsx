/*
 * Checks the kit's text and button mostly by the styles they end up with: an element is rendered,
 * its style flattened and the result compared with the tables of faces, sizes and colours. The
 * scale and the faces are also tested as plain data, since the rendered tests take expected values
 * from those same tables and would not notice a wrong entry there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FACE_FILES } from '@/styling/faceFiles';
import { FontSizes, TextFaces, typeStyle, type TextFace } from '@/styling/typography';
import { Images } from '@/styling/Images';

import { AppText } from '../AppText';
import { IconButton } from '../IconButton';

/**
 * A style prop may be a nested array. Flattening it lets later entries win, so a test reads the
 * value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the type scale', () => {
  test('grows with every step', () => {
    const sizes = Object.values(FontSizes);
    // The first size has no neighbour below it, and comparing with undefined would give false,
    // hence the `i === 0`. The comparison is strict, so two equal steps fail as well.
    expect(sizes.every((size, i) => i === 0 || size > sizes[i - 1]!)).toBe(true);
  });

  // A face mapped to a neighbouring weight would still draw, only too light or too heavy.
  test.each(Object.keys(TextFaces) as TextFace[])('%s is an embedded face of that weight', (face) => {
    const name = TextFaces[face];
    expect(Object.keys(FACE_FILES)).toContain(name);
    // Only the first letter is raised and the rest is kept: `semiBold` gives
    // `AnekDevanagari-SemiBold`.
    expect(name).toBe(`AnekDevanagari-${face[0]!.toUpperCase()}${face.slice(1)}`);
  });
});

describe('AppText', () => {
  test('draws its text in the face, size and colour it is given, under its own props', async () => {
    const onPress = jest.fn();
    await render(
      <AppText testID="t" face="semiBold" size="xl" color="primary" numberOfLines={1} onPress={onPress}>
        Doctors
      </AppText>,
    );
    // `toMatchObject` lets other style keys pass; only the face, size and colour are held to the
    // tables.
    expect(flat('t')).toMatchObject({ ...typeStyle('semiBold', 'xl'), color: Colors.primary });
    expect(screen.getByText('Doctors').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByText('Doctors'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a text inside another keeps the outer face and size unless given its own', async () => {
    await render(
      <AppText face="medium" size="md">
        Fee <AppText testID="inner">₹ 500</AppText> <AppText testID="own" face="bold" />
      </AppText>,
    );
    // A nested text inherits what its own style leaves out, so these keys must be absent. A
    // default written here would override the outer `medium` and `md`.
    expect(flat('inner')).not.toHaveProperty('fontFamily');
    expect(flat('inner')).not.toHaveProperty('fontSize');
    expect(flat('inner')).not.toHaveProperty('color');
    // `toEqual` also rules out a size or colour added beside the face, so those two still come
    // from the outer text.
    expect(flat('own')).toEqual({ fontFamily: TextFaces.bold });
  });

  test('a style wins over the kit', async () => {
    await render(<AppText testID="t" size="xs" color="black" style={{ color: Colors.error, fontSize: 40 }} />);
    // The props ask for `xs` and black, so both overridden keys have a kit value to beat.
    expect(flat('t')).toMatchObject({ color: Colors.error, fontSize: 40 });
  });

  // A weight laid over a face would be drawn thicker still (the browser fakes a bold of it);
  // a weight alone would be drawn in the system's face.
  test.each([
    ['a weight under a face', { face: 'semiBold', style: { fontWeight: '600' } }, { fontFamily: TextFaces.semiBold }],
    ['a weight under a shared style', { style: { ...typeStyle('medium'), fontWeight: 'bold' } }, typeStyle('medium')],
    ['a weight alone', { style: { fontWeight: '600' } }, { fontFamily: TextFaces.semiBold }],
    ['bold alone', { style: [{ fontWeight: 'bold' }] }, { fontFamily: TextFaces.bold }],
    ['a weight the family lacks', { style: { fontWeight: '550' } }, { fontFamily: TextFaces.regular }],
  ] as const)('%s becomes a face of the family, never a weight', async (_, props, drawn) => {
    await render(<AppText testID="t" {...(props as object)} />);
    // The comparison covers the whole style, so a `fontWeight` left beside the family fails it.
    // Traced by the table: `600` alone becomes the semi-bold face, while `550`, which has no face,
    // falls back to the regular one.
    expect(flat('t')).toEqual(drawn);
  });
});

describe('IconButton', () => {
  test('is a labelled button that reports its presses', async () => {
    const onPress = jest.fn();
    await render(<IconButton testID="b" icon={Images.cross} accessibilityLabel="Close" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is round at both ends and draws its ring and picture in the colours asked for', async () => {
    await render(
      <IconButton
        testID="b"
        icon={Images.cross}
        accessibilityLabel="Close"
        onPress={jest.fn()}
        ring="gray10"
        iconTint="white"
      />,
    );
    const capsule = flat('b');
    // Being wider than high is what makes this a capsule: a radius of half the height rounds the
    // ends fully, and with equal sides it would be a circle.
    expect(capsule.width).toBeGreaterThan(capsule.height as number);
    expect(capsule.borderRadius).toBe((capsule.height as number) / 2);
    expect(capsule.borderColor).toBe(Colors.gray10);
    expect(flat('b.icon').tintColor).toBe(Colors.white);
  });

  // The disc is a circle because its radius, 20, is half of its 40 by 40 box. The bare shape is
  // held only to centring its picture.
  test.each([
    ['disc', { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.white }],
    ['bare', { alignItems: 'center', justifyContent: 'center' }],
  ] as const)('the %s draws its picture whole, with no ring', async (shape, look) => {
    await render(
      <IconButton testID="b" shape={shape} icon={Images.cancel} accessibilityLabel="Close" onPress={jest.fn()} />,
    );
    expect(flat('b')).toMatchObject(look);
    // The key itself must be absent; a width of 0 would fail too.
    expect(flat('b')).not.toHaveProperty('borderWidth');
    expect(screen.getByTestId('b.icon').props.resizeMode).toBe('contain');
  });

  test('a lifted disc casts a shadow; a switch says whether it is on', async () => {
    await render(
      <IconButton
        testID="b"
        shape="disc"
        lifted
        icon={Images.flashOn}
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
        accessibilityLabel="Torch"
        onPress={jest.fn()}
      />,
    );
    // iOS draws the shadow from `shadowOpacity` and its companions, Android from `elevation`, so
    // both are needed for the lift to show on either platform.
    expect(flat('b')).toMatchObject({ shadowOpacity: 0.2, elevation: 3 });
    expect(screen.getByRole('switch', { name: 'Torch' }).props.accessibilityState).toEqual({ checked: true });
  });

  test('leaves the picture its own colours unless a tint is asked for', async () => {
    await render(<IconButton testID="b" icon={Images.menuNew} accessibilityLabel="Open menu" onPress={jest.fn()} />);
    // A tint paints all the opaque parts of a picture in one colour, so even a default tint would
    // lose the picture's own colours.
    expect(flat('b.icon')).not.toHaveProperty('tintColor');
  });
});
