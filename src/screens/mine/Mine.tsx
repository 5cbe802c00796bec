// The personal-centre tab "我的": the profile (or the sign-in invitation), the assets card
// and the entries into the personal-centre screens, orders, appointments and tools.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { TextLink } from '../../components/TextLink';
import { colors } from '../../theme';
import { Toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { user } from '../../store/user/actions';
import { CodeHelpDialog } from '../../components/CodeHelpDialog';

/**
 * The bundler resolves these at build time, so each `require` needs a literal path and cannot be
 * built from a variable. `avatar` is the fallback picture, and the test compares the shown source
 * with the same asset.
 */
const img = {
  bg: require('../../assets/img/mine/personalcenter_bg.png'),
  avatar: require('../../assets/img/mine/icon_morentouxiang.png'),
  crown: require('../../assets/img/mine/huangguan.png'),
  collect: require('../../assets/img/mine/icon_shoucang.png'),
  message: require('../../assets/img/mine/icon_xiaoxi.png'),
  edge: require('../../assets/img/mine/Rectangle.png'),
  wallet: require('../../assets/img/mine/icon_qianbao.png'),
  orders: require('../../assets/img/mine/icon_myfwdd.png'),
  bookings: require('../../assets/img/mine/icon_myfwyy.png'),
  consult: require('../../assets/img/mine/icon_mywenzhen.png'),
  report: require('../../assets/img/mine/icon_jybg.png'),
  record: require('../../assets/img/mine/icon_jkda.png'),
  address: require('../../assets/img/mine/icon_dzgl.png'),
  share: require('../../assets/img/mine/icon_fxzq.png'),
  help: require('../../assets/img/mine/icon_kfybz.png'),
  member: require('../../assets/img/mine/icon_hyzx.png'),
  settings: require('../../assets/img/mine/icon_shezhi.png'),
};

/**
 * One wording for all the entries that are not open. The test compares the toast with this exact
 * text, so a change here has to be made there too.
 */
const NOT_OPEN = '暂未开通，敬请期待';
/**
 * Wrapped in a function so that the toast appears on a press and not while rendering. It takes no
 * parameters, so the press event handed to it by `onPress` is ignored.
 */
const notOpen = () => Toast.info(NOT_OPEN, 2);

/**
 * The presence of `onPressCaption` decides how many touch targets the entry has: without it the
 * whole tile is one button, with it the icon and the caption act separately.
 */
interface EntryProps {
  icon: ImageSourcePropType;
  caption: string;
  /**
   * Covers the whole tile, or the icon alone once `onPressCaption` is given.
   */
  onPress?: () => void;
  /** a tap on the caption alone, when it differs from a tap on the icon */
  onPressCaption?: () => void;
}

/**
 * Draws one cell of a card row, an icon above its caption, in one of two shapes that share the
 * same styles and so look alike. The caption also serves the tests, which find an entry by it.
 */
function Entry({ icon, caption, onPress, onPressCaption }: EntryProps) {
  // The help entry takes this branch: its icon shows the "not open" toast, while its caption sets
  // `modalVisible` and brings up the help dialog.
  if (onPressCaption) {
    // The outer view handles no touches, so the padding around the icon and caption does nothing
    // here. The icon has no text of its own, so it gets a label built from the caption: "客服与帮助"
    // becomes "客服与帮助图标", distinct from the caption itself.
    return (
      <View style={styles.entry}>
        <Pressable accessibilityLabel={`${caption}图标`} onPress={onPress}>
          <Image source={icon} style={styles.entryIcon} />
        </Pressable>
        <TextLink style={styles.entryCaption} onPress={onPressCaption}>
          {caption}
        </TextLink>
      </View>
    );
  }
  // Here the button itself carries `styles.entry`, so the padding reacts to a tap as well and the
  // cell keeps its equal share of the row.
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Image source={icon} style={styles.entryIcon} />
      <Text style={styles.entryCaption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Puts a heading above whatever rows it is given. Rows are laid out in three equal columns, so a
 * row with two entries needs an empty view with `styles.entry` as its third cell; without it the
 * two would widen to halves and no longer line up with the cards above and below.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Mounting requests the profile, the effects put the outcome in the User slice, and the selector
 * redraws the screen with it. The profile block is the one part that depends on that outcome: the
 * assets are constants, and the entries open their scenes by name without checking for a signed-in
 * user.
 */
export function Mine(_props: SceneProps<'gray'>) {
  const dispatch = useAppDispatch();
  // Reading from the store instead of keeping a local copy means that a later change to the
  // profile from elsewhere, such as a sign-in, shows here without a new request.
  const { userInfo } = useAppSelector((s) => s.User);
  // Not shown on this screen itself, but handed to the help dialog as the number to call.
  const { telePhone } = useAppSelector((s) => s.App);
  // Set to true by the caption of the help entry and back to false by the dialog's `onClose`. The
  // dialog stays in the tree and is switched through `visible`.
  const [modalVisible, setModalVisible] = useState(false);

  // Runs after the first render, so that render shows whatever profile the store already holds.
  // `dispatch` keeps its identity, so the load is requested once per mount and not again on later
  // redraws.
  useEffect(() => {
    dispatch(user.getUserInfo.pend());
  }, [dispatch]);

  // The slice can hold something other than a profile, for example an error body like `{ error:
  // 'unauthorized' }`, so the type is checked at run time. The result doubles as the signed-in
  // test: a missing, non-string or empty name gives '' and brings up the sign-in link.
  const name = typeof userInfo?.displayName === 'string' ? userInfo.displayName : '';
  // Worked out separately from the name: `{ displayName: '李四' }` shows the name with the default
  // picture. An empty result selects the bundled image, so no `{ uri: '' }` source is ever built.
  const avatar = typeof userInfo?.avatar === 'string' && userInfo.avatar ? userInfo.avatar : '';

  const _login = () => {
    // The link is drawn just while `name` is empty, and this check repeats that condition at the
    // press.
    if (!name) open('login');
  };

  // The dialog sits beside the scroll view, not inside it, so it does not belong to the scrolled
  // content. The assets card follows the profile in the tree, which draws it on top where its
  // negative margin makes the two overlap.
  return (
    <FixWidthView testID="mine-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={img.bg} style={styles.profile}>
          <View style={styles.person}>
            <View style={styles.avatarBox}>
              <Image
                testID="mine-avatar"
                source={avatar ? { uri: avatar } : img.avatar}
                style={styles.avatar}
              />
              <Image source={img.crown} style={styles.crown} />
            </View>
            {name ? (
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            ) : (
              <TextLink style={styles.name} onPress={_login} numberOfLines={1}>
                立即登录
              </TextLink>
            )}
          </View>
          <View style={styles.quick}>
            <Pressable style={styles.quickEntry} onPress={() => open('mineCollect')}>
              <Image source={img.collect} style={styles.quickIcon} />
              <Text style={styles.quickText}>收藏</Text>
            </Pressable>
            <Pressable style={styles.quickEntry} onPress={() => open('mineMessage')}>
              <Image source={img.message} style={styles.quickIcon} />
              <Text style={styles.quickText}>消息</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>···</Text>
              </View>
            </Pressable>
          </View>
        </ImageBackground>

        <View style={styles.assets}>
          <Pressable style={styles.assetBox} onPress={() => open('minePay')}>
            <Text style={styles.assetValue}>{yuan(0)}</Text>
            <Text style={styles.assetCaption}>余额</Text>
          </Pressable>
          <Pressable style={styles.assetBox} onPress={() => open('creditsExchange')}>
            <Text style={styles.assetValue}>0</Text>
            <Text style={styles.assetCaption}>积分</Text>
          </Pressable>
          <Pressable style={styles.assetBox} onPress={() => open('discountCoupon')}>
            <Text style={styles.assetValue}>
              0<Text style={styles.assetUnit}>张</Text>
            </Text>
            <Text style={styles.assetCaption}>优惠券</Text>
            <Image source={img.edge} style={styles.edge} />
          </Pressable>
          <Pressable style={styles.assetBox} onPress={() => open('minePay')}>
            <Image source={img.wallet} style={styles.entryIcon} />
            <Text style={styles.assetCaption}>钱包</Text>
          </Pressable>
        </View>

        <Card title="上门医疗订单">
          <View style={styles.row}>
            <Entry icon={img.orders} caption="我的订单" onPress={() => open('serviceOrderList')} />
            <Entry icon={img.bookings} caption="我的预约" onPress={() => open('appointmentList')} />
            <View style={styles.entry} />
          </View>
        </Card>

        <Card title="医疗服务">
          <View style={styles.row}>
            <Entry icon={img.consult} caption="我的问诊" onPress={notOpen} />
            <Entry icon={img.report} caption="检验报告" onPress={notOpen} />
            <Entry icon={img.record} caption="健康档案" onPress={notOpen} />
          </View>
        </Card>

        <Card title="常用工具">
          <View style={styles.row}>
            <Entry icon={img.address} caption="地址管理" onPress={() => open('address')} />
            <Entry icon={img.share} caption="分享赚钱" onPress={notOpen} />
            <Entry
              icon={img.help}
              caption="客服与帮助"
              onPress={notOpen}
              onPressCaption={() => setModalVisible(true)}
            />
          </View>
          <View style={styles.row}>
            <Entry icon={img.member} caption="会员规则" onPress={notOpen} />
            <Entry icon={img.settings} caption="设置" onPress={() => open('personal')} />
            <View style={styles.entry} />
          </View>
        </Card>
      </ScrollView>

      <CodeHelpDialog
        visible={modalVisible}
        telePhone={telePhone}
        onClose={() => setModalVisible(false)}
      />
    </FixWidthView>
  );
}

/**
 * The sizes depend on one another. The profile is 193 high and the assets card is pulled up by 40,
 * so the card starts at 153, clear of the profile content, which ends at 60 + 60 = 120. The crown
 * is centred on the avatar by its left offset: (54 - 26) / 2 = 14. `edge` repeats the 78 height of
 * `assets`, and the avatar's radius of 27 is half its side, so these pairs change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  profile: {
    width: 375,
    height: 193,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 60,
  },
  person: { flexDirection: 'row', alignItems: 'center', height: 60 },
  avatarBox: { width: 54, height: 54, marginRight: 12 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  crown: { position: 'absolute', width: 26, height: 24, top: -14, left: 14 },
  name: { maxWidth: 160, fontSize: 18, fontWeight: 'bold', color: colors.white },
  quick: { flexDirection: 'row', height: 60, alignItems: 'center' },
  quickEntry: { alignItems: 'center', marginLeft: 18 },
  quickIcon: { width: 22, height: 22 },
  quickText: { color: colors.white, fontSize: 12, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.white, fontSize: 9, lineHeight: 12 },
  assets: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: -40,
    height: 78,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.rule,
  },
  assetBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  assetValue: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  assetUnit: { fontSize: 12, fontWeight: 'normal' },
  assetCaption: { fontSize: 12, color: colors.greyLight, marginTop: 6 },
  edge: { position: 'absolute', right: 0, top: 0, width: 10, height: 78 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.title,
    marginLeft: 15,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', marginBottom: 6 },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  entryIcon: { width: 26, height: 26 },
  entryCaption: { fontSize: 13, color: colors.text, marginTop: 8 },
});
