/*
 * Draws a consultation's message thread from fixed sample data, with a full picture view over it.
 * Each entry of THREAD_MESSAGES becomes a Bubble, which takes its side from the sender and its
 * body from whether the content holds a picture. Pressing a picture bubble hands its image source
 * up to the screen, which keeps it in state and passes it on to PictureViewer. The question input
 * is uncontrolled, so typed text never reaches the screen's state.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { PictureViewer } from './PictureViewer';
import { QUESTIONS_LEFT, SAMPLE_DOCTOR, THREAD_MESSAGES, THREAD_PATIENT } from './samples';
import type { ConsultationMessage } from './types';

const PICTURE_ICON = require('../../assets/img/doctorVisits/icon_liaotian_pic.png');

/** "继续追问(余58次)": the question box's placeholder with the questions left */
export const questionPlaceholder = (left: number) => `继续追问(余${left}次)`;

/** The question-and-answer thread: the patient, the messages, and the question bar. A
 *  picture message opens the picture viewer; nothing is sent yet. */
export function CheckConsulting(_props: SceneProps<'checkConsulting'>) {
  // Visibility is kept apart from the picture: closing the viewer resets this flag and leaves the
  // last picture in place.
  const [modalreason, setModalreason] = useState(false);
  // Undefined until a picture bubble is first pressed, so PictureViewer is rendered with no
  // picture while it is still hidden.
  const [viewed, setViewed] = useState<ImageSourcePropType>();
  const p = THREAD_PATIENT;
  // The question bar follows the ScrollView instead of sitting in it, so it stays put while the
  // thread scrolls. Messages are keyed by index, which holds because the list is a constant that
  // is not reordered here.
  return (
    <FixWidthView testID="check-consulting">
      <PageHeader title={`${SAMPLE_DOCTOR.name}医生`} iconSize={20} rule={0} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.patient}>
          <Text style={styles.patientLabel}>患者信息</Text>
          <Text style={styles.patientFact}>{p.name}</Text>
          <Text style={styles.patientFact}>{p.gender}</Text>
          <Text style={styles.patientFact}>{`${p.age}岁`}</Text>
        </View>
        {THREAD_MESSAGES.map((m, i) => (
          <Bubble
            key={i}
            message={m}
            onOpenPicture={(picture) => {
              // Both updates run in one press handler and React batches them, so the viewer opens
              // with the picture just pressed, not the one before.
              setViewed(picture);
              setModalreason(true);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.questionBar}>
        <TextInput
          multiline
          placeholder={questionPlaceholder(QUESTIONS_LEFT)}
          placeholderTextColor={colors.border}
          style={styles.question}
          testID="question-input"
        />
        <Image source={PICTURE_ICON} style={styles.pictureIcon} />
      </View>
      <PictureViewer visible={modalreason} picture={viewed} onClose={() => setModalreason(false)} />
    </FixWidthView>
  );
}

function Bubble({
  message,
  onOpenPicture,
}: {
  message: ConsultationMessage;
  onOpenPicture: (picture: ImageSourcePropType) => void;
}) {
  // Any sender other than 'patient' gets the doctor's side and text colour.
  const patient = message.sender === 'patient';
  const side = patient ? styles.patientBubble : styles.doctorBubble;
  const { content } = message;
  // The `in` check narrows the content union: a picture message returns here and `content.text`
  // can be read below. It also means a message with a picture is drawn without text.
  if ('picture' in content) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看图片"
        onPress={() => onOpenPicture(content.picture)}
        style={[styles.bubble, side]}
        testID="picture-message"
      >
        <Image source={content.picture} style={styles.picture} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.bubble, side]} testID={`${message.sender}-message`}>
      <Text style={[styles.text, patient ? styles.patientText : styles.doctorText]}>
        {content.text}
      </Text>
    </View>
  );
}

/**
 * The bubble's 270 width less 12 of padding on each side leaves 246, exactly the picture's width,
 * so change them together. The patient bubble starts at 375 / 4 = 93.75 and ends at 363.75, which
 * leaves about 11 on a 375-wide layout, close to the doctor's left margin of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 80 },
  patient: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.factsFill,
  },
  patientLabel: { marginRight: 16, fontSize: 14, fontWeight: 'bold', color: colors.title },
  patientFact: { marginRight: 14, fontSize: 14, color: colors.text },
  bubble: {
    width: 270,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.consultAccent,
  },
  patientBubble: { marginLeft: 375 / 4, borderBottomRightRadius: 0 },
  doctorBubble: { marginLeft: 12, borderTopLeftRadius: 0 },
  text: { fontSize: 14, lineHeight: 21 },
  patientText: { color: colors.white },
  doctorText: { color: colors.title },
  picture: { width: 246, height: 222, borderRadius: 4 },
  questionBar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barFill,
  },
  question: {
    flex: 1,
    minHeight: 44,
    maxHeight: 100,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    fontSize: 18,
    color: colors.title,
    backgroundColor: colors.white,
  },
  pictureIcon: { width: 28, height: 28, marginLeft: 12 },
});
