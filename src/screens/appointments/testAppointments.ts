// What the appointment screen tests read off a screen: the pill texts of a button bar, and
// the actions of one type that a screen dispatched.
import { screen, within } from '@testing-library/react-native';

/** the texts of the buttons in the bar with this test id, left to right; none without a bar */
export function pillTexts(barTestID: string): string[] {
  const bar = screen.queryByTestId(barTestID);
  if (!bar) return [];
  return within(bar)
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children as string);
}

/** the dispatched actions of one type, oldest first */
export function sentOf<A extends { type: string }>(dispatched: A[], type: string): A[] {
  return dispatched.filter((a) => a.type === type);
}
