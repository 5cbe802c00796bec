/*
 * Draws the home tab as one scrolling page with a brand bar fixed over its top edge. On mount an
 * effect asks for the recommended list through the sender that useListLoad returns, and dispatches
 * two further requests directly; the recommended page and the user's record are then read back
 * from the store by selectors. Presses leave the tab through the router's open or, for a product
 * card, through openDetails. Scrolling takes a separate path: the offset becomes an opacity that
 * is set on an animated value, outside React state.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { SideScrollView } from '../../components/SideScrollView';
import { colors } from '../../theme';
import { Carousel } from '../../components/Carousel';
import { useAppDispatch, useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { productPage } from '../../store/product/selectors';
import { user } from '../../store/user/actions';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { firstPicture, openDetails, pageList } from './productCards';

/** the words on the carousel's pictures, which name what each slide opens */
export const SLIDE_NAMES = ['用户服务协议', '护士上门 专业护理'] as const;

/**
 * The bundler resolves these while it builds the app, so every path has to stay a literal string;
 * a computed path would not be found. The avatar entry is the fallback for a user without a
 * picture of their own.
 */
const img = {
  avatar: require('../../assets/img/mine/icon_morentouxiang.png'),
  news: require('../../assets/img/home/icon_news_black.png'),
  top: require('../../assets/img/home/bg_hometop02.png'),
  tick: require('../../assets/img/home/icon_duihao.png'),
  nurse: require('../../assets/img/home/icon_hssm.png'),
  physio: require('../../assets/img/home/icon_zyll.png'),
  article: require('../../assets/img/home/icon_yxcs.png'),
  articlePicture: require('../../assets/img/home/icon_yxcs02.png'),
  banner1: require('../../assets/img/home/home_banner01.jpg'),
  banner2: require('../../assets/img/home/home_banner02.jpg'),
  medal: require('../../assets/img/home/xunzhang.jpg'),
};

/** the floating brand bar is clear at the top of the page and fully shown from 200 on */
export function brandBarOpacity(y: number): number {
  // A page pulled down past its top on iOS reports a negative offset; without this step an offset
  // of -40 would give an opacity of -0.2.
  if (y <= 0) return 0;
  // Rises in a straight line: an offset of 50 gives 0.25 and 150 gives 0.75. At 200 the division
  // would also have reached 1, so there is no jump where the cap takes over.
  return y < 200 ? y / 200 : 1;
}

/**
 * Drawn twice, once in the page's top picture and once in the floating bar. Both get the same
 * avatar and sit at the same height, so the fading bar covers its twin exactly while the page is
 * at the top. Without an avatar the bundled picture is used, and the test id tells which of the
 * two is on show.
 */
function BrandRow({ avatar }: { avatar?: string }) {
  return (
    <View style={styles.brandRow}>
      <Image
        source={avatar ? { uri: avatar } : img.avatar}
        style={styles.avatar}
        testID={avatar ? 'avatar-user' : 'avatar-default'}
      />
      <Text style={styles.brand}>颐康桥</Text>
      <Image source={img.news} style={styles.news} />
    </View>
  );
}

/**
 * Each label doubles as its React key below, so the texts must differ from one another.
 */
const MARKS = ['机构认证', '专业医师', '专业服务'];

/**
 * The scene's properties are not used: what is shown comes from the store and from constants.
 * State flows one way, from the selectors through pageList to the cards, and a reload goes back
 * through the same sender as the first load.
 */
