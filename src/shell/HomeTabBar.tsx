import type { BottomTabBarProps } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKeyBoard } from '../ui/hooks';

// The bar's measures: a phone's bar is 49 points over the bottom inset; a bar style with its own height
// keeps that height, inset included.
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
const ICON_BOX_WIDTH = 31;
const ICON_BOX_HEIGHT = 28;
// Six items of at most 125 points: a window that wide lays each label beside its icon.
const WIDE_ITEM = 125;
const WIDE_WINDOW = 768;

const BORDER = 'rgb(216, 216, 216)';

// The medium face the navigator's labels have always used.
const LABEL_FONT: TextStyle =
  Platform.select<TextStyle>({
    web: {
      fontFamily:
        'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
      fontWeight: '500',
    },
    ios: { fontFamily: 'System', fontWeight: '500' },
    default: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  }) ?? {};

interface ItemProps {
  title: string;
  focused: boolean;
  beside: boolean;
  color: ColorValue;
  icon: ReactNode;
  testID?: string;
  allowFontScaling?: boolean;
  itemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  iconStyle: StyleProp<TextStyle>;
  onPress: () => void;
  onLongPress: () => void;
}

function Item(p: ItemProps) {
  return (
    <Pressable
      testID={p.testID}
      role="tab"
      aria-selected={p.focused}
      accessibilityLabel={p.title}
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      android_ripple={RIPPLE}
      style={[styles.item, p.itemStyle, p.beside ? styles.itemBeside : styles.itemBeneath]}
    >
      <View style={[styles.iconBox, p.iconStyle as StyleProp<ViewStyle>]}>{p.icon}</View>
      <Text
        numberOfLines={1}
        allowFontScaling={p.allowFontScaling}
        style={[styles.label, p.beside && styles.labelBeside, LABEL_FONT, p.labelStyle, { color: p.color }]}
      >
        {p.title}
      </Text>
    </Pressable>
  );
}

const RIPPLE = { borderless: true } as const;

/**
 * The home's bottom bar: one item per tab, its icon drawn once in the tint its state needs, its title
 * beneath (beside it on a wide window). A press tells the tab's listeners first and moves only when
 * none of them prevented it.
 */
export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const keyboardShown = useKeyBoard() > 0;
  const { width, height } = useWindowDimensions();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const {
    tabBarHideOnKeyboard = false,
    tabBarStyle,
    tabBarActiveTintColor,
    tabBarInactiveTintColor,
  } = focusedOptions;
  // The home's bar style is plain (never animated): a plain view takes it as it is.
  const barStyle = tabBarStyle as StyleProp<ViewStyle>;
  const beside = width >= WIDE_WINDOW ? state.routes.length * WIDE_ITEM <= width : width > height;
  const ownHeight = StyleSheet.flatten(barStyle)?.height;
  const barHeight = typeof ownHeight === 'number' ? ownHeight : BAR_HEIGHT + insets.bottom;
  const hidden = tabBarHideOnKeyboard && keyboardShown;

  return (
    <View
      style={[
        styles.bar,
        {
          height: barHeight,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        barStyle,
        hidden && styles.hidden,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const color = (focused ? tabBarActiveTintColor : tabBarInactiveTintColor) ?? 'black';
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <Item
              key={route.key}
              title={options.title ?? route.name}
              focused={focused}
              beside={beside}
              color={color}
              icon={options.tabBarIcon?.({ focused, color: String(color), size: ICON_SIZE })}
              testID={options.tabBarButtonTestID}
              allowFontScaling={options.tabBarAllowFontScaling}
              itemStyle={options.tabBarItemStyle}
              labelStyle={options.tabBarLabelStyle}
              iconStyle={options.tabBarIconStyle}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    backgroundColor: 'rgb(255, 255, 255)',
  },
  hidden: { display: 'none' },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  itemBeneath: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  itemBeside: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row', padding: 5 },
  iconBox: { width: ICON_BOX_WIDTH, height: ICON_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
