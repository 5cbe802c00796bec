/*
 * Draws a fixed two-column department picker below a header and a search pill. Both columns are
 * mapped from sample lists and scroll separately. The screen holds no state: the highlighted group
 * and the one row that reacts are both picked by index 0 at render time, so the right column
 * doesn't depend on the left. The search pill and that row leave the screen through the router,
 * and neither passes any data along.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { headerIcon, HeaderIcons, SearchPill } from './consultationHeader';
import { FIRST_LEVEL_DEPARTMENTS, SECOND_LEVEL_DEPARTMENTS } from './samples';

/** Departments: the first-level ones at the left (the first chosen), the second-level ones
 *  of the chosen group at the right; the first of those opens its doctor list. */
export function AccordingDepartment(_props: SceneProps<'accordingDepartment'>) {
  // Keys join name and index, so a department name that occurs twice in a list still gets a
  // distinct key. The line that closes the head belongs to `styles.top`, so it runs below the
  // search pill and not between title and pill.
  return (
    <FixWidthView testID="according-department">
      <View style={styles.top}>
        <PageHeader
          title="按科室找医生"
          iconSize={20}
          rule={0}
          right={<HeaderIcons icons={[headerIcon.more]} />}
        />
        <SearchPill look="grey" onPress={() => open('search')} style={styles.search} />
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.left} testID="first-level">
          {FIRST_LEVEL_DEPARTMENTS.map((name, i) => (
            <View key={`${name}-${i}`} style={[styles.leftRow, i === 0 && styles.chosenRow]}>
              <Text style={[styles.leftText, i === 0 && styles.chosenText]}>{name}</Text>
            </View>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} testID="second-level">
          {SECOND_LEVEL_DEPARTMENTS.map((name, i) =>
            i === 0 ? (
              <Pressable
                key={`${name}-${i}`}
                accessibilityRole="button"
                onPress={() => open('secondaryDepartment')}
                style={styles.rightRow}
              >
                <Text style={styles.rightText}>{name}</Text>
              </Pressable>
            ) : (
              <View key={`${name}-${i}`} style={styles.rightRow}>
                <Text style={styles.rightText}>{name}</Text>
              </View>
            ),
          )}
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * A `ScrollView` grows by default, so without `flexGrow: 0` the left column would take a share of
 * the spare width beyond its 120. The chosen row is white like the right column, so the two read
 * as one surface. Rows are 48 high on both sides and line up until one column is scrolled.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: colors.white, borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  search: { marginHorizontal: 15, marginBottom: 10 },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  left: { width: 120, flexGrow: 0, backgroundColor: colors.columnFill },
  leftRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.ruleDark,
  },
  chosenRow: { backgroundColor: colors.white },
  leftText: { fontSize: 14, color: colors.title },
  chosenText: { color: colors.consultAccent, fontWeight: 'bold' },
  right: { flex: 1 },
  rightRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  rightText: { fontSize: 14, color: colors.title },
});
