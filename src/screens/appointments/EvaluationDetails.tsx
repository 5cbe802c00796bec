/*
 * Shows the evaluations of one appointment, or a waiting or failed state until they are there. The
 * Evaluate slice is handed to useOwnRecord, which gives back a record when it belongs to the
 * wanted id, and the screen draws from that record rather than from the slice. Loading and
 * reloading both go through the load function given to the hook.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { DATE, formatTime } from '../../components/formatTime';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { CommentVo } from '../../types/evaluate';
import { evaluate } from '../../store/evaluate/actions';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { BACK_ICON } from './appointmentRows';
import { NO_ID } from '../../utils/ids';

const AVATAR = require('../../assets/img/appointmentList/touxiang.png');

/** the evaluations carry no author: every entry shows the same avatar and masked number */
const MASKED_PHONE = '138****0000';

/** The evaluations the server holds for one appointment: date, text and pictures. */
export function EvaluationDetails({ id = NO_ID }: SceneProps<'evaluationDetails'>) {
  const dispatch = useAppDispatch();
  // This may still be another appointment's data, so draw from `record` below and not from here.
  const held = useAppSelector((s) => s.Evaluate);
  // the slice keeps the evaluations of the appointment viewed last: this screen shows those
  // of its own, and says "暂无相关评价～" only when the server listed none for it
  const { record, failed, reload } = useOwnRecord({
    type: evaluate.evaluateDetails.pend.type,
    held,
    wanted: id,
    key: 'evaluateDetailsId',
    // The hook calls this when the screen opens and again for a reload, so the screen needs no
    // loading effect of its own.
    load: () => dispatch(evaluate.evaluateDetails.pend({ id })),
  });

  const data = record?.evaluateDetailsData;
  // Data that is not an array counts as no entries, so map below does not run on a wrong shape.
  const entries: CommentVo[] = Array.isArray(data) ? data : [];
  // The record is tested before the entries, which keeps the empty notice from standing in for a
  // load that is pending or failed. Entries are keyed by position, as they carry no id that is
  // used here.
  return (
    <FixWidthView testID="evaluation-details">
      <PageHeader title="评价详情" backIcon={BACK_ICON} />
      {record ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {entries.length > 0 ? (
            entries.map((entry, i) => <Evaluation key={i} entry={entry} index={i} />)
          ) : (
            <EmptyState text="暂无相关评价～" />
          )}
        </ScrollView>
      ) : (
        <NotLoaded failed={failed} onReload={reload} />
      )}
    </FixWidthView>
  );
}

function Evaluation({ entry, index }: { entry: CommentVo; index: number }) {
  // The field can be an empty string or missing when there are no pictures; both become an empty
  // list and the picture block is left out.
  const pictures = Array.isArray(entry.commentPicture) ? entry.commentPicture : [];
  return (
    <View style={styles.block} testID={`evaluation-${index}`}>
      <View style={styles.author}>
        <Image source={AVATAR} style={styles.avatar} />
        <View style={styles.authorLines}>
          <Text style={styles.phone}>{MASKED_PHONE}</Text>
          <Text style={styles.date}>{formatTime(entry.time, DATE)}</Text>
        </View>
      </View>
      <Text style={styles.text}>{entry.massage ?? ''}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((p, j) => (
            <View key={`${p.id}-${j}`} style={styles.tile}>
              <Image
                source={{ uri: p.url }}
                style={styles.tilePicture}
                testID="evaluation-picture"
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the tile and for the picture in it, so the two stay the same size.
 */
const TILE = 78;
const GAP = 8;

/**
 * The left margin of 46 on text and pictures is the avatar's 36 plus the 10 beside it, so they
 * line up with the phone number. On a 375 wide canvas that leaves 375 − 30 − 46 = 299: three tiles
 * take 3 × 78 + 2 × 8 = 250, and a fourth would need 336, so it wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  authorLines: { marginLeft: 10 },
  phone: { fontSize: 14, color: colors.title },
  date: { marginTop: 2, fontSize: 12, color: colors.greyLight },
  text: { marginTop: 10, marginLeft: 46, fontSize: 14, lineHeight: 20, color: colors.text },
  pictures: { marginTop: 10, marginLeft: 46, flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.pillFill,
  },
  tilePicture: { width: TILE, height: TILE },
});
