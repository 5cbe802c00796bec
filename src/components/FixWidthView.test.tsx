/*
 * Checks that both canvas boxes take their size and transform from the design record and drop a
 * style passed to them. Each table row reads its record with the same flag as its box, so the
 * expected numbers follow the record instead of being fixed. The last test covers the bottom
 * inset, which adds padding and leaves the size alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { get, type DesignRecord } from './DesignScaler';
import { BottomInset, FixHeightView, FixWidthView } from './FixWidthView';

function boxOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('FixWidthView', () => {
  const boxes = [
    {
      name: 'FixWidthView: the width canvas with the status-bar allowance',
      Box: FixWidthView,
      record: () => get(true),
      height: (r: DesignRecord) => r.height + r.navHeight,
      background: undefined,
    },
    {
      name: 'FixHeightView: the height canvas without the allowance, transparent',
      Box: FixHeightView,
      record: () => get(false),
      height: (r: DesignRecord) => r.height,
      background: 'transparent',
    },
  ];

  it.each(boxes)(
    '$name, scaled about its centre, ignoring a given style',
    ({ Box, record, height, background }) => {
      const r = record();
      render(
        <Box testID="box" style={{ height: 10, backgroundColor: 'red' }}>
          <Text>内容</Text>
        </Box>,
      );
      const box = boxOf('box');
      expect(box).toMatchObject({ width: r.width, height: height(r) });
      // The order counts, as the last entry acts first on a point. The canvas's left edge,
      // -width/2 from the centre, moves to 0, stays 0 when scaled and returns to -width/2.
      expect(box.transform).toEqual([
        { translateX: -r.width / 2 },
        { translateY: -r.height / 2 },
        { scale: r.scale },
        { translateX: r.width / 2 },
        { translateY: r.height / 2 },
      ]);
      expect(box.backgroundColor).toBe(background);
      expect(box.paddingBottom).toBeUndefined();
      expect(screen.getByText('内容')).toBeTruthy();
    },
  );

  it('keeps its size under a tab bar but ends its content above it, in design units', () => {
    const record = get(true);
    render(
      <BottomInset.Provider value={58}>
        <FixWidthView testID="box" />
      </BottomInset.Provider>,
    );
    // The padding lies inside the scaled box, hence the division: at a scale of 1.16, 58 becomes
    // 50, which is drawn as 58 again.
    expect(boxOf('box')).toMatchObject({
      height: record.height + record.navHeight,
      paddingBottom: 58 / record.scale,
    });
  });
});
