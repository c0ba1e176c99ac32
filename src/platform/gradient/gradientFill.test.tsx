/*
 * Compares the background GradientFill draws without a layout with the one expo-linear-gradient
 * computes for a box of known size, so the two ways of finding the angle cannot drift apart.
 */
import { render } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { GradientFill } from '.';
import type { GradientFillProps } from './types';

const FROM = '#ff0000';
const TO = '#0000ff';

// The background the library draws once it has measured a box of that size (it writes the colours
// as rgba()).
const measured = (end: [number, number], width: number, height: number) => {
  const image = getLinearGradientBackgroundImage([FROM, TO], undefined, [0, 0], end, width, height);
  // Only the angle is taken from the library's string; the colours go back in as given, because
  // their rgba() form would not match the component's text.
  const angle = /^linear-gradient\(([\d.]+)deg,/.exec(image)?.[1];
  return `linear-gradient(${angle}deg, ${FROM}, ${TO})`;
};

const drawn = (props: Omit<GradientFillProps, 'from' | 'to'>) => {
  const { root } = render(<GradientFill from={FROM} to={TO} {...props} />);
  return StyleSheet.flatten(root.props.style) as { backgroundImage?: string };
};

describe('a gradient drawn without a measure', () => {
  test.each([
    ['vertical', [0, 1], 120, 40],
    ['horizontal', [1, 0], 120, 40],
  ] as const)('%s: the angle the library reaches for any box', (direction, end, width, height) => {
    expect(drawn({ direction }).backgroundImage).toBe(measured([...end], width, height));
  });

  // A 42 × 42 box gives 90 + 45 = 135 degrees and a 300 × 100 one about 108.4, so swapping width
  // and height would fail the uneven boxes.
  test.each([
    [42, 42],
    [300, 100],
    [80, 200],
  ])('a corner-to-corner one in a fixed %d × %d box: the angle of that box', (width, height) => {
    expect(drawn({ direction: 'diagonal', box: { width, height } }).backgroundImage).toBe(
      measured([1, 1], width, height),
    );
  });
});
