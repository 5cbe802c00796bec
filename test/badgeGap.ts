// The space a screen leaves between the category badge's slot and the product name beside
// it: a drawn badge is followed by a small gap, an empty slot by none.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const points = (v: unknown) => (typeof v === 'number' ? v : 0);

export function gapBeforeName(name: string): number {
  const badge = screen.getByTestId(/^badge-/);
  const b: ViewStyle = StyleSheet.flatten(badge.props.style) ?? {};
  const t: TextStyle = StyleSheet.flatten(screen.getByText(name).props.style) ?? {};
  const emptyWidth = badge.props.testID === 'badge-empty' ? points(b.width) : 0;
  return emptyWidth + points(b.marginRight) + points(t.marginLeft);
}
