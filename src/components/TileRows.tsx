// Square tiles (pictures, uploads under way, an add tile) in rows of a fixed number, from the
// left, a fixed gap apart: each row is a row of its own, so how many stand in a row never
// depends on how wide the card around them happens to be, and the last tile of a row has no
// gap after it.
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function TileRows({
  perRow,
  gap,
  testID = 'tile-row',
  children,
}: {
  perRow: number;
  /** between two tiles of a row */
  gap: number;
  /** on each row */
  testID?: string;
  children: ReactNode;
}) {
  const tiles = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < tiles.length; i += perRow) rows.push(tiles.slice(i, i + perRow));
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { columnGap: gap }]} testID={testID}>
          {row}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
