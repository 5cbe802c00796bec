// The splash screen's picture: the brand picture with three promises. The start draws it on
// its own while the router loads, then the splash scene draws it again in the same place. Its
// first drawing starts the splash screen's second.
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { splashShown } from './splashSecond';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';

const BRAND = require('../../assets/img/home/zhutitu.png');
const TICK = require('../../assets/img/home/icon_duihao.png');

const PROMISES = ['机构认证', '专业医师', '品质保证'];

export function SplashPicture({ children }: { children?: ReactNode }) {
  useEffect(() => splashShown(), []);
  return (
    <FixWidthView>
      <View style={styles.page} testID="splash-screen">
        <Image source={BRAND} style={styles.brand} resizeMode="contain" />
        <View style={styles.promises}>
          {PROMISES.map((p) => (
            <View key={p} style={styles.promise}>
              <Image source={TICK} style={styles.tick} />
              <Text style={styles.promiseText}>{p}</Text>
            </View>
          ))}
        </View>
      </View>
      {children}
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  brand: { width: 300, height: 290, marginTop: 120 },
  promises: { flexDirection: 'row', justifyContent: 'center', marginTop: 36 },
  promise: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  tick: { width: 14, height: 14, marginRight: 4 },
  promiseText: { fontSize: 14, color: colors.grey },
});
