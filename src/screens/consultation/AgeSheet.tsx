// The age sheet of the patient form: a bar with "取消", the title and "确定", the unit,
// and the ages on a vertical pager drawn as a wheel: the age in the middle row dark between
// two thin lines, its neighbours grey, the ages beyond them paler still.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '../../components/PopupModal';
import { colors } from '../../theme';
import { Carousel } from '../../components/Carousel';
import { AGE_SHEET_AGES } from './samples';

const ROW = 40;
const ROWS = 5;
const MIDDLE = Math.floor(ROWS / 2);

export function AgeSheet({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  // the age on the pager's first row; the middle row is the chosen one
  const [top, setTop] = useState(0);
  const distance = (i: number) => Math.abs(i - (top + MIDDLE));
  return (
    <PopupModal visible={visible} placement="bottom" testID="age-sheet">
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>选择年龄</Text>
          <Text style={styles.confirm}>确定</Text>
        </View>
        <Text style={styles.unit}>岁</Text>
        <View>
          <Carousel
            vertical
            dots={false}
            width={375}
            height={ROW}
            visibleSlides={ROWS}
            onChange={setTop}
            label="年龄"
            testID="age-pager"
          >
            {AGE_SHEET_AGES.map((age, i) => (
              <View key={age} style={styles.row}>
                <Text
                  style={[
                    styles.age,
                    distance(i) === 1 && styles.near,
                    distance(i) > 1 && styles.far,
                  ]}
                  testID={distance(i) === 0 ? 'age-chosen' : undefined}
                >
                  {age}
                </Text>
              </View>
            ))}
          </Carousel>
          <View pointerEvents="none" style={styles.band} />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 375, paddingBottom: 16, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.tile,
  },
  cancel: { fontSize: 15, color: colors.text },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  confirm: { fontSize: 15, color: colors.teal },
  unit: { marginTop: 10, textAlign: 'center', fontSize: 14, color: colors.text },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  age: { fontSize: 18, color: colors.title },
  near: { fontSize: 16, color: colors.greyLight },
  far: { fontSize: 15, color: colors.textFaded },
  band: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: ROW * MIDDLE,
    height: ROW,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.rule,
  },
});
