/*
 * Turns magnetometer readings into a live compass. Each reading passes through angle into the one
 * state value h, and the rest is derived from it on render: degree gives the number shown,
 * directionName the word, and the dial turns by 360 - h. At h = 90 the text reads 0° and the dial
 * is rotated by 270deg.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useColumnWidth } from '../platform/AppColumn';

import { subscribeMagnetometer } from '../platform/magnetometer';
import { Colors } from '../theme/Colors';
import { angle, degree, directionName } from './compassHeading';

const dial = require('../../assets/images/compass.png');
const pointer = require('../../assets/images/compass_pointer.png');
/** The pointer picture's width over its height. */
const pointerAspect = 96 / 160;

/** The compass: the direction the phone faces, in Hindi, with its degree and a turning dial. */
export function Compass() {
  // A whole number from 0 to 360; it stays 0 until the first reading arrives, which shows as 271°.
  const [h, setH] = useState(0);
  const width = useColumnWidth();
  // The pointer is sized from the window's height, the dial from the column's width: a height of
  // 780 gives a pointer 30 high and 18 wide.
  const { height } = useWindowDimensions();
  const subscription = useRef<{ remove(): void } | null>(null);

  // The subscription lives with the screen, not with its visibility.
  useEffect(() => {
    subscription.current = subscribeMagnetometer((reading) => setH(angle(reading)));
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, []);

  // directionName expects this shifted degree, not h: h = 180 becomes 90 and is named पूर्व,
  // whereas 180 itself would be named दक्षिण.
  const d = degree(h);
  const pointerHeight = height / 26;
  return (
    <View style={styles.screen}>
      <Text style={styles.name} testID="compass-direction">
        {directionName(d)}
      </Text>
      <Image
        source={pointer}
        style={{ height: pointerHeight, width: pointerHeight * pointerAspect }}
        resizeMode="contain"
      />
      <Text style={styles.degree} testID="compass-degree">{`${d}°`}</Text>
      <Image
        source={dial}
        testID="compass-dial"
        style={{ height: width - 10, width: width - 10, transform: [{ rotate: `${360 - h}deg` }] }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightSaffron, alignItems: 'center' },
  name: {
    fontSize: 40,
    fontWeight: '700',
    color: Colors.secondary,
    marginTop: 30,
    minHeight: 130,
    textAlign: 'center',
  },
  degree: { fontSize: 35, fontWeight: '500', color: Colors.secondary, marginBottom: 30 },
});
