import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { StyleSheet, Vibration } from 'react-native';

import { isTablet } from '../core/device';
import { Colors, inactiveGray } from '../ui/colors';
import { TabIcon, type TabName } from './tabIcons';
import { checkEnter } from '../lobby/services/playService';
import { useAppDispatch } from '../store/hooks';
import { updateHomeLoaded } from '../store/userNoPersistModelSlice';
import { markStart } from '../core/startupMarks';
import { HomeTabBar } from './HomeTabBar';
import { noteHomeShown } from './homeShown';

/** The six tabs, left to right. */
export const TABS: readonly { name: TabName; title: string }[] = [
  { name: 'index', title: '课程' },
  { name: 'sgfManual', title: '棋谱' },
  { name: 'onlineList', title: '下棋' },
  { name: 'novicewar', title: '新手大战' },
  { name: 'questionBank', title: '题库' },
  { name: 'setting', title: '我的' },
];

const HAPTIC_MS = 10;

/** The home of the app after the login: a bottom bar of six tabs. */
export function TabLayout() {
  const dispatch = useAppDispatch();
  // A seat in a running game takes the user back into that room; from now on every login does (the home
  // is up to receive the room page).
  useEffect(() => {
    markStart('tab-bar');
    noteHomeShown();
    dispatch(updateHomeLoaded(true));
    checkEnter();
  }, [dispatch]);
  const tablet = isTablet();
  return (
    <Tabs
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'black',
        tabBarInactiveTintColor: inactiveGray,
        tabBarHideOnKeyboard: true,
        tabBarAllowFontScaling: false,
        tabBarStyle: [styles.bar, tablet ? styles.tabletBar : null],
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
      screenListeners={{ tabPress: () => Vibration.vibrate(HAPTIC_MS) }}
    >
      {TABS.map(({ name, title }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, size }) => <TabIcon name={name} color={String(color)} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.light.background, elevation: 0, shadowOpacity: 0 },
  tabletBar: { height: 60 },
  item: { alignItems: 'center', justifyContent: 'center' },
  // Chinese titles run taller than the bar's default line: a slightly lower icon box keeps them whole.
  icon: { height: 24 },
  label: { fontSize: 10, lineHeight: 13 },
});
