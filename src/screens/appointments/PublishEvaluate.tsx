import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { back } from '../../app/router';
import { useSceneFocused } from '../../app/sceneFocus';
import type { SceneProps } from '../../app/sceneProps';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { PictureGrid, usePictureUploads } from '../../components/PictureGrid';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { app } from '../../store/app/actions';
import { evaluate } from '../../store/evaluate/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { NotLoaded } from '../../components/NotLoaded';
import { BACK_ICON } from './appointmentRows';
import { buildEvaluateAddInfo, isLit, STAR_COUNT } from './evaluationForm';
import { useOwnAppointment } from './ownAppointment';
import { NO_ID } from '../../utils/ids';

const img = {
  lit: require('../../assets/img/appointmentList/icon_pjxj.png'),
  grey: require('../../assets/img/appointmentList/icon_pjxj_hui.png'),
};

const POSITIONS = Array.from({ length: STAR_COUNT }, (_v, i) => i);

/** Rating a finished visit with stars, a text and up to six pictures. */
export function PublishEvaluate({ id = NO_ID }: SceneProps<'publishEvaluate'>) {
  const dispatch = useAppDispatch();
  const sendUnlessRunning = useSendUnlessRunning();
  useLayoutEffect(() => {
    // a new evaluation starts without the pictures of a form given up earlier
    dispatch(app.clear({ assist: [] }));
  }, [dispatch]);

  // the record names the appointment of this form, never one loaded earlier
  const { appointment, failed, reload } = useOwnAppointment(id);
  const assistList = useAppSelector((s) => s.App.assistList);
  const uploads = usePictureUploads(app.create.uploadAssistList.pend);
  const sending = useRunning(evaluate.evaluateAdd.type, id);
  const [modalfail, setModalfail] = useState(false);
  const [modalSubmit, setModalSubmit] = useState(false);
  const [satiInfo, setSatiInfo] = useState<number | undefined>(undefined);
  // undefined while nothing was typed: the record then carries no text
  const [context, setContext] = useState<string | undefined>(undefined);

  // The dialogs go with the screen: a scene opened over it (the published screen, once the
  // server has taken the evaluation) closes them, so none is left over the next screen. The
  // only scene this form leads to while it stays is the published one, so an evaluation sent
  // before the form went out of view was taken: the form sends no second one.
  const focused = useSceneFocused();
  const [sent, setSent] = useState(false);
  const [published, setPublished] = useState(false);
  if (!focused && (modalSubmit || modalfail || (sent && !published))) {
    setModalSubmit(false);
    setModalfail(false);
    if (sent) setPublished(true);
  }

  const submit = () => {
    if (!appointment || published) return;
    const evaluateAddInfo = buildEvaluateAddInfo({
      appointment,
      massage: context,
      sati: satiInfo,
      pictures: assistList,
    });
    // one evaluation per intent: the pictures go once the server has accepted it
    if (sendUnlessRunning(evaluate.evaluateAdd({ evaluateAddInfo }), appointment.id)) {
      setSent(true);
      setModalSubmit(false);
    }
  };

  // "提交" asks for an evaluation only of the form's own appointment, and none while one is
  // being sent or after it was taken
  const canSubmit = appointment !== undefined && !sending && !published;

  const header = (
    <PageHeader
      title="评价晒单"
      backIcon={BACK_ICON}
      // with no form on view there is nothing to give up
      onBack={() => (appointment ? setModalfail(true) : back())}
      rightText="提交"
      rightTextStyle={[styles.submit, !canSubmit && styles.submitInert]}
      onRightPress={canSubmit ? () => setModalSubmit(true) : undefined}
    />
  );
  if (!appointment) {
    return (
      <FixWidthView testID="publish-evaluate">
        {header}
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  return (
    <FixWidthView testID="publish-evaluate">
      {header}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.rating} testID="evaluation-rating">
            {appointment.productUrl ? (
              <Image
                source={{ uri: appointment.productUrl }}
                style={styles.picture}
                testID="evaluated-picture"
              />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
            <Text style={styles.ratingLabel}>满意度评价</Text>
            <View style={styles.stars} testID="stars">
              {POSITIONS.map((p) => {
                const lit = isLit(p, satiInfo);
                return (
                  <Pressable
                    key={p}
                    accessibilityRole="button"
                    accessibilityLabel={`${p + 1}星`}
                    accessibilityState={{ selected: lit }}
                    onPress={() => setSatiInfo(p + 1)}
                    hitSlop={4}
                    testID={`star-${p}`}
                  >
                    <Image
                      source={lit ? img.lit : img.grey}
                      style={styles.star}
                      testID={`star-${p}-picture`}
                    />
                  </Pressable>
                );
              })}
            </View>
          </View>
          <TextInput
            testID="evaluation-text"
            style={styles.input}
            multiline
            maxLength={200}
            placeholder="请输入您的评价内容，分享您的体验心得～"
            placeholderTextColor={colors.greyLight}
            value={context ?? ''}
            onChangeText={setContext}
            textAlignVertical="top"
          />
          <PictureGrid
            list={assistList}
            limit={6}
            tileSize={78}
            perRow={4}
            deleteAssist={(pictureId) => dispatch(app.create.deleteAssist({ id: pictureId }))}
            {...uploads}
          />
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={modalfail && focused}
        layout="centred"
        title="确认放弃评价吗？"
        onCancel={() => setModalfail(false)}
        onConfirm={() => {
          setModalfail(false);
          back();
        }}
        testID="give-up-dialog"
      />
      <ConfirmDialog
        visible={modalSubmit && focused}
        layout="centred"
        title="确认提交评价吗？"
        boldTitle
        message="评价提交后将无法修改"
        onCancel={() => setModalSubmit(false)}
        onConfirm={submit}
        confirmBusy={sending}
        testID="submit-dialog"
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  submit: { fontWeight: 'bold', color: colors.orange },
  submitInert: { opacity: 0.4 },
  // the picture grid's row of four (4 x 78 and three gaps of 9) spans the card's inner width,
  // so the rating and the text share its left edge
  card: {
    marginHorizontal: 9,
    marginVertical: 12,
    paddingHorizontal: 9,
    paddingTop: 12,
    paddingBottom: 6,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 4 },
  noPicture: { backgroundColor: colors.page },
  ratingLabel: { marginLeft: 10, fontSize: 14, color: colors.title },
  stars: { flexDirection: 'row', marginLeft: 10 },
  star: { width: 22, height: 22, marginRight: 6 },
  input: {
    height: 120,
    marginTop: 12,
    padding: 0,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
});
