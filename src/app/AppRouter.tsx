// The app's one navigation structure: a root stack holding the tab frame (home, service,
// personal centre; chosen by a tap on the tab bar or by swiping across the scenes) beside
// every stack scene of the scene table, with the toast host and the dialog host above every
// scene and the status bar hidden. Screens never use the navigation library themselves: they
// open scenes through ./router. The app's core comes with the router's code: the root starts it
// and draws the router inside the store's provider (./Root).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  useFocusEffect,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DialogHost } from '../components/DialogHost';
import { BottomInset } from '../components/FixWidthView';
import { TapGuard } from '../components/TapGuard';
import { ToastHost } from '../components/ToastHost';
import { installPageStyles } from '../platform/pageStyles';
import { colors } from '../theme';
import { NO_ID } from '../utils/ids';
import type { RouteProps } from './sceneProps';
import { SplashScreen } from '../screens/account/SplashScreen';
import {
  back,
  flushPending,
  installDemoHook,
  knowScenes,
  navigationRef,
  TABS_ROUTE,
  type SceneParams,
} from './router';
import {
  INITIAL_SCENE,
  isSceneKey,
  isTabKey,
  SCENE_WITH_BAR,
  STACK_SCENES,
  TAB_SCENES,
  type SceneEntry,
} from './scenes';
import { keepScreen, LoadedScreen, preloadScreens, whenScreenSettled } from './sceneLoading';
import { waitForHomeCodeWith } from '../screens/account/splashSecond';
import { TabIconHome } from './TabIconHome';
import { TabSwipe } from './TabSwipe';
import { useSceneFocused } from './sceneFocus';

export { StoreProvider, startAppCore } from './appCore';

knowScenes({ isScene: isSceneKey, isTab: isTabKey });
installDemoHook();
installPageStyles();
// the splash screen comes with the router, so that the start draws it at once
keepScreen('SplashScreen', SplashScreen);
// the splash screen gives way to the home tab once the tab's screen is there
waitForHomeCodeWith((ready) => whenScreenSettled(TAB_SCENES[0], ready));

/** the screen's properties from the route's parameters */
export function sceneProps(entry: SceneEntry, params: SceneParams | undefined): RouteProps {
  const props: RouteProps = { ...(params ?? {}) };
  if (entry.readsId) props.id = props.id ?? NO_ID;
  return props;
}

type RouteLike = { route: { params?: object } };
type TabRouteLike = RouteLike & {
  navigation: {
    getState(): { routes: { name: string; params?: object }[] };
    navigate(name: string, params?: object): void;
  };
};

/** the tab bar's height: a tab scene's content ends above it */
const TAB_BAR_HEIGHT = 58;

/** In a browser a tab scene not chosen stays laid out beneath the chosen one, hidden from
 *  screen readers and out of the pointer's way but still reachable by Tab: `inert` takes it
 *  out of the focus order and out of the keys' way. A stack scene under another is already
 *  off the page there (the native stack gives it `display: none`); `inert` on it as well
 *  covers the moments and presentations that leave it drawn beneath another (a transition,
 *  a transparent scene over it). The scene's frame is `scene-<key>` to the tests. */
function OnView({ scene, children }: { scene: string; children: ReactNode }) {
  const focused = useSceneFocused();
  const inert = Platform.OS === 'web' && !focused ? ({ inert: true } as object) : null;
  return (
    <View style={styles.fill} testID={`scene-${scene}`} {...inert}>
      {children}
    </View>
  );
}

function sceneComponent(entry: SceneEntry): (props: RouteLike) => ReactElement {
  function Scene({ route }: RouteLike) {
    return (
      <BottomInset.Provider value={0}>
        <OnView scene={entry.key}>
          <LoadedScreen
            scene={entry}
            props={sceneProps(entry, route.params as SceneParams | undefined)}
            canGoBack
          />
        </OnView>
      </BottomInset.Provider>
    );
  }
  Scene.displayName = `Scene(${entry.key})`;
  return Scene;
}

/** A tab scene: above the tab bar, and swiped across to reach its neighbours. A swipe shows
 *  a tab as a tap on it does, with the parameters that tab holds. */
