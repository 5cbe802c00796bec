/*
 * Lets a user fill in and submit an order for one service. The product, kit choice, relation tags
 * and pictures live in the store, while the patient's particulars stay in local state until
 * submission. On opening, the screen clears leftovers of earlier forms and then waits until the
 * slice holds its own product; until then it renders only a waiting or failed view. A tap on
 * submit checks the form, shows the first error as a toast or builds the patient record and sends
 * a single order. The price block and the bottom bar share one computed total, so they can't
 * disagree.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { PictureGrid, usePictureUploads } from '../../components/PictureGrid';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import { WheelPicker, type WheelPickerHandle } from '../../components/WheelPicker';
import { Toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import { product } from '../../store/product/actions';
import { chosenSku } from '../../store/product/selectors';
import type { ProductDetails } from '../../types/product';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import {
  AGE_NOTICE,
  ageNeedsNotice,
  digitsOnly,
  buildPatientInfo,
  CARD_TYPE_OPTIONS,
  initialPatientForm,
  kitPrice,
  patientFormError,
  payableAmount,
  SEX_OPTIONS,
  type PatientForm,
} from './orderForm';
import { isId } from '../../utils/ids';
import { holds, useOwnRecord } from '../../components/heldRecord';
import { DescriptionInput } from '../../components/DescriptionInput';
import { NotLoaded } from '../../components/NotLoaded';
import { PillButton } from '../../components/PillButton';
import {
  Block,
  ChoiceRow,
  ChosenItem,
  InputRow,
  InsuranceLine,
  PriceBlock,
  RelationChips,
} from './orderFormSections';

/**
 * `productId` may be absent. Nothing is requested then, and the form works with whatever the slice
 * holds.
 */
type ServiceInfoProps = SceneProps<'serviceInfo'>;

