/*
 * Draws the consultation landing screen from the sample department groups. Each group is handed to
 * a section that trims it to a fixed-size grid, so the screen's length depends on the number of
 * groups more than on their contents. Control leaves through two presses: the search pill opens
 * 'search' and the closing link opens 'accordingDepartment'. The department cells are plain views
 * without a press handler, and nothing here holds state.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { SearchPill } from './consultationHeader';
import { DEPARTMENT_GROUPS } from './samples';
import type { DepartmentGroup } from './types';

/**
 * The bundler resolves these paths at build time, so each require needs a literal string.
 */
const img = {
  news: require('../../assets/img/doctorVisits/icon_news_black.png'),
  banner: require('../../assets/img/doctorVisits/mingyiwenzhen_banner.jpg'),
};

/** The consultation entry: the search bar over the banner and the departments by group. */
export function DoctorVisits(_props: SceneProps<'doctorVisits'>) {
  // The search pill is positioned absolutely inside the View that wraps the banner, so it lies
  // over the picture and scrolls away with it. Outside that wrapper its offsets would count from
  // another parent. Group keys join name and index, so two groups of the same name still get
  // different keys.
  return (
    <FixWidthView testID="doctor-visits">
      <PageHeader title="名医问诊" iconSize={20} right={<MessageIcon />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View>
          <Image source={img.banner} style={styles.banner} />
          <SearchPill look="white" onPress={() => open('search')} style={styles.search} />
        </View>
        {DEPARTMENT_GROUPS.map((group, i) => (
          <GroupSection key={`${group.name}-${i}`} group={group} />
        ))}
        <Text
          accessibilityRole="link"
          onPress={() => open('accordingDepartment')}
          style={styles.all}
        >
          查看全部科室
        </Text>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * The red dot is drawn unconditionally; it does not depend on any message count.
 */
function MessageIcon() {
  return (
    <View style={styles.news}>
      <Image source={img.news} style={styles.newsIcon} />
      <View style={styles.dot} />
    </View>
  );
}

/** a group's heading and its grid of four columns and two rows, the last cell "更多>" */
function GroupSection({ group }: { group: DepartmentGroup }) {
  // At most seven departments plus the closing cell make eight, which is four columns by two rows.
  // A group of ten shows its first seven; a group of three gives four cells and a single row.
  // slice copies, so the sample list is left unchanged.
  const cells = [...group.departments.slice(0, 7), '更多>'];
  // The grey style is chosen by comparing the text, so the literal here must stay the same as the
  // one appended above.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>{group.name}</Text>
      </View>
      <View style={styles.grid}>
        {cells.map((name, i) => (
          <View key={`${name}-${i}`} style={styles.cell}>
            <Text style={[styles.cellText, name === '更多>' && styles.more]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid draws the top and left lines and each cell its right and bottom ones, so neighbouring
 * cells never double a line. The 25% cell width is what makes the row wrap after four.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  banner: { width: 375, height: 150 },
  search: { position: 'absolute', top: 12, left: 15, right: 15 },
  news: { width: 22, height: 22 },
  newsIcon: { width: 22, height: 22 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.red,
  },
  section: { marginTop: 18, marginHorizontal: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 3, height: 15, borderRadius: 1.5, backgroundColor: colors.consultAccent },
  headingText: { marginLeft: 7, fontSize: 16, fontWeight: 'bold', color: colors.title },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: colors.rule,
  },
  cell: {
    width: '25%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.rule,
  },
  cellText: { fontSize: 13, color: colors.title },
  more: { color: colors.greyLight },
  all: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.consultAccent,
  },
});
