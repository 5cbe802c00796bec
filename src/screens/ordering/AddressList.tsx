/*
 * Shows the held page of addresses and lets the user choose one, edit one or add another. Rows
 * come from the Address slice; on mount the screen requests a page only if it holds no rows, and
 * useListLoad tells a page still awaited or failed from one that arrived empty. Choosing a row
 * dispatches its id, while editing and adding open the form scene.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { TICKED, UNTICKED } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { address } from '../../store/address/actions';
import type { AddressRow } from '../../types/address';
import { PillButton } from '../../components/PillButton';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';

const EDIT = require('../../assets/img/service/icon_edit.png');

/** The first page of the address book: choose the address for the next booking, or edit. */
export function AddressList(_props: SceneProps<'address'>) {
  const dispatch = useAppDispatch();
  const { addresses } = useAppSelector((s) => s.Address);
  const rows = addresses?.list;
  // an address book that could not be loaded says so, rather than look empty
  const load = useListLoad({ type: address.getAddresses.pend.type, page: addresses });
  // Opening the screen and the reload button share this function, so both requests go through
  // `load`, whose failed and arrived flags decide what an empty list shows. It asks for page 1
  // alone, at most 10 rows.
  const loadPage = () => load.send(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));

  // A layout effect runs before the first frame is painted, so the request is already sent by the
  // time the user sees the screen.
  useLayoutEffect(() => {
    // a page already held is shown as it is; none, or an empty one, is asked for
    if (!rows || rows.length === 0) loadPage();
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Having no rows has two meanings. Until a page has arrived the waiting or failed notice is
  // shown; after an empty page has arrived only the add button remains. Held rows are shown
  // whatever the load state.
  const empty = !rows || rows.length === 0;
  // Row keys join id and position, such as 6-1, so rows with a repeated or missing id still get
  // distinct keys.
  return (
    <FixWidthView testID="address-list">
      <PageHeader title="地址管理" look="plain" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {empty && !load.arrived ? (
          <NotLoaded failed={load.failed} onReload={loadPage} compact />
        ) : null}
        {(rows ?? []).map((row, i) => (
          <AddressListRow
            key={`${String(row.id)}-${i}`}
            row={row}
            index={i}
            onSelect={() => dispatch(address.selectAddress.pend({ id: row.id as number | string }))}
            onEdit={() => open('addAddress', { actionType: 'edit', id: row.id })}
          />
        ))}
        <PillButton
          text="新增地址"
          onPress={() => open('addAddress', { actionType: 'add' })}
          style={styles.add}
          textStyle={styles.addText}
          testID="new-address"
        />
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * Draws one address and keeps no state: the tick comes from the row and both taps go to the
 * parent's callbacks. Missing text fields fall back to an empty string, so a partial record never
 * prints "undefined". The index is used for test ids.
 */
function AddressListRow({
  row,
  index,
  onSelect,
  onEdit,
}: {
  row: AddressRow;
  index: number;
  onSelect: () => void;
  onEdit: () => void;
}) {
  // Only the number 1 counts as chosen; 0 or a missing `selected` gives the unticked picture.
  const ticked = row.selected === 1;
  // the whole row chooses the address; only the edit picture, which takes its own taps,
  // opens the form
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      onPress={onSelect}
      style={styles.row}
      testID={`address-row-${index}`}
    >
      <Image
        source={ticked ? TICKED : UNTICKED}
        style={styles.tick}
        testID={ticked ? 'address-ticked' : 'address-unticked'}
      />
      <View style={styles.rowBody}>
        <Text style={styles.contact}>{`${row.consignee ?? ''}  ${row.mobile ?? ''}`}</Text>
        <Text style={styles.region}>
          {`${row.province ?? ''}${row.city ?? ''}${row.county ?? ''}${row.detail ?? ''}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="编辑地址"
        hitSlop={8}
        onPress={onEdit}
        testID={`address-edit-${index}`}
      >
        <Image source={EDIT} style={styles.edit} />
      </Pressable>
    </Pressable>
  );
}

/**
 * In a 375 wide row the padding takes 30, the two pictures 42 and the body's margins 24, which
 * leaves 279 for the text. The row has no fixed height, so a long address wraps and makes it
 * taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { alignItems: 'center', paddingBottom: 30 },
  row: {
    width: 375,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  tick: { width: 22, height: 22 },
  rowBody: { flex: 1, marginHorizontal: 12 },
  contact: { fontSize: 16, color: colors.text },
  region: { marginTop: 6, fontSize: 14, color: colors.grey },
  edit: { width: 20, height: 20 },
  add: { width: 345, height: 50, marginTop: 30, borderRadius: 25 },
  addText: { fontSize: 18, color: colors.white },
});
