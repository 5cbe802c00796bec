// The service details' overlays and bottom bar: the floating menu, the suitable-population
// sheet and the bar with the consultation controls and "立即购买". The sheet closes only
// through its own button: the back key leaves it.
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ModalShell } from '../../components/ModalShell';
import { colors } from '../../theme';

/**
 * Metro resolves an image `require` while bundling, so each path has to stay a literal string. On
 * the native platforms the result is a numeric asset id, which is why `MenuCell` types its icon as
 * a number.
 */
const img = {
  panel: require('../../assets/img/service/tanchuang.png'),
  home: require('../../assets/img/service/icon_home_white.png'),
  message: require('../../assets/img/service/icon_xiaoxi_white.png'),
  my: require('../../assets/img/service/icon_my_white.png'),
  share: require('../../assets/img/service/icon_share_white.png'),
  service: require('../../assets/img/service/icon_kefu_white.png'),
  online: require('../../assets/img/service/icon_zaixianzixun.png'),
  phone: require('../../assets/img/service/icon_dianhuazixun.png'),
};

/**
 * `FloatingMenu` uses the label as the React key, so no two entries here may share one. The row
 * has room for exactly four cells: 4 × 87.75 = 351, the width of the menu, and a fifth would run
 * past its right edge.
 */
const MENU_FIRST_ROW = [
  { icon: img.home, label: '首页' },
  { icon: img.message, label: '消息' },
  { icon: img.my, label: '分享' },
  { icon: img.share, label: '客服' },
];

/**
 * The divider is a right border, so the cell at the end of a row has to pass `last` to drop it.
 * Leaving `last` out counts as not last and draws the line. When it is set, `!last && ...` gives
 * `false`, which React Native skips in a style array.
 */
function MenuCell({ icon, label, last }: { icon: number; label: string; last?: boolean }) {
  return (
    <View style={[styles.menuCell, !last && styles.menuDivider]}>
      <Image source={icon} style={styles.menuIcon} />
      <Text style={styles.menuLabel}>{label}</Text>
    </View>
  );
}

/** the menu under the more icon; none of its cells reacts to a touch */
export function FloatingMenu() {
  // The heights add up to the panel picture exactly: 14 of top padding and two rows of 83 make
  // 180. The thin rule above the second row lies inside that row's height, so it doesn't change
  // the sum. The second row is written out by hand, so its label can't clash with the keys of the
  // mapped row.
  return (
    <ImageBackground source={img.panel} style={styles.menu} testID="floating-menu">
      <View style={styles.menuRow}>
        {MENU_FIRST_ROW.map((c, i) => (
          <MenuCell
            key={c.label}
            icon={c.icon}
            label={c.label}
            last={i === MENU_FIRST_ROW.length - 1}
          />
        ))}
      </View>
      <View style={[styles.menuRow, styles.menuRowRule]}>
        <MenuCell icon={img.service} label="分享" last />
      </View>
    </ImageBackground>
  );
}

/**
 * Keeps no state of its own: the caller owns `visible` and passes the text in. The button sits
 * inside the scrolled content, after the text, so with a long text the user has to scroll to the
 * end before the sheet can be closed.
 */
export function PopulationSheet({
  visible,
  width,
  specification,
  onDone,
}: {
  visible: boolean;
  width: number;
  /**
   * May be undefined; the text is then empty, while the title and the button still show.
   */
  specification?: string;
  /**
   * Called on a press of the button. The press hides nothing by itself, so the caller has to
   * answer it by turning `visible` false.
   */
  onDone: () => void;
}) {
  // The title band takes 50 and the scroll area 200 of the sheet's 300, which leaves a white strip
  // of 50 at the bottom. Padding (30), the button's top margin (80) and the button (44) use 154 of
  // the scroll area, so two text lines of 22 fit without scrolling, and a third brings the content
  // to 220 and makes it scroll.
  return (
    <ModalShell visible={visible} animation="slide" backdrop="bottom" testID="population-sheet">
      <View style={[styles.sheet, { width }]}>
        <View style={styles.sheetTitleBand}>
          <Text style={styles.sheetTitle}>适宜人群</Text>
        </View>
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          <Text style={styles.sheetText}>{specification}</Text>
          <Pressable accessibilityRole="button" onPress={onDone} style={styles.doneButton}>
            <Text style={styles.buttonText}>完成</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ModalShell>
  );
}

/**
 * Both actions are left to the caller. The online consultation item is a plain `View` and takes no
 * press; only the phone item and the buy button do.
 */
export function DetailsBottomBar({ onCall, onBuy }: { onCall: () => void; onBuy: () => void }) {
  // The two consultation items share what the fixed parts leave over. On a bar 375 wide, 24 of
  // padding, 0.5 of divider and 170 for the buy button with its margin leave 180.5, so each item
  // gets 90.25.
  return (
    <View style={styles.bar}>
      <View style={styles.barItem}>
        <Image source={img.online} style={styles.barIcon} />
        <Text style={styles.barText}>在线咨询</Text>
      </View>
      <View style={styles.barDivider} />
      <Pressable accessibilityRole="button" onPress={onCall} style={styles.barItem}>
        <Image source={img.phone} style={styles.barIcon} />
        <Text style={styles.barText}>电话咨询</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onBuy}
        style={styles.buyButton}
        testID="buy-now"
      >
        <Text style={styles.buyText}>立即购买</Text>
      </Pressable>
    </View>
  );
}

/**
 * Several sizes depend on each other: a rounded button's radius is half its height (22 of 44, 25
 * of 50), and the menu's cell width is a quarter of its total width. Change them together.
 */
const styles = StyleSheet.create({
  menu: { width: 351, height: 180, paddingTop: 14 },
  menuRow: { height: 83, flexDirection: 'row', alignItems: 'center' },
  menuRowRule: { borderTopWidth: 0.5, borderTopColor: colors.greyDark },
  menuCell: { width: 87.75, alignItems: 'center', justifyContent: 'center' },
  menuDivider: { borderRightWidth: 0.5, borderRightColor: colors.greyDark },
  menuIcon: { width: 26, height: 26 },
  menuLabel: { marginTop: 8, fontSize: 13, color: colors.white },
  sheet: { height: 300, backgroundColor: colors.white },
  sheetTitleBand: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.tile,
  },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  sheetScroll: { height: 200, flexGrow: 0 },
  sheetContent: { padding: 15 },
  sheetText: { fontSize: 14, lineHeight: 22, color: colors.text, textAlign: 'justify' },
  doneButton: {
    marginTop: 80,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.teal,
  },
  buttonText: { fontSize: 16, color: colors.white },
  bar: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 0.5,
    borderTopColor: colors.rule,
    backgroundColor: colors.white,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22 },
  barText: { marginTop: 4, fontSize: 12, color: colors.text },
  barDivider: { width: 0.5, height: 30, backgroundColor: colors.rule },
  buyButton: {
    width: 160,
    height: 50,
    marginLeft: 10,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buyText: { fontSize: 17, color: colors.white },
});
