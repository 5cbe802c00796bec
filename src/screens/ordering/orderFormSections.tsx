// The sections of the order form: the chosen service with its prices and kit row, the
// patient rows, the relation chips and the picture block.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { perVisit, yuan } from '../../components/formatPrice';
import { TICKED, UNTICKED } from '../../components/AgreementCheck';
import {
  PackageCardTag,
  ProductTypeBadge,
  type BadgeCode,
} from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import type { RelationTag } from '../../store/booking/types';
import type { ProductSKUVo } from '../../types/product';

/**
 * The bundler resolves `require` while it builds, so these paths have to stay literal strings and
 * cannot be put together at run time.
 */
const img = {
  arrow: require('../../assets/img/service/icon_jiantou.png'),
  insurer: require('../../assets/img/order/zgrslogo.png'),
};

/**
 * The white card that the sections with several rows sit in. The title is compared with undefined,
 * so an empty title still takes up its line; the note is nested in the title's text, so a note
 * given without a title is not drawn.
 */
export function Block({
  title,
  note,
  children,
}: {
  title?: string;
  note?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      {title !== undefined ? (
        <Text style={styles.blockTitle}>
          {title}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The "已选服务项目" block: the item's picture (or a placeholder), its category badge and
 * name, the package-card tag for category 5 where the screen shows it, and its price per
 * visit (no price line while none is given).
 */
export function ChosenItem({
  picture,
  placeholder,
  categoryId,
  productName,
  price,
  packageTag = false,
  codes,
}: {
  /**
   * An empty address is falsy and falls through to the placeholder, just like a missing one.
   */
  picture?: string;
  placeholder?: ImageSourcePropType;
  /**
   * May arrive as text: the package tag compares it through `Number`, so "5" and 5 both count as
   * category 5.
   */
  categoryId?: number | string;
  productName?: string;
  /**
   * 0 is a price and gets its line; only undefined leaves the line out.
   */
  price?: number;
  /**
   * The tag needs both this flag and category 5, so a screen that leaves the flag out shows no tag
   * even for a package card.
   */
  packageTag?: boolean;
  codes: readonly BadgeCode[];
}) {
  // Chosen in order of preference: the item's own address, then the bundled placeholder, then a
  // plain tile. The three share one style, so the 44 by 44 space stays taken and the text beside
  // it does not move when a picture turns up. The two test IDs tell which case was drawn.
  let image = <View style={styles.picture} />;
  if (picture) {
    image = <Image source={{ uri: picture }} style={styles.picture} testID="item-picture" />;
  } else if (placeholder) {
    image = <Image source={placeholder} style={styles.picture} testID="item-placeholder" />;
  }
  return (
    <Block title="已选服务项目">
      <View style={styles.chosen}>
        {image}
        <View style={styles.chosenBody}>
          <View style={styles.nameRow}>
            <ProductTypeBadge code={categoryId} codes={codes} spaceAfter={6} />
            <Text numberOfLines={1} style={styles.name}>
              {productName}
            </Text>
          </View>
          {packageTag && Number(categoryId) === 5 ? <PackageCardTag variant="serviceInfo" /> : null}
          {price !== undefined ? (
            <Text style={styles.orange} testID="item-price">
              {perVisit(price)}
            </Text>
          ) : null}
        </View>
      </View>
    </Block>
  );
}

/**
 * Formats amounts but computes none: the caller passes the kit's fee and the total ready made, in
 * fen. The tick is controlled as well, so a press only calls `onToggleKit`, and the row changes
 * once the caller passes a new `fuliao` along with the matching `payable`. With a SKU at 990 and a
 * kit at 300, `payableAmount` gives 1290 while ticked and 990 after unticking.
 */
export function PriceBlock({
  sku,
  hasFuLiao,
  fuliao,
  kitFee,
  payable,
  onToggleKit,
}: {
  /**
   * While it is undefined both SKU amounts are left out but their labels stay, so no zero is shown
   * as if it were a price.
   */
  sku?: ProductSKUVo;
  /**
   * Decides whether the kit row exists, while `fuliao` decides whether it is ticked. The total is
   * shown as given in either case, so the caller has to keep the three in step.
   */
  hasFuLiao: boolean;
  fuliao: boolean;
  kitFee: number;
  payable: number;
  onToggleKit: () => void;
}) {
  return (
    <Block>
      <View style={styles.line}>
        <Text style={styles.label}>项目原价</Text>
        {sku ? <Text style={styles.value}>{perVisit(sku.price)}</Text> : null}
      </View>
      {hasFuLiao ? (
        <View style={styles.line}>
          <Text style={styles.label}>辅料工具包费用</Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: fuliao }}
            onPress={onToggleKit}
            style={styles.kit}
            testID="kit-toggle"
          >
            <Text style={styles.value}>{yuan(kitFee)}</Text>
            <Image source={fuliao ? TICKED : UNTICKED} style={styles.tick} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.payableLine}>
        <Text style={styles.label}>应付金额：</Text>
        {sku ? (
          <Text style={styles.payable} testID="payable-block">
            {yuan(payable)}
          </Text>
        ) : null}
      </View>
    </Block>
  );
}

/**
 * Takes no props, as logo and text are fixed; `contain` fits the logo into its 90 by 35 box
 * without stretching it.
 */
export function InsuranceLine() {
  return (
    <View style={styles.insurance}>
      <Image source={img.insurer} style={styles.insurer} resizeMode="contain" />
      <Text style={styles.insuranceText}>松岩馆门诊免费为服务对象投保</Text>
    </View>
  );
}

/**
 * The star is only a mark for the reader: nothing here tests the field, the tests are in
 * `patientFormError`. Star and label are nested in one text so that they run on as a single line.
 */
function Required({ label }: { label: string }) {
  return (
    <Text style={styles.rowLabel}>
      <Text style={styles.star}>* </Text>
      {label}
    </Text>
  );
}

/**
 * A controlled input: what it shows is `value`, not what was typed. A caller can therefore filter
 * in `onChangeText`; passing "3a0" through `digitsOnly` puts "30" back into the field with the
 * next render.
 */
export function InputRow(props: {
  label: string;
  /**
   * Has to be a text, so a field that starts out undefined, such as the form's `age`, must be
   * turned into an empty text by the caller.
   */
  value: string;
  placeholder: string;
  onChangeText: (t: string) => void;
  /**
   * Runs when the field loses focus, which suits a test of the finished entry: on the way to "18"
   * the field holds "1", which would already count as below 6.
   */
  onBlur?: () => void;
  maxLength?: number;
  /**
   * Picks the keyboard only. Pasted letters still reach `onChangeText`, so the caller has to strip
   * them.
   */
  numeric?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Required label={props.label} />
      <TextInput
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        maxLength={props.maxLength}
        keyboardType={props.numeric ? 'number-pad' : 'default'}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Looks like an input row, sharing its height and label width, but the whole row is one button. It
 * keeps no selection: the caller reacts to the press and passes the new choice back as `value`.
 */
export function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A single text, while the form keeps its picker choices as lists of one, so the caller passes
   * the entry and not the list.
   */
  value: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Required label={label} />
      <Text style={styles.choice}>{value}</Text>
      <Image source={img.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The selection lives in the tags themselves, each with its own `selected`, and nothing here
 * limits it to one chip. A tap hands the whole tag to `onSelect`, also when that chip is already
 * selected, and the look changes only when the caller passes updated tags.
 */
export function RelationChips({
  tags,
  onSelect,
}: {
  tags: RelationTag[];
  onSelect: (t: RelationTag) => void;
}) {
  return (
    <View style={styles.chips}>
      {tags.map((tag) => (
        <Pressable
          key={tag.id}
          accessibilityRole="button"
          accessibilityState={{ selected: tag.selected }}
          onPress={() => onSelect(tag)}
          style={[styles.chip, tag.selected && styles.chipOn]}
        >
          <Text style={[styles.chipText, tag.selected && styles.chipTextOn]}>{tag.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An unselected chip has a border in its own fill colour, so selecting it changes colours but not
 * its size. The input sets its padding to 0 because Android gives text inputs a padding of their
 * own, which would push the text out of line with the label.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  blockTitle: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: colors.title },
  note: { fontSize: 12, fontWeight: 'normal', color: colors.greyLight },
  chosen: { flexDirection: 'row' },
  picture: { width: 44, height: 44, borderRadius: 4, backgroundColor: colors.tile },
  chosenBody: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: colors.title },
  orange: { marginTop: 6, fontSize: 15, color: colors.orange },
  line: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, color: colors.text },
  kit: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, marginLeft: 8 },
  payableLine: {
    marginTop: 6,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.rule,
  },
  payable: { fontSize: 17, fontWeight: 'bold', color: colors.orange },
  insurance: { marginTop: 10, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  insurer: { width: 90, height: 35 },
  insuranceText: { marginLeft: 8, fontSize: 12, color: colors.greyLight },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  rowLabel: { width: 84, fontSize: 14, color: colors.text },
  star: { color: colors.red },
  input: { flex: 1, height: 44, fontSize: 14, color: colors.text, padding: 0 },
  choice: { flex: 1, fontSize: 14, color: colors.text },
  arrow: { width: 14, height: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: colors.tile,
    backgroundColor: colors.tile,
  },
  chipOn: { borderColor: colors.orange, backgroundColor: colors.orangeWash },
  chipText: { fontSize: 13, color: colors.text },
  chipTextOn: { color: colors.orange },
});