export function Home(_props: SceneProps<'home'>) {
  const dispatch = useAppDispatch();
  // only what the tab shows: the tab stays mounted under every scene opened over it, and a
  // change elsewhere in the slices (a product's details, say) leaves it alone
  const homeRecommend = useAppSelector((s) => productPage(s, 'homeRecommend'));
  // May be missing before a user record is held, hence the optional access below.
  const userInfo = useAppSelector((s) => s.User.userInfo);
  // one animated value for the screen's life; the scroll handler writes to it directly
  const [barOpacity] = useState(() => new Animated.Value(0));
  // Accepts nothing but a non-empty string. An empty string, null or a number becomes undefined,
  // which makes BrandRow fall back to the bundled picture instead of building an image source from
  // a useless address.
  const avatar =
    typeof userInfo?.avatar === 'string' && userInfo.avatar ? userInfo.avatar : undefined;
  // The code below calls map and reads length without a check, so this must be an array even
  // before a page has arrived.
  const recommended = pageList(homeRecommend);
  // a recommended row that could not be loaded says so in its place
  const recommend = useListLoad({
    type: product.getList.pend.type,
    key: 'homeRecommend',
    page: homeRecommend,
  });
  // Serves both the first load and the reload offered by NotLoaded, so a retry repeats the same
  // request: page 1, ten products. Its type has to stay equal to the key given to useListLoad
  // above.
  const loadRecommended = () =>
    recommend.send(product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10 }));

  // Runs after the first draw, so the tab appears at once with whatever the store already holds.
  // The three requests are sent in a row without awaiting one another.
  useEffect(() => {
    loadRecommended();
    dispatch(product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }));
    dispatch(user.getUserInfo.pend());
    // once, when the tab is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // written straight to the bar's animated value: scrolling never redraws the screen
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    barOpacity.setValue(brandBarOpacity(e.nativeEvent.contentOffset.y));

  // The floating bar follows the ScrollView in the tree, so it is painted on top. It stays mounted
  // even at opacity 0, and pointerEvents "none" lets touches through to the page beneath. The
  // throttle of 16 asks for a scroll event about once in 16 ms, close to one a frame. NotLoaded
  // needs two things: no cards, and a list that has not arrived. A list that arrived empty
  // therefore leaves the row blank, and cards already held stay on show if a later load fails.
  return (
    <FixWidthView testID="home">
      <ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-page"
      >
        <ImageBackground source={img.top} style={styles.top}>
          <BrandRow avatar={avatar} />
          <View style={styles.marks}>
            {MARKS.map((m) => (
              <View key={m} style={styles.mark}>
                <Image source={img.tick} style={styles.tick} />
                <Text style={styles.markText}>{m}</Text>
              </View>
            ))}
          </View>
          <View style={styles.entries}>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => open('serviceNurse', { bookingType: 'nurseBookings' })}
            >
              <Image source={img.nurse} style={styles.entryIcon} />
              <Text style={styles.entryText}>护士上门</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => open('serviceNurse', { bookingType: 'physiotherapyBookings' })}
            >
              <Image source={img.physio} style={styles.entryIcon} />
              <Text style={styles.entryText}>中医理疗</Text>
            </Pressable>
          </View>
        </ImageBackground>

        <Pressable
          accessibilityRole="button"
          style={styles.article}
          onPress={() => open('article')}
        >
          <Image source={img.article} style={styles.articleIcon} />
          <Text style={styles.articleLabel}>医学常识</Text>
          <Text numberOfLines={1} style={styles.articleTitle}>
            警惕有些胃病也会传染
          </Text>
          <Image source={img.articlePicture} style={styles.articlePicture} />
        </Pressable>

        <Carousel
          width={348}
          height={120}
          autoplay
          infinite
          style={styles.carousel}
          label="推荐活动"
          testID="home-carousel"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SLIDE_NAMES[0]}
            onPress={() => open('agreement')}
          >
            <Image source={img.banner1} style={styles.banner} testID="home-banner-1" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SLIDE_NAMES[1]}
            onPress={() => open('serviceNurse', { bookingType: 'nurseBookings' })}
          >
            <Image source={img.banner2} style={styles.banner} testID="home-banner-2" />
          </Pressable>
        </Carousel>

        <View style={styles.band} />

        <View style={styles.sectionHead}>
          <Image source={img.medal} style={styles.medal} />
          <Text style={styles.sectionTitle}>精品推荐</Text>
          <Text style={styles.sectionSub}>面向所有用户的优质服务</Text>
        </View>
        <SideScrollView contentContainerStyle={styles.cards} testID="recommend-row">
          {recommended.map((p, i) => {
            // Can be empty for a product without a picture. The plain View then takes the same 98
            // by 80 style, so names and intros stay level across the row.
            const picture = firstPicture(p);
            // The index is part of the key because an id may occur twice in a page: id 12 at
            // places 0 and 3 gives "12-0" and "12-3". With the id alone React would see duplicate
            // keys.
            return (
              <Pressable
                key={`${p.id}-${i}`}
                accessibilityRole="button"
                style={styles.card}
                onPress={() => openDetails(p)}
                testID="recommend-card"
              >
                {picture ? (
                  <Image
                    source={{ uri: picture }}
                    style={styles.cardPicture}
                    testID="product-picture"
                  />
                ) : (
                  <View style={styles.cardPicture} />
                )}
                <Text numberOfLines={1} style={styles.cardName}>
                  {p.productName}
                </Text>
                <Text numberOfLines={1} style={styles.cardIntro}>
                  {p.introduce}
                </Text>
              </Pressable>
            );
          })}
        </SideScrollView>
        {recommended.length === 0 && !recommend.arrived ? (
          <NotLoaded failed={recommend.failed} onReload={loadRecommended} compact />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>

      <Animated.View
        pointerEvents="none"
        style={[styles.floatingBar, { opacity: barOpacity }]}
        testID="brand-bar"
      >
        <BrandRow avatar={avatar} />
      </Animated.View>
    </FixWidthView>
  );
}

