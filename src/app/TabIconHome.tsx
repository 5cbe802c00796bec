// The tab icon: one 22 x 22 picture by the tab's title and whether the tab is chosen.
// A title outside the table draws an empty picture of the same size.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const ICONS: Record<string, { chosen: ImageSourcePropType; normal: ImageSourcePropType }> = {
  首页: {
    chosen: require('../assets/img/home/icon_home_press.png'),
    normal: require('../assets/img/home/icon_home_normal.png'),
  },
  服务: {
    chosen: require('../assets/img/home/icon_fuwu_press.png'),
    normal: require('../assets/img/home/icon_fuwu_normal.png'),
  },
  商城: {
    chosen: require('../assets/img/home/icon_shangcheng_press.png'),
    normal: require('../assets/img/home/icon_shengcheng_normal.png'),
  },
  客服: {
    chosen: require('../assets/img/home/icon_kefu_press.png'),
    normal: require('../assets/img/home/icon_kefu_normal.png'),
  },
  我的: {
    chosen: require('../assets/img/home/icon_my_press.png'),
    normal: require('../assets/img/home/icon_my_normal.png'),
  },
};

export function tabIconSource(title: string, focused: boolean): ImageSourcePropType | null {
  const pair = Object.prototype.hasOwnProperty.call(ICONS, title) ? ICONS[title] : undefined;
  if (!pair) return null;
  return focused ? pair.chosen : pair.normal;
}

export function TabIconHome({ title, focused }: { title: string; focused: boolean }) {
  const source = tabIconSource(title, focused);
  if (!source) return <View style={styles.icon} testID="tab-icon-empty" />;
  return (
    <Image
      source={source}
      style={styles.icon}
      testID={`tab-icon-${title}-${focused ? 'chosen' : 'normal'}`}
    />
  );
}

/** the chosen home picture, whatever they are given */
export const topBtnLeft = (..._args: unknown[]) => ICONS['首页'].chosen;
export const topBtnRight = (..._args: unknown[]) => ICONS['首页'].chosen;

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });

export default TabIconHome;