/** The order form: the chosen service, the patient's particulars, pictures and description. */
export function ServiceInfo({ productId }: ServiceInfoProps) {
  const dispatch = useAppDispatch();
  const Product = useAppSelector((s) => s.Product);
  const { tags, assistList } = useAppSelector((s) => s.Booking);
  // Kept in the component and not in the store, so typed values outlast a spell of the waiting
  // view but are gone once the screen unmounts.
  const [form, setForm] = useState<PatientForm>(initialPatientForm);
  const [agreeItem, setAgreeItem] = useState(true);
  // Takes the action creator for a picture upload; the result is spread into the PictureGrid
  // below.
  const uploads = usePictureUploads(booking.create.uploadAssistList.pend);
  // The pickers are opened through these refs, with the current value and the options passed at
  // that moment. The choice comes back through `callBackValue`.
  const sexPicker = useRef<WheelPickerHandle>(null);
  const cardTypePicker = useRef<WheelPickerHandle>(null);

  // the pictures of an earlier form (another order, a refund) are not this order's, and an
  // order made by an earlier opening of the form is not finished by this one: a retry reuses
  // only the order made since the form opened
  useLayoutEffect(() => {
    // Clears only the pictures. The relation tag in the same slice is kept, so a tag chosen before
    // opening remains marked.
    dispatch(booking.create.clearAssist());
    // Must happen before the user can submit, or the order could be tied to one made for an
    // earlier form.
    dispatch(order.createOrder.unfinished({ unfinishedOrder: null }));
  }, [dispatch]);

  // Works together with `creating` below: this one drops repeated taps, the other makes the button
  // show that an order is under way.
  const sendUnlessRunning = useSendUnlessRunning();
  const creating = useRunning(order.createOrder.pend.type);
  // an order goes out only for the product this form was opened for; the order is made of
  // the SKU and kit choice the slice holds, so the form shows and sends only while the slice
  // holds its own product
  const { record, failed, reload } = useOwnRecord({
    type: product.productDetails.pend.type,
    held: Product,
    wanted: productId,
    // With 12 wanted and 99 held this is false, and the form gives way to the waiting view.
    // Without a valid id any content is accepted, as there is nothing to compare it with.
    isOwn: (held) => !isId(productId) || holds(held.productDetailsData, productId),
    // The cast holds because `enabled` lets loading happen only when `isId` has accepted the id.
    load: () => dispatch(product.productDetails.pend({ productId: productId as number | string })),
    enabled: isId(productId),
    keep: false,
  });

  // The functional update builds on the latest form, so two changes in the same batch don't
  // overwrite each other. The type parameter ties the value to its key, so a list can't end up in
  // a text field.
  const set = <K extends keyof PatientForm>(key: K, value: PatientForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // This return has to stay below every hook: React needs the same hooks in the same order at each
  // render, whether or not the product is there.
  if (!record) {
    return (
      <FixWidthView testID="service-info">
        <PageHeader title="填写订单信息" look="plain" />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  // Read from `record` and not from `Product`, because only `record` has passed the ownership
  // check.
  const { selectSKUVo, productDetailsData, ingrInfo, fuliao, hasFuLiao } = record;
  // The details can still be missing when the form was opened without an id; the empty object
  // keeps the property reads below from throwing.
  const details: Partial<ProductDetails> = productDetailsData || {};
  // May be undefined. The item then gets no price and the bottom bar stays blank instead of
  // showing a zero amount.
  const sku = chosenSku(selectSKUVo);
  // Amounts are in hundredths: a SKU at 990 with a ticked kit at 300 gives 1290, shown as ¥12.90,
  // and 990 once the kit is unticked.
  const payable = payableAmount(sku, ingrInfo, fuliao);

  const createOrder = () => {
    // Returns just the first problem, in the order of the fields on screen, so one tap gives at
    // most one toast.
    const error = patientFormError(form);
    if (error) {
      Toast.fail(error);
      return;
    }
    // one order per tap: taps while the order (and its patient record) is under way send nothing
    sendUnlessRunning(order.createOrder.pend({ patientInfo: buildPatientInfo(form) }));
  };

  // The agreement, the amount and the submit button sit outside the ScrollView, so they stay in
  // view while the fields scroll.
  return (
    <FixWidthView testID="service-info">
      <PageHeader title="填写订单信息" look="plain" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ChosenItem
          picture={sku?.productResources?.[0]?.resourceUrl}
          categoryId={details.categoryId}
          productName={details.productName}
          price={sku ? (sku.discountPrice ?? 0) : undefined}
          packageTag
          codes={BADGE_SETS.serviceInfo}
        />
        <PriceBlock
          sku={sku}
          hasFuLiao={hasFuLiao}
          fuliao={fuliao}
          kitFee={kitPrice(ingrInfo)}
          payable={payable}
          onToggleKit={() => dispatch(product.selectFuliao())}
        />
        <InsuranceLine />
        <Block title="患者基本信息">
          <InputRow
            label="患者姓名"
            placeholder="请输患者姓名"
            value={form.patientName}
            onChangeText={(t) => set('patientName', t)}
          />
          <ChoiceRow
            label="性别"
            value={form.sex[0] ?? ''}
            onPress={() => sexPicker.current?.showPicked(form.sex, SEX_OPTIONS)}
            testID="sex-row"
          />
          <InputRow
            label="年龄"
            placeholder="请输患者年龄大于6小于100"
            value={form.age ?? ''}
            maxLength={3}
            numeric
            // digits only, whatever keyboard the platform shows (a browser's takes letters)
            onChangeText={(t) => set('age', digitsOnly(t))}
            onBlur={() => {
              // Only a hint: an age of 5 triggers it, yet the order can still be sent. A field
              // never typed into stays quiet.
              if (ageNeedsNotice(form.age)) Toast.info(AGE_NOTICE, 2);
            }}
          />
          <ChoiceRow
            label="证件类型"
            value={form.cardType[0] ?? ''}
            onPress={() => cardTypePicker.current?.showPicked(form.cardType, CARD_TYPE_OPTIONS)}
            testID="card-type-row"
          />
          <InputRow
            label="证件号码"
            placeholder="输入患者证件号码"
            value={form.idCard}
            onChangeText={(t) => set('idCard', t)}
          />
        </Block>
        <Block title="关系标签">
          <RelationChips tags={tags} onSelect={(tag) => dispatch(booking.selectTag({ tag }))} />
        </Block>
        <Block title="上传辅助资料  " note="最多上传9张">
          <Text style={styles.hint}>
            请上传近期医嘱、病历、检验单等辅助资料，以便医生护士更全面了解您的情况。
          </Text>
          <PictureGrid
            list={assistList}
            limit={9}
            tileSize={103}
            perRow={3}
            caption="上传图片"
            deleteAssist={(id) => dispatch(booking.create.deleteAssist({ id }))}
            {...uploads}
          />
        </Block>
        <Block title="患者病情描述">
          <DescriptionInput value={form.describe} onChangeText={(t) => set('describe', t)} />
        </Block>
      </ScrollView>
      <View style={styles.agreement}>
        <AgreementCheck
          agreeItem={agreeItem}
          agreeItemData={() => setAgreeItem((a) => !a)}
          linkText="《松岩馆门诊居家护理服务合同》"
          scene="serviceAgreement"
          tickSize={18}
        />
      </View>
      <View style={styles.bottomBar}>
        <Text style={styles.amount} testID="payable-bar">
          {sku ? yuan(payable) : ''}
        </Text>
        <PillButton
          text="提交订单"
          onPress={createOrder}
          waiting={creating}
          style={styles.submit}
          testID="submit-order"
        />
      </View>
      <WheelPicker ref={sexPicker} callBackValue={(value) => set('sex', value)} />
      <WheelPicker ref={cardTypePicker} callBackValue={(value) => set('cardType', value)} />
    </FixWidthView>
  );
}

/**
 * `page` takes the height the header, agreement and bottom bar leave over, which keeps the bar at
 * the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 12 },
  hint: { marginBottom: 6, fontSize: 12, lineHeight: 18, color: colors.greyLight },
  agreement: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.page },
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopWidth: 0.5,
    borderTopColor: colors.rule,
    backgroundColor: colors.white,
  },
  amount: { fontSize: 22, fontWeight: 'bold', color: colors.orange },
  submit: { width: 140 },
});
