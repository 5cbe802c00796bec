/*
 * Offers the known patients for an order and leads on to the confirmation. Rows are drawn from the
 * fixed PATIENTS list and nothing is held in state: position 0 alone decides the mark and whether
 * the edit picture can be pressed. The buttons built here go through open, and no patient is
 * passed along with the scene name.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { PATIENTS } from './samples';

const img = {
  add: require('../../assets/img/doctorVisits/icon_huanzhe_add.png'),
  chosen: require('../../assets/img/doctorVisits/icon_xuanze_press.png'),
  other: require('../../assets/img/doctorVisits/icon_xuanze_normal.png'),
  edit: require('../../assets/img/service/icon_edit.png'),
};

/** The patient choice: the first patient is the chosen one; the first row's edit picture
 *  and "添加患者" open the patient forms, "提交订单" the order confirmation. */
export function SelectPatients(_props: SceneProps<'selectPatients'>) {
  // The key joins name and index, so two patients with the same name stay apart. Three checks of i
  // === 0 in the row must agree: the mark's picture, its testID and the pressable edit picture. In
  // the other rows that picture is a bare Image without a label, so a screen reader is offered one
  // edit button. An empty list would leave the headings and the submit button, which would still
  // open the confirmation.
  return (
    <FixWidthView testID="select-patients">
      <PageHeader title="选择患者" iconSize={20} right={<AddPatient />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>请选择患者信息</Text>
        <Text style={styles.subheading}>以便医生给出更准确的治疗</Text>
        {PATIENTS.map((p, i) => (
          <View key={`${p.name}-${i}`} style={styles.row} testID="patient-row">
            <Image
              source={i === 0 ? img.chosen : img.other}
              style={styles.mark}
              testID={i === 0 ? 'patient-chosen' : 'patient-not-chosen'}
            />
            <View style={styles.box}>
              <Text style={styles.name}>{p.name}</Text>
              <Text style={styles.facts}>{`${p.gender} | ${p.age}岁`}</Text>
            </View>
            {i === 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="编辑患者"
                onPress={() => open('editPatientInformation')}
                hitSlop={8}
              >
                <Image source={img.edit} style={styles.edit} />
              </Pressable>
            ) : (
              <Image source={img.edit} style={styles.edit} />
            )}
          </View>
        ))}
        <PillButton
          text="提交订单"
          onPress={() => open('orderConfirmation')}
          color={colors.consultAccent}
          textStyle={styles.submitText}
          style={styles.submit}
          testID="submit-patient"
        />
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * Picture and text lie in one Pressable, so a tap on either opens the form; hitSlop takes touches
 * up to 6 outside its edges as well.
 */
function AddPatient() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('addPatientInformation')}
      hitSlop={6}
      style={styles.add}
    >
      <Image source={img.add} style={styles.addIcon} />
      <Text style={styles.addText}>添加患者</Text>
    </Pressable>
  );
}

/**
 * The edit picture is 20 square; its hitSlop of 8 on each side makes a touch area of 36 by 36. box
 * takes the width left between the mark and the edit picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: {
    marginTop: 26,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.title,
  },
  subheading: {
    marginTop: 8,
    marginBottom: 14,
    textAlign: 'center',
    fontSize: 13,
    color: colors.greyLight,
  },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20 },
  box: {
    flex: 1,
    height: 64,
    marginHorizontal: 12,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.consultAccent,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  facts: { marginTop: 6, fontSize: 13, color: colors.text },
  edit: { width: 20, height: 20 },
  submit: { marginTop: 40 },
  submitText: { fontWeight: 'bold' },
  add: { alignItems: 'center' },
  addIcon: { width: 18, height: 18 },
  addText: { marginTop: 1, fontSize: 10, color: colors.consultAccent },
});
