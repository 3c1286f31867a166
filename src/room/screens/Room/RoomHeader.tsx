// The room's header: back arrow, title and menu button above the game facts (room number, condition, move
// number, the end countdown). Back (arrow, hardware back, Escape) closes the open menu first; otherwise the
// room decides whether to leave at once or to ask.
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { Icon } from '../../../ui/icons';
import { addBackHandler } from '../../../ui/backButton';
import { PortalsManager, type PortalRemover } from '../../../ui/PortalsManager';
import { lazySheet } from '../../../ui/styles/lazySheet';

export interface RoomHeaderProps {
  isObserver: boolean;
  isGameOver: boolean;
  roomTitle: string;
  roomId: number;
  roomCond: string;
  shouCount: number;
  deadlineSeconds: number;
  deadLineLeft: number;
  menuShareClick: () => void;
  menuSaveClick: () => void;
  /** What back does once no menu is open. */
  onBack: () => void;
  onPersonalise: () => void;
  /** Opens the chat panel; given during a live game only. */
  onChatRoom?: () => void;
  /** Keeps the menu among the page's overlays, which the page may close itself. */
  keepOverlay?: (remove: PortalRemover) => PortalRemover;
  /** The end countdown, drawn when the game has a deadline. */
  renderCountdown?: (deadline: number, left: number, over: boolean) => React.ReactNode;
}

function MenuItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={onPress}>
      <Text style={styles.itemText} allowFontScaling={false}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The open menu: back closes it (and only it) while it is up. */
function MenuOverlay({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  useEffect(
    () =>
      addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

function Dots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

function RoomHeaderImpl(p: RoomHeaderProps) {
  const menu = useRef<PortalRemover | null>(null);
  const button = useRef<View>(null);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });

  const closeMenu = useCallback(() => {
    const remove = menu.current;
    menu.current = null;
    remove?.();
  }, []);

  const openMenu = useCallback(() => {
    // The page may have closed the menu itself (at the end of play).
    if (PortalsManager.isShown(menu.current ?? undefined)) return;
    const show = (left: number, top: number) => {
      const pick = (fn: () => void) => () => {
        closeMenu();
        fn();
      };
      const remove = PortalsManager.push(
        <MenuOverlay onClose={closeMenu}>
          <Pressable testID="room-menu-backdrop" style={StyleSheet.absoluteFill} onPress={closeMenu} />
          <View style={[styles.menu, { left, top }]}>
            <MenuItem title="分享棋局" onPress={pick(() => latest.current.menuShareClick())} />
            <MenuItem title="保存棋谱" onPress={pick(() => latest.current.menuSaveClick())} />
            <MenuItem title="个性化" onPress={pick(() => latest.current.onPersonalise())} />
            {latest.current.onChatRoom ? (
              <MenuItem title="聊天室" onPress={pick(() => latest.current.onChatRoom?.())} />
            ) : null}
          </View>
        </MenuOverlay>,
      );
      menu.current = latest.current.keepOverlay?.(remove) ?? remove;
    };
    const node = button.current;
    if (node && typeof node.measureInWindow === 'function')
      node.measureInWindow((x, y, w, h) => show(Math.min(x, x + w - rdz(220)), y + 1.1 * h));
    else show(0, rdz(100));
  }, [closeMenu]);

  // Hardware back and Escape: the menu is an overlay of its own and closes first; then the room's back. Held
  // while the room is the focused screen, from its first commit (the router's focus effect waits a render).
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return addBackHandler(() => {
      if (PortalsManager.isShown(menu.current ?? undefined)) {
        closeMenu();
        return true;
      }
      latest.current.onBack();
      return true;
    });
    // Registered again whenever the kind of leaving changes.
  }, [focused, closeMenu, p.isGameOver, p.isObserver]);

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable testID="room-back" style={styles.side} onPress={() => latest.current.onBack()}>
          <Icon name="arrow-back-ios" size={rdz(44)} color="#333" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {p.roomTitle}
        </Text>
        <Pressable testID="room-menu" ref={button} style={[styles.side, styles.right]} onPress={openMenu}>
          <Dots />
        </Pressable>
      </View>
      <View style={styles.facts}>
        <Text style={styles.fact} allowFontScaling={false}>
          {`房间号: ${p.roomId}`}
        </Text>
        <Text style={styles.fact} allowFontScaling={false}>
          {p.roomCond}
        </Text>
        <Text style={styles.fact} allowFontScaling={false}>
          {`第 ${p.shouCount} 手`}
        </Text>
        {p.deadlineSeconds > 0 && p.renderCountdown
          ? p.renderCountdown(p.deadlineSeconds, p.deadLineLeft, p.isGameOver)
          : null}
      </View>
    </View>
  );
}

const same = (a: RoomHeaderProps, b: RoomHeaderProps) =>
  a.isObserver === b.isObserver &&
  a.isGameOver === b.isGameOver &&
  a.roomTitle === b.roomTitle &&
  a.roomId === b.roomId &&
  a.roomCond === b.roomCond &&
  a.shouCount === b.shouCount &&
  a.deadlineSeconds === b.deadlineSeconds &&
  a.deadLineLeft === b.deadLineLeft &&
  a.menuShareClick === b.menuShareClick &&
  a.menuSaveClick === b.menuSaveClick;

export const RoomHeader = memo(RoomHeaderImpl, same);

const styles = lazySheet(() => ({
  wrap: { height: rdz(100), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', height: rdz(56) },
  side: { width: rdz(90), height: rdz(56), justifyContent: 'center', paddingLeft: rdz(20) },
  right: { alignItems: 'flex-end', paddingRight: rdz(24), paddingLeft: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: rfz(32), fontWeight: 'bold', color: '#222' },
  dots: { flexDirection: 'row', gap: rdz(6) },
  dot: { width: rdz(9), height: rdz(9), borderRadius: rdz(5), backgroundColor: '#333' },
  facts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: rdz(24) },
  fact: { fontSize: rfz(24), color: '#555' },
  menu: {
    position: 'absolute',
    width: rdz(220),
    backgroundColor: 'white',
    borderRadius: rdz(12),
    paddingVertical: rdz(8),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  item: { height: rdz(76), justifyContent: 'center', paddingHorizontal: rdz(28) },
  itemText: { fontSize: rfz(28), color: '#222' },
}));
