import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../ui/LinearGradient';
import { palette } from '#/lib/palette';

const YELLOW = palette.yellow50v2;
const AMBER = palette.yellow50;

/** A disc shaded from left to right: the vertical gradient turned a quarter. */
function Disc({ size, colors }: { size: number; colors: readonly string[] }): React.JSX.Element {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient colors={colors} style={[StyleSheet.absoluteFill, styles.turned]} />
    </View>
  );
}

/** The flex dollar's coin: two discs shaded in opposite directions and a white F. */
export function FlexDollarCoin({ size = 24 }: { size?: number }): React.JSX.Element {
  const inner = Math.round(size * 0.72);
  return (
    <View style={{ width: size, height: size }} testID="flexDollarCoin" aria-hidden>
      <Disc size={size} colors={[AMBER, YELLOW]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Disc size={inner} colors={[YELLOW, AMBER]} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.letter, { fontSize: Math.round(size * 0.5) }]}>F</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  // Turned back a quarter, the gradient's top (its first colour) lies at the right.
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: 'white', fontWeight: 'bold' },
});

export default FlexDollarCoin;
