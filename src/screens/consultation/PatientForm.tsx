// The patient form of a consultation, in its two scenes: adding a patient (the age row's
// label opens the age sheet) and editing one ("删除" in the header opens the delete
// dialog). The inputs and drop-downs keep what is entered only while the screen is open;
// "确认添加", "保存", the sheet's "确定" and the dialog's "确定" keep nothing yet.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { DropDown } from '../../platform/dropDown';
import { AgeSheet } from './AgeSheet';
import { Card } from './consultationCards';
import { AGE_CHOICES, CARD_TYPES, GENDERS, RELATIONS, SAMPLE_RELATION } from './samples';

/**
 * Shared by the rows that ask for an arrow; it is a plain image and takes no presses of its own.
 */
const ARROW = require('../../assets/img/service/icon_jiantou.png');

/**
 * The mode settles the title, the header action, the button text, the root testID and which of the
 * two overlays is mounted.
 */
export type PatientFormMode = 'add' | 'edit';

/**
 * Passed as the delete dialog's confirm handler. It leaves `modalVisible` alone, so on this side
 * only cancelling takes the dialog down.
 */
const noAction = () => {};

export function PatientForm({ mode }: { mode: PatientFormMode }) {
  // One flag serves both modes, because only one overlay is ever mounted: the age sheet when
  // adding, the delete dialog when editing. The age label sets it in the first case and the
  // header's "删除" in the second.
  const [modalVisible, setModalVisible] = useState(false);
  // The choice is two-way, so a further mode would be treated as editing until each test of `add`
  // is revisited.
  const add = mode === 'add';
  // In add mode the header gets undefined for both its text and its handler, so no delete action
  // is offered. "handled" lets a tap reach a pressable child while the keyboard is up, instead of
  // being spent on closing the keyboard. The name and number inputs are uncontrolled, so no value
  // of theirs is available here. The marked relation is found by comparing with SAMPLE_RELATION,
  // so pressing another one changes nothing.
  return (
    <FixWidthView testID={add ? 'add-patient' : 'edit-patient'}>
      <PageHeader
        title={add ? '添加患者' : '编辑患者信息'}
        iconSize={20}
        rule={0}
        rightText={add ? undefined : '删除'}
        rightTextStyle={styles.delete}
        onRightPress={add ? undefined : () => setModalVisible(true)}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Card>
          <Text style={styles.heading}>患者基本信息</Text>
          <Row label="患者姓名" required>
            <TextInput
              placeholder="输入患者真实姓名"
              placeholderTextColor={colors.hint}
              style={styles.input}
              testID="patient-name"
            />
          </Row>
          <Row label="性别" required arrow>
            <DropDown choices={GENDERS} prompt="性别" style={styles.drop} testID="gender" />
          </Row>
          <Row
            label="年龄"
            required
            arrow
            onLabelPress={add ? () => setModalVisible(true) : undefined}
          >
            <DropDown choices={AGE_CHOICES} prompt="年龄" style={styles.drop} testID="age" />
          </Row>
          <Row label="证件类型" arrow>
            <DropDown
              choices={CARD_TYPES}
              prompt="证件类型"
              style={styles.drop}
              testID="card-type"
            />
          </Row>
          <Row label="证件号码">
            <TextInput
              placeholder="输入患者证件号码"
              placeholderTextColor={colors.hint}
              style={styles.input}
              testID="card-number"
            />
          </Row>
        </Card>
        <Card>
          <Text style={styles.heading}>关系标签</Text>
          <View style={styles.pills}>
            {RELATIONS.map((r) => (
              <View
                key={r}
                style={[styles.relation, r === SAMPLE_RELATION && styles.relationOn]}
                testID={r === SAMPLE_RELATION ? 'relation-chosen' : undefined}
              >
                <Text style={[styles.relationText, r === SAMPLE_RELATION && styles.relationTextOn]}>
                  {r}
                </Text>
              </View>
            ))}
          </View>
        </Card>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{add ? '确认添加' : '保存'}</Text>
        </View>
      </ScrollView>
      {add ? (
        <AgeSheet visible={modalVisible} onCancel={() => setModalVisible(false)} />
      ) : (
        <ConfirmDialog
          visible={modalVisible}
          title="确认删除这个患者信息吗？"
          boldTitle
          onCancel={() => setModalVisible(false)}
          onConfirm={noAction}
          testID="delete-dialog"
        />
      )}
    </FixWidthView>
  );
}

/**
 * Lays out one line of the form: the label, a control that takes the remaining width, and an
 * optional arrow. The caller supplies the control as children, so a text input and a drop-down
 * share the same frame.
 */
function Row({
  label,
  required = false,
  arrow = false,
  onLabelPress,
  children,
}: {
  label: string;
  /**
   * Adds the star in front of the label and nothing more; no check for an empty field is tied to
   * it.
   */
  required?: boolean;
  arrow?: boolean;
  /**
   * Makes the label pressable. The testID used for it is fixed to the age row, the one caller that
   * passes a handler, and then only in add mode; a second pressable row would need an id of its
   * own.
   */
  onLabelPress?: () => void;
  children: ReactNode;
}) {
  // Built once so the pressable and the plain variant show an identical label.
  const text = (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {label}
    </Text>
  );
  // Only the label is wrapped in the Pressable, so touches on the age drop-down still go to the
  // drop-down and do not open the sheet.
  return (
    <View style={[styles.row, styles.rule]} testID="patient-row">
      {onLabelPress ? (
        <Pressable accessibilityRole="button" onPress={onLabelPress} testID="age-label">
          {text}
        </Pressable>
      ) : (
        text
      )}
      <View style={styles.control}>{children}</View>
      {arrow ? <Image source={ARROW} style={styles.arrow} /> : null}
    </View>
  );
}

/**
 * The label's fixed width of 84 lines the controls up in one column whatever the label's length. A
 * relation pill has a 1-wide border in both states, coloured like its fill when unmarked, so
 * marking one does not change its size or shift its neighbours. Radii are half the heights, 15 of
 * 30 and 22 of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 30 },
  delete: { fontWeight: 'bold', color: colors.title },
  heading: { marginBottom: 4, fontSize: 15, fontWeight: 'bold', color: colors.title },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  label: { width: 84, fontSize: 14, color: colors.text },
  star: { color: colors.orange },
  control: { flex: 1 },
  input: { height: 44, padding: 0, fontSize: 14, color: colors.text },
  drop: { height: 44 },
  arrow: { width: 14, height: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  relation: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 16,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.tile,
    backgroundColor: colors.tile,
  },
  relationOn: { borderColor: colors.orange, backgroundColor: colors.white },
  relationText: { fontSize: 13, color: colors.title },
  relationTextOn: { color: colors.orange },
  button: {
    marginTop: 30,
    marginHorizontal: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.teal,
  },
  buttonText: { fontSize: 16, color: colors.white },
});
