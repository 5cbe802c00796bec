/*
 * Renders the form that adds an address or edits a stored one. What is typed is dispatched to the
 * Address slice and shown again from the record held there, so the text inputs are controlled by
 * the store and the component keeps no draft. An edit requests its address by id and shows a
 * waiting or failed notice until that record is there, while an add clears the slice once on
 * opening. Saving checks the mobile number, builds the payload from the record and sends the add
 * or the edit request unless one is already under way.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { WheelPicker, type WheelPickerHandle } from '../../components/WheelPicker';
import { Toast } from '../../platform/toast';
import logger from '../../utils/logger';
import { useAppDispatch, useAppSelector } from '../../store';
import { address, type AddressFormField } from '../../store/address/actions';
import { buildAddressInfo } from '../../store/address/form';
import { isValidMobile, MOBILE_FORMAT_ERROR } from '../../utils/mobile';
import { INITIAL_REGION } from '../../store/address/slice';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { PillButton } from '../../components/PillButton';

const ARROW = require('../../assets/img/service/icon_jiantou.png');

// the address book passes the row's id as the server sent it (a number)
type AddAddressProps = SceneProps<'addAddress'>;

/** Adds an address to the book, or edits one; the fields live in the Address slice. */
export function AddAddress({ actionType, id }: AddAddressProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.Address);
  // the screen's own region, which only pre-selects the wheel
  const [region] = useState<readonly string[]>(INITIAL_REGION);
  // The wheel panel is opened by calling showAddress on this handle rather than by a prop, so the
  // ref has to stay attached to the WheelPicker rendered at the bottom of the form.
  const SelectAddressOrDate = useRef<WheelPickerHandle>(null);

  const sendUnlessRunning = useSendUnlessRunning();
  const adding = useRunning(address.addAddress.type);
  // The hook stands to the left of || so that it runs on every render. With `adding` first, a
  // running add would skip the hook and break React's fixed hook order.
  const saving = useRunning(address.editAddress.type) || adding;

  const editing = actionType === 'edit';
  // an edit shows and saves the address it was opened for only, never the id and fields of
  // an address edited before; the fields live in the slice, so it waits for its own there
  const {
    record: form,
    failed,
    reload,
  } = useOwnRecord({
    type: address.getAddress.pend.type,
    held,
    wanted: editing ? id : undefined,
    // The cast only satisfies the compiler, and nothing here checks the id, so an edit has to be
    // opened with one. The address list does this by passing the row's id.
    load: () => dispatch(address.getAddress.pend({ id: id as number | string })),
    enabled: editing,
    keep: false,
  });
  useEffect(() => {
    // An edit must not clear here, because its fields come from the request made for its id.
    if (actionType === 'add') dispatch(address.clear());
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below the hooks, so that their number is the same with and
  // without a record. Past it `form` is known to be set, which `save` and the inputs rely on.
  if (!form) {
    return (
      <FixWidthView testID="add-address">
        <PageHeader title="新增地址" look="plain" />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  // Takes the field first and the text later: inputValue('mobile') gives a handler that dispatches
  // { name: 'mobile', value } at each change of that input.
  const inputValue = (name: AddressFormField) => (value: string) =>
    dispatch(address.inputValue({ name, value }));

  const save = () => {
    // The check comes before anything is built or sent, so a malformed number ends in a toast and
    // the form stays as typed.
    if (!isValidMobile(form.mobile)) {
      Toast.fail(MOBILE_FORMAT_ERROR);
      return;
    }
    // The builder gets the same actionType from which `editing` is derived, so the payload's shape
    // and the request chosen below go together.
    const info = buildAddressInfo(form, actionType);
    logger.info('addressInfo ', info);
    // one save per tap: taps while it is under way send nothing
    if (editing) sendUnlessRunning(address.editAddress({ address: info }));
    else sendUnlessRunning(address.addAddress({ address: info }));
  };

  // The region is picked, not typed: its row opens the wheel, and the picked value is dispatched
  // to the slice. The parts in form.address are shown joined without a separator, so 浙江省, 杭州市 and
  // 西湖区 read 浙江省杭州市西湖区.
  return (
    <FixWidthView testID="add-address">
      <PageHeader title="新增地址" look="plain" />
      <View style={styles.page}>
        <View style={styles.rows}>
          <FieldRow label="联系人：">
            <TextInput
              value={form.consignee}
              placeholder="请输入联系人姓名"
              placeholderTextColor={colors.placeholder}
              onChangeText={inputValue('consignee')}
              style={styles.input}
              testID="address-consignee"
            />
          </FieldRow>
          <FieldRow label="手机号码：">
            <TextInput
              value={form.mobile}
              placeholder="请输入手机号码"
              placeholderTextColor={colors.placeholder}
              onChangeText={inputValue('mobile')}
              style={styles.input}
              testID="address-mobile"
            />
          </FieldRow>
          <FieldRow label="选择地区：">
            <Pressable
              accessibilityRole="button"
              onPress={() => SelectAddressOrDate.current?.showAddress(region)}
              style={styles.region}
              testID="address-region"
            >
              <Text style={styles.regionText}>{form.address.join('')}</Text>
              <Image source={ARROW} style={styles.arrow} />
            </Pressable>
          </FieldRow>
          <FieldRow label="详细地址：" last>
            <TextInput
              value={form.detail}
              placeholder="请输入详细地址"
              placeholderTextColor={colors.placeholder}
              onChangeText={inputValue('detail')}
              style={styles.input}
              testID="address-detail"
            />
          </FieldRow>
        </View>
        <PillButton
          text="保存并使用"
          waiting={saving}
          onPress={save}
          style={styles.save}
          textStyle={styles.saveText}
          testID="save-address"
        />
      </View>
      <WheelPicker
        ref={SelectAddressOrDate}
        callBackAddressValue={(value) => dispatch(address.callBackAddressValue({ value }))}
      />
    </FixWidthView>
  );
}

/**
 * Lays out the star, the label and then the control given as children, which fills the remaining
 * width because the styles for the inputs and the region use flex: 1.
 */
function FieldRow({
  label,
  last = false,
  children,
}: {
  label: string;
  /**
   * Drops the bottom divider; lastRow comes after row in the style array, so its zero border width
   * wins.
   */
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Widths are fixed for a 375 wide page: 375 less 15 of padding on either side leaves 345, the
 * width of the save button too, and star and label take 98 of it, so a control gets 247.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  rows: { width: 375, marginTop: 10, paddingLeft: 15, backgroundColor: colors.white },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  lastRow: { borderBottomWidth: 0 },
  star: { width: 10, fontSize: 15, color: colors.orange },
  label: { width: 88, fontSize: 15, color: colors.text },
  input: { flex: 1, height: 50, padding: 0, fontSize: 15, color: colors.text },
  region: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  regionText: { flex: 1, fontSize: 15, color: colors.text },
  arrow: { width: 14, height: 14 },
  save: { width: 345, height: 50, marginTop: 40, borderRadius: 25 },
  saveText: { fontSize: 18, color: colors.white },
});
