/*
 * Collects a description of an illness, pictures and a consent tick on one scrolling page. The
 * picture list and the tick live in component state and start filled in: sample pictures, and the
 * agreement accepted. The typed description stays inside the text input, since no state or handler
 * reads it. The button at the end opens the patient choice without parameters, so that screen
 * receives nothing from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { PictureGrid, type GridPicture } from '../../components/PictureGrid';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { Card } from './consultationCards';
import { CASE_PICTURE_COUNT, SAMPLE_PICTURE } from './samples';

/**
 * Caps the input through `maxLength` and is also the figure after the slash in the counter, so the
 * two can't disagree.
 */
const DESCRIPTION_LIMIT = 500;
/**
 * The note beside the heading spells out the 9 in its own text, so a new limit has to be changed
 * there too. At three tiles to a row, nine pictures fill three rows.
 */
const PICTURE_LIMIT = 9;

/**
 * Numbers the ids from `sample-0` upwards. They have to be unique, because a picture is deleted by
 * its id.
 */
const samplePictures = (): GridPicture[] =>
  Array.from({ length: CASE_PICTURE_COUNT }, (_, i) => ({
    id: `sample-${i}`,
    source: SAMPLE_PICTURE,
  }));

const noAction = () => {};

/** The case form: the illness described, supporting pictures, the agreement, then on to
 *  the patient. Nothing entered leaves the screen yet. */
export function CaseInformation(_props: SceneProps<'caseInformation'>) {
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the user's deletions. Ids aren't renumbered: removing `sample-1` leaves `sample-0` and
  // `sample-2` as they were. An id that isn't in the list removes nothing.
  const [pictures, setPictures] = useState(samplePictures);
  // Flipped through the updater form, so two quick taps that land before a render still cancel
  // out.
  const [agreeItem, setAgreeItem] = useState(true);
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button act at once while the keyboard is
  // open; by default the first tap would only close the keyboard. `textAlignVertical` matters on
  // Android, where a tall multiline input otherwise centres its text.
  return (
    <FixWidthView testID="case-information">
      <PageHeader title="填写病情信息" iconSize={20} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            请描述你的性别、年龄、症状、就诊经历，医生将竭诚为您治疗，并保证您的隐私安全。
          </Text>
        </View>
        <Card>
          <Text style={styles.heading}>病情描述</Text>
          <View style={styles.field}>
            <TextInput
              multiline
              maxLength={DESCRIPTION_LIMIT}
              placeholder="请填写详细的病情症状描述…"
              placeholderTextColor={colors.hint}
              textAlignVertical="top"
              style={styles.input}
              testID="case-description"
            />
          </View>
          <Text style={styles.counter}>{`0/${DESCRIPTION_LIMIT}`}</Text>
        </Card>
        <Card>
          <Text style={styles.heading}>
            辅助图片资料（非必填）<Text style={styles.note}>最多上传9张</Text>
          </Text>
          <Text style={styles.hint}>
            请上传能提现病情的患处照片、检验检查单等辅助资料，以便医生更全面了解您的情况。
          </Text>
          <PictureGrid
            list={pictures}
            limit={PICTURE_LIMIT}
            tileSize={103}
            perRow={3}
            caption="上传图片"
            addBorder="dashed"
            countText={`0/${PICTURE_LIMIT}`}
            onAdd={noAction}
            deleteAssist={(id) => setPictures((list) => list.filter((p) => p.id !== id))}
          />
        </Card>
        <View style={styles.agreement}>
          <AgreementCheck
            agreeItem={agreeItem}
            agreeItemData={() => setAgreeItem((a) => !a)}
            linkText="《颐康桥平台用户服务协议》"
            scene="agreement"
            tickSize={18}
          />
        </View>
        <PillButton
          text="下一步"
          onPress={() => open('selectPatients')}
          color={colors.consultAccent}
          style={styles.next}
          testID="case-next"
        />
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * `note` resets the weight because a nested `Text` inherits the bold of the heading around it. The
 * description field is 120 high with 10 of padding, so the input gets 100; its own padding is 0 to
 * remove the default that Android adds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 30 },
  notice: {
    marginTop: 10,
    marginHorizontal: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.noticeFill,
  },
  noticeText: { fontSize: 12, lineHeight: 18, color: colors.greyLight },
  heading: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: colors.consultAccent },
  note: { fontSize: 12, fontWeight: 'normal', color: colors.greyLight },
  field: { height: 120, padding: 10, borderRadius: 4, backgroundColor: colors.boxFill },
  input: { flex: 1, padding: 0, fontSize: 14, color: colors.text },
  counter: { marginTop: 6, textAlign: 'right', fontSize: 12, color: colors.greyLight },
  hint: { marginBottom: 6, fontSize: 12, lineHeight: 18, color: colors.greyLight },
  agreement: { marginTop: 16, marginHorizontal: 12 },
  next: { marginTop: 20, marginHorizontal: 12 },
});