/**
 * Sizes are laid out for a width of 375: the article line is 351, which leaves 12 at each side.
 * Some numbers must change together. The banner's 348 by 120 repeats the size given to the
 * Carousel, and the floating bar's height of 54 repeats the brand row's. In the top picture, 54
 * for the brand row, 14 of margin and 104 for the entries make 172 of 212, leaving 40 for the
 * marks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { width: 375, height: 212 },
  brandRow: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  brand: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  news: { width: 22, height: 22 },
  marks: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 30 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 4 },
  markText: { fontSize: 13, color: colors.white },
  entries: {
    marginTop: 14,
    marginHorizontal: 12,
    height: 104,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  entry: { alignItems: 'center', width: 120 },
  entryIcon: { width: 46, height: 46 },
  entryText: { marginTop: 8, fontSize: 15, color: colors.title },
  article: {
    width: 351,
    height: 44,
    marginTop: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: 6,
    backgroundColor: colors.searchFill,
    overflow: 'hidden',
  },
  articleIcon: { width: 20, height: 20 },
  articleLabel: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: colors.title },
  articleTitle: { flex: 1, marginLeft: 10, fontSize: 13, color: colors.text },
  articlePicture: { width: 60, height: 36, marginHorizontal: 6 },
  carousel: {
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  banner: { width: 348, height: 120 },
  band: { height: 8, backgroundColor: colors.page },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
  },
  medal: { width: 20, height: 20 },
  sectionTitle: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: colors.title },
  sectionSub: { marginLeft: 8, fontSize: 12, color: colors.greyLight },
  cards: { paddingHorizontal: 12, paddingTop: 12 },
  card: {
    width: 100,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: colors.cardBorder,
    borderRadius: 4,
    overflow: 'hidden',
    paddingBottom: 6,
  },
  cardPicture: { width: 98, height: 80, backgroundColor: colors.tile },
  cardName: { marginTop: 6, paddingHorizontal: 5, fontSize: 13, color: colors.title },
  cardIntro: { marginTop: 2, paddingHorizontal: 5, fontSize: 11, color: colors.greyLight },
  bottomSpace: { height: 80 },
  floatingBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 375,
    height: 54,
    backgroundColor: colors.teal,
  },
});