function tabComponent(entry: SceneEntry, index: number): (props: TabRouteLike) => ReactElement {
  function Tab({ route, navigation }: TabRouteLike) {
    const swipeTo = (to: number) => {
      const target = navigation.getState().routes[to];
      if (target) navigation.navigate(target.name, target.params);
    };
    return (
      <BottomInset.Provider value={TAB_BAR_HEIGHT}>
        <OnView scene={entry.key}>
          <TabSwipe index={index} count={TAB_SCENES.length} onSwipeTo={swipeTo}>
            <LoadedScreen
              scene={entry}
              props={sceneProps(entry, route.params as SceneParams | undefined)}
              canGoBack={false}
            />
          </TabSwipe>
        </OnView>
      </BottomInset.Provider>
    );
  }
  Tab.displayName = `Scene(${entry.key})`;
  return Tab;
}

const STACK_COMPONENTS = STACK_SCENES.map((entry) => ({ entry, component: sceneComponent(entry) }));
const TAB_COMPONENTS = TAB_SCENES.map((entry, index) => ({
  entry,
  component: tabComponent(entry, index),
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const BACK_ICON = require('../assets/img/service/icon_back_black.png');

/** the router's own bar, shown on the login scene only: 44 high, white, no title */
function RouterBar(_props: NativeStackHeaderProps) {
  return (
    <View style={styles.bar} testID="router-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={back}
        style={styles.barBack}
      >
        <Image source={BACK_ICON} style={styles.barBackIcon} />
      </Pressable>
    </View>
  );
}

/** The tab frame is the bottom of the app once started: on its first tab the back key
 *  leaves the app instead of returning to the splash screen beneath it. */
function useBackLeavesApp() {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const frame = navigationRef.getRootState()?.routes.find((r) => r.name === TABS_ROUTE);
        if ((frame?.state?.index ?? 0) > 0) return false;
        BackHandler.exitApp();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}

function TabFrame() {
  useBackLeavesApp();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabTint,
        tabBarInactiveTintColor: colors.tabGrey,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.tabItem,
        tabBarLabelStyle: styles.tabLabel,
        sceneStyle: styles.scene,
      }}
    >
      {TAB_COMPONENTS.map(({ entry, component }) => (
        <Tabs.Screen
          key={entry.key}
          name={entry.key}
          component={component}
          options={{
            title: entry.title,
            tabBarLabel: entry.title,
            tabBarButtonTestID: `tab-${entry.key}`,
            tabBarIcon: ({ focused }) => <TabIconHome title={entry.title} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** what every list of the tabs opens: its code follows the tab screens' */
const OPENED_FROM_TABS = STACK_SCENES.filter((entry) => entry.key === 'detailsService');

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run);
}

/** The tab frame follows the splash screen: its screens load while the splash screen shows,
 *  once it has been drawn. The service details load once the tab screens have, when the page
 *  is idle, so that their code takes nothing from the home tab's. */
function onReady() {
  flushPending();
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadScreens(TAB_SCENES);
      let waiting = TAB_SCENES.length;
      for (const tab of TAB_SCENES) {
        whenScreenSettled(tab, () => {
          if (--waiting === 0) whenIdle(() => preloadScreens(OPENED_FROM_TABS));
        });
      }
    }),
  );
}

const theme: Theme = {
  ...DefaultTheme,
  // the tab bar takes its border's colour from the theme, over its own style
  colors: {
    ...DefaultTheme.colors,
    background: colors.white,
    card: colors.white,
    border: colors.tabBorder,
  },
};

export function AppRouter() {
  return (
    <View style={styles.app}>
      <StatusBar hidden />
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        theme={theme}
        documentTitle={{ formatter: (options) => options?.title || 'qmz' }}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_SCENE}
          screenOptions={{ headerShown: false, contentStyle: styles.scene }}
        >
          <Stack.Screen name={TABS_ROUTE} component={TabFrame} options={{ title: '' }} />
          {STACK_COMPONENTS.map(({ entry, component }) => (
            <Stack.Screen
              key={entry.key}
              name={entry.key}
              component={component}
              options={
                entry.key === SCENE_WITH_BAR
                  ? { title: entry.title, headerShown: true, header: RouterBar }
                  : { title: entry.title }
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TapGuard />
      <ToastHost />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scene: { backgroundColor: colors.white },
  bar: {
    height: 44,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
  barBack: { width: 32, height: 44, justifyContent: 'center' },
  barBackIcon: { width: 22, height: 22 },
  tabBar: {
    backgroundColor: colors.white,
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 0.6,
    borderTopColor: colors.tabBorder,
  },
  // the tab button itself brings 5 of space above and below
  tabItem: { backgroundColor: colors.white },
  tabLabel: { fontSize: 14 },
});

export default AppRouter;
