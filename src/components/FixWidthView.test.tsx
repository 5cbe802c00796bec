import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { get } from './DesignScaler';
import { BottomInset, FixWidthView } from './FixWidthView';

function boxOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('FixWidthView', () => {
  it('is the design canvas with the status-bar allowance, ignoring a given style', () => {
    const record = get(true);
    render(
      <FixWidthView testID="box" style={{ height: 10 }}>
        <Text>内容</Text>
      </FixWidthView>,
    );
    expect(boxOf('box')).toMatchObject({
      width: 375,
      height: record.height + record.navHeight,
    });
    expect(boxOf('box').paddingBottom).toBeUndefined();
  });

  it('keeps its size under a tab bar but ends its content above it, in design units', () => {
    const record = get(true);
    render(
      <BottomInset.Provider value={58}>
        <FixWidthView testID="box" />
      </BottomInset.Provider>,
    );
    expect(boxOf('box')).toMatchObject({
      height: record.height + record.navHeight,
      paddingBottom: 58 / record.scale,
    });
  });
});
