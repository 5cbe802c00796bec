/*
 * Lists the doctors of one department under a header, a search pill and a row of filter labels.
 * The list and the department's name come from samples; the one piece of state is whether the
 * rules dialog is showing. A press on an available doctor's button runs onConsult, which sets that
 * state, and the dialog's callbacks then either clear it or go on to caseInformation. DoctorCard
 * just draws what it is given.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { Avatar } from './consultationCards';
import { headerIcon, HeaderIcons, SearchPill } from './consultationHeader';
import { RulesDialog } from './RulesDialog';
import { DOCTOR_LIST_DEPARTMENT, DOCTORS } from './samples';
import type { ConsultationDoctor } from './types';

/**
 * Plain labels in display order: the items built from them are Views without a press handler. Each
 * text doubles as the React key, so keep them distinct.
 */
const FILTERS = ['综合排序', '价格', '全国', '医生职称'];

const icons = {
  triangle: require('../../assets/img/doctorVisits/Triangle_hui_01.png'),
  star: require('../../assets/img/doctorVisits/icon_pjxj.png'),
};

/** The doctors of one department; an available doctor's button shows the rules, whose
 *  "开始申请" opens the case form and leaves them open beneath it. */
export function SecondaryDepartment(_props: SceneProps<'secondaryDepartment'>) {
  // One flag serves the whole list, since a single dialog is mounted beside the ScrollView and not
  // one per card. onConsult carries no doctor, so the dialog is not told which card was pressed.
  const [modalVisible, setModalVisible] = useState(false);
  // Cards are keyed by index, so the same doctor may appear twice without a clash. That suits a
  // fixed list; DoctorCard keeps no state of its own that could end up on the wrong row.
  return (
    <FixWidthView testID="secondary-department">
      <View style={styles.top}>
        <PageHeader
          title={DOCTOR_LIST_DEPARTMENT}
          iconSize={20}
          rule={0}
          right={<HeaderIcons icons={[headerIcon.more]} />}
        />
        <SearchPill look="grey" onPress={() => open('search')} style={styles.search} />
        <View style={styles.filters}>
          {FILTERS.map((f) => (
            <View key={f} style={styles.filter}>
              <Text style={styles.filterText}>{f}</Text>
              <Image source={icons.triangle} style={styles.triangle} />
            </View>
          ))}
        </View>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {DOCTORS.map((doctor, i) => (
          <DoctorCard key={i} doctor={doctor} onConsult={() => setModalVisible(true)} />
        ))}
        <Text style={styles.end}>已显示当前科室的全部医生</Text>
      </ScrollView>
      <RulesDialog
        visible={modalVisible}
        onCancel={() => setModalVisible(false)}
        onStart={() => open('caseInformation')}
      />
    </FixWidthView>
  );
}

/**
 * When doctor.available is false the button is disabled, so onConsult cannot run from it. The same
 * flag drives the accessibility state, the inert fill and the testID, which keeps what is seen,
 * announced and tested in step.
 */
function DoctorCard({ doctor, onConsult }: { doctor: ConsultationDoctor; onConsult: () => void }) {
  // The price is held in hundredths and shown in whole yuan: 2900 becomes ¥29, and 2950 gives
  // 29.5, which rounds to ¥30.
  const label = `图文问诊 ¥${Math.round(doctor.price / 100)}`;
  // toFixed(1) keeps one decimal even for a whole rating, so 5 reads 5.0.
  return (
    <View style={styles.card} testID="doctor-card">
      <Avatar source={doctor.avatar} size={56} />
      <View style={styles.body}>
        <Text style={styles.name}>
          {doctor.name}
          <Text style={styles.title}>{`  ${doctor.title}`}</Text>
        </Text>
        <Text style={styles.place}>{`${doctor.hospital} | ${doctor.department}`}</Text>
        <Text numberOfLines={2} style={styles.specialty}>{`擅长：${doctor.specialty}`}</Text>
        <View style={styles.foot}>
          <View style={styles.stats}>
            <Image source={icons.star} style={styles.star} />
            <Text style={styles.rating}>{doctor.rating.toFixed(1)}</Text>
            <Text style={styles.monthly}>
              月问诊量：<Text style={styles.count}>{doctor.monthlyConsultations}</Text>
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !doctor.available }}
            disabled={!doctor.available}
            onPress={onConsult}
            style={[styles.consult, !doctor.available && styles.inert]}
            testID={doctor.available ? 'consult-available' : 'consult-unavailable'}
          >
            <Text style={styles.consultText}>{label}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * title and count sit inside another Text and inherit its style. title therefore has to reset
 * fontWeight to normal, or it would be bold like the name; count adds weight alone and takes its
 * size and colour from monthly. inert comes after consult in the button's style array, so its
 * background wins.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: colors.white },
  search: { marginHorizontal: 15 },
  filters: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: 14, color: colors.text },
  triangle: { width: 8, height: 5, marginLeft: 4 },
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  card: {
    marginTop: 10,
    padding: 15,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  title: { fontSize: 13, fontWeight: 'normal', color: colors.text },
  place: { marginTop: 5, fontSize: 13, color: colors.text },
  specialty: { marginTop: 5, fontSize: 12, lineHeight: 17, color: colors.greyLight },
  foot: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stats: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
  rating: { marginLeft: 3, fontSize: 13, color: colors.orange },
  monthly: { marginLeft: 10, fontSize: 12, color: colors.greyLight },
  count: { fontWeight: 'bold' },
  consult: {
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.consultAccent,
  },
  inert: { backgroundColor: colors.border },
  consultText: { fontSize: 12, color: colors.white },
  end: { marginTop: 16, textAlign: 'center', fontSize: 12, color: colors.greyLight },
});
