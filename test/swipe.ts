// One finger (or mouse) dragged across a view, as the responder events that the platform
// sends for it.
import { fireEvent, type screen } from '@testing-library/react-native';

export type Shown = ReturnType<typeof screen.getByTestId>;

/** the responder events of one finger (or mouse) from `from` to `to`, `ms` long */
export function drag(
  start: Shown,
  scene: Shown,
  from: [number, number],
  to: [number, number],
  ms = 300,
): boolean {
  const at = (x: number, y: number, t: number) => ({
    nativeEvent: { pageX: x, pageY: y, timestamp: t, touches: [{}] },
  });
  // as the responder system does: every capture handler from the top down as the touch begins
  for (const el of [scene, start].filter((e, i, all) => all.indexOf(e) === i)) {
    fireEvent(el, 'startShouldSetResponderCapture', at(from[0], from[1], 1000));
  }
  const steps = 6;
  let claimed = false;
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    const t = 1000 + (ms * i) / steps;
    if (!claimed) {
      claimed = fireEvent(scene, 'moveShouldSetResponder', at(x, y, t)) === true;
      if (claimed) fireEvent(scene, 'responderGrant', at(x, y, t));
    } else fireEvent(scene, 'responderMove', at(x, y, t));
  }
  if (claimed) fireEvent(scene, 'responderRelease', at(to[0], to[1], 1000 + ms));
  return claimed;
}
