// The message centre: two categories and five sample messages. Nothing is loaded, kept or
// marked read, so the dots and tags are the same every time; every row opens the same
// detail.
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { MESSAGE_ICONS, SAMPLE_MESSAGES, type MessageCategory } from './samples';

/**
 * Stretched over the 375 by 171 area set by `styles.top`, behind the header and the categories.
 */
const BG = require('../../assets/img/mineMessage/bg_message.png');

/**
 * The badge is text and not a number, so that "..." can stand where "12" does. The label has three
 * uses: React key, visible caption and index into `MESSAGE_ICONS`, so it must be unique here and
 * have an icon there. The order counts too, since entries after the first get a dividing line on
 * their left.
 */
const CATEGORIES: { label: MessageCategory; badge: string }[] = [
  { label: '系统通知', badge: '12' },
  { label: '资产信息', badge: '...' },
];

/**
 * Builds both parts from constants: the category card from `CATEGORIES` and the list from
 * `SAMPLE_MESSAGES`, with `MESSAGE_ICONS` giving both their pictures. A category is a plain view,
 * so tapping one does not filter the list. A row opens the detail scene without passing an index
 * or a message, which is why the detail cannot tell the rows apart.
 */
export function MineMessage(_props: SceneProps<'mineMessage'>) {
  // The index can serve as the key and in the test id (`message-0` for the first row) because the
  // list is constant and is not reordered while shown. For the first category `i > 0 &&
  // styles.upright` gives false, which a style array ignores. `expired` and `read` are
  // independent, so a row may show the tag, the dot, both or neither. The dot's box is drawn for
  // read messages too, as it carries part of the row's underline.
  return (
    <FixWidthView testID="minemessage-screen">
      <ScrollView style={styles.page}>
        <ImageBackground source={BG} style={styles.top}>
          <PageHeader
            title="消息中心"
            look="white"
            iconSize={20}
            rightText="全部已读"
            rightTextStyle={styles.allRead}
          />
          <View style={styles.categories}>
            {CATEGORIES.map((c, i) => (
              <View key={c.label} style={[styles.category, i > 0 && styles.upright]}>
                <View>
                  <Image source={MESSAGE_ICONS[c.label]} style={styles.categoryIcon} />
                  <View style={styles.count}>
                    <Text style={styles.countText}>{c.badge}</Text>
                  </View>
                </View>
                <Text style={styles.categoryLabel}>{c.label}</Text>
              </View>
            ))}
          </View>
        </ImageBackground>

        <View style={styles.list}>
          {SAMPLE_MESSAGES.map((m, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`message-${i}`}
              style={styles.row}
              onPress={() => open('mineMessageDetail')}
            >
              <View style={styles.iconColumn}>
                <Image source={MESSAGE_ICONS[m.category]} style={styles.icon} />
                {m.expired ? <Text style={styles.expired}>过期</Text> : null}
              </View>
              <View style={styles.column}>
                <Text style={styles.title}>{m.title}</Text>
                <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                  {m.text}
                </Text>
                <Text style={styles.time}>{m.time}</Text>
              </View>
              <View style={styles.dotBox}>
                {m.read ? null : <View style={styles.dot} testID="unread-dot" />}
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.footer}>已显示全部消息～</Text>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * A row is 375 - 24 = 351 wide: the icon column takes 30 + 10, the text 277, and the dot's box the
 * remaining 34. The underline is made of two bottom borders, one under the text and one under the
 * dot's box. The row aligns its children to the top, so the box needs `alignSelf: 'stretch'` to
 * reach the text's full height; otherwise its border would end higher up. The count badge has a
 * radius of half its height and a minimum width, so it is round for a short text and widens into a
 * pill for a longer one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { width: 375, height: 171 },
  allRead: { fontSize: 16 },
  categories: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    height: 96,
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.teal,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    alignItems: 'center',
  },
  category: { flex: 1, alignItems: 'center' },
  upright: { borderLeftWidth: 1, borderLeftColor: colors.rule },
  categoryIcon: { width: 38, height: 38 },
  count: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 10, color: colors.white },
  categoryLabel: { fontSize: 13, color: colors.title, marginTop: 8 },
  list: { marginTop: 30, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  iconColumn: { width: 30, alignItems: 'center', marginRight: 10 },
  icon: { width: 30, height: 30 },
  expired: {
    width: 30,
    marginTop: 4,
    fontSize: 12,
    textAlign: 'center',
    color: colors.greyLight,
    backgroundColor: colors.tagFill,
  },
  column: {
    width: 277,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.title },
  text: { fontSize: 13, color: colors.greyDark, marginTop: 6 },
  time: { fontSize: 12, color: colors.greyLight, marginTop: 6 },
  dotBox: {
    flex: 1,
    alignItems: 'flex-end',
    paddingTop: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    alignSelf: 'stretch',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.redDot },
  footer: {
    fontSize: 14,
    color: colors.greyLight,
    textAlign: 'center',
    marginTop: 23,
    marginBottom: 20,
  },
});
