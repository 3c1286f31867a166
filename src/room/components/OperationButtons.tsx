// The room's bottom bar: trial play, move numbers, review, judgement, resign and the request menu; while the
// placement cursor is up it turns into the direction pad.
import { forwardRef, memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Appcfg } from '../../core/config';
import { rdz } from '../../core/metrics';
import { roomImages, type RoomImageName } from '../../board/roomImages';
import { CText } from '../../ui/CText';
import { PortalsManager, type PortalRemover } from '../../ui/PortalsManager';
import { commonStyles } from '../../ui/styles/commonStyles';
import { ChangeHoverPosBtns, type HoverAction } from '../../board/ChangeHoverPosBtns';
import { RoomMenuItem } from '../../board/RoomMenuItem';
import { roomStyles } from '../../board/roomStyles';

/**
 * Returning unknown lets a caller pass a plain or an async function; the buttons drop whatever
 * comes back.
 */
type Handler = () => unknown;

/**
 * Everything is optional. A missing show flag hides its button, while a missing handler leaves the
 * button or menu entry in place and makes its press do nothing.
 */
export interface OperationButtonsProps {
  size?: number;
  handleTempPosition?: (action: HoverAction) => void;
  isEdit?: boolean;
  editClick?: Handler;
  /**
   * Flags come in pairs: this one decides whether the move number button is there, the next only
   * which of its two labels it carries. The review, judgement and chat buttons follow the same
   * pattern.
   */
  isShowShouBtn?: boolean;
  isShowShoushu?: boolean;
  showShouClick?: Handler;
  /**
   * Not enough by itself: Appcfg.hideReview removes the review button even when this is true.
   */
  isShowReviewBtn?: boolean;
  isReview?: boolean;
  reviewClick?: Handler;
  needShowXs?: boolean;
  isShowXingShi?: boolean;
  xingShiClick?: Handler;
  isShowSurrender?: boolean;
  surrenderClick?: Handler;
  menuHeqiClick?: Handler;
  menuHuiQiClick?: Handler;
  menuSQDianMuClick?: Handler;
  menuQZDianMuClick?: Handler;
  menuFQYS?: Handler;
  chatClick?: Handler;
  isChat?: boolean;
  isShowChat?: boolean;
  isShowReviewVideo?: boolean;
  /** Keeps the request menu among the page's overlays, which the page may close itself. */
  keepOverlay?: (remove: PortalRemover) => PortalRemover;
}

/**
 * The direction pad is switched through the ref and not by a prop, so the parent can swap the bar
 * without rendering itself again.
 */
export interface OperationButtonsHandle {
  updateWA: (isWA: boolean) => void;
}

/** Where the request menu box stands for a menu button whose top-left corner is at (pageX, pageY). */
export function requestMenuPlace(pageX: number, pageY: number): { left: number; top: number } {
  // Left edges line up and the box starts rdz(380) higher than the button: if that scales to 380,
  // a button at (600, 1200) puts it at (600, 820).
  return { left: pageX, top: pageY - rdz(380) };
}

/**
 * The pressRef is for a caller that has to measure the button on screen; only the menu button
 * passes one.
 */
function OpButton(props: { img: RoomImageName; label: string; onPress?: Handler; pressRef?: Ref<View> }) {
  const { img, label, onPress, pressRef } = props;
  return (
    <Pressable
      ref={pressRef}
      accessibilityRole="button"
      style={roomStyles.opBtn}
      onPress={() => void onPress?.()}
    >
      <Image source={roomImages[img]} style={roomStyles.opBtnImg} />
      <CText style={roomStyles.opText}>{label}</CText>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so handlers created anew on each parent render make the bar
 * render each time too.
 */
export const OperationButtons = memo(
  forwardRef<OperationButtonsHandle, OperationButtonsProps>(function OperationButtons(p, ref) {
    const [isWA, setWA] = useState(false);
    const menuRef = useRef<View>(null);
    // The empty dependency list keeps one handle for the component's life, which works because a
    // state setter never changes.
    useImperativeHandle(ref, () => ({ updateWA: (v: boolean) => setWA(!!v) }), []);

    const { menuHeqiClick, menuHuiQiClick, menuSQDianMuClick, menuQZDianMuClick, menuFQYS, keepOverlay } = p;
    // Measures the button at each press, so the menu follows the current layout. The pushed menu
    // holds the handlers of that moment: an open menu does not pick up handlers passed in later,
    // which is why they are all dependencies here.
    const openMenu = useCallback(() => {
      const node = menuRef.current;
      if (!node || typeof node.measure !== 'function') return;
      node.measure((_x, _y, _w, _h, pageX, pageY) => {
        // Without usable coordinates no menu opens, as the box could not be placed.
        if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return;
        const at = requestMenuPlace(pageX, pageY);
        // The label doubles as the React key, so each must stay unique; the order here is the
        // order on screen.
        const entries: [string, Handler | undefined][] = [
          ['申请和棋', menuHeqiClick],
          ['申请悔棋', menuHuiQiClick],
          ['申请点目', menuSQDianMuClick],
          ['强制点目', menuQZDianMuClick],
          ['放弃一手', menuFQYS],
        ];
        // The backdrop comes before the box, so the box lies on top and takes its own presses,
        // while a press elsewhere falls on the backdrop and pops the overlay.
        const remove = PortalsManager.push(
          <View style={styles.menuLayer}>
            <Pressable
              testID="room-menu-backdrop"
              style={commonStyles.portalWrap}
              onPress={() => PortalsManager.pop()}
            />
            <View testID="room-request-menu" style={[roomStyles.bottomMenu, at]}>
              {entries.map(([desc, fn]) => (
                <RoomMenuItem key={desc} desc={desc} onPress={() => void fn?.()} />
              ))}
            </View>
          </View>,
        );
        // Gives the page the remover, so it can take the menu down without a press from the user.
        keepOverlay?.(remove);
      });
    }, [menuHeqiClick, menuHuiQiClick, menuSQDianMuClick, menuQZDianMuClick, menuFQYS, keepOverlay]);

    // This return must stay below the hooks, since React needs the same hooks in the same order on
    // each render. While the pad is up the menu button is unmounted, so menuRef is empty and
    // openMenu would do nothing.
    if (isWA)
      return <ChangeHoverPosBtns size={p.size} handleTempPosition={p.handleTempPosition ?? (() => {})} />;
    return (
      <View testID="operation-buttons" style={roomStyles.operationBtns}>
        <OpButton img="edit" label={p.isEdit ? '取消试下' : '试下'} onPress={p.editClick} />
        {p.isShowShouBtn && (
          <OpButton img="shoushu" label={p.isShowShoushu ? '关闭手数' : '手数'} onPress={p.showShouClick} />
        )}
        {p.isShowReviewBtn && !Appcfg.hideReview && (
          <OpButton
            img={p.isReview ? 'closeReview' : 'review'}
            label={p.isReview ? '关闭复盘' : '复盘'}
            onPress={p.reviewClick}
          />
        )}
        {p.needShowXs && (
          <OpButton img="influence" label={p.isShowXingShi ? '关闭形势' : '形势'} onPress={p.xingShiClick} />
        )}
        {p.isShowChat && (
          <OpButton img="inputChat" label={p.isChat ? '关闭聊天' : '聊天'} onPress={p.chatClick} />
        )}
        {p.isShowSurrender && <OpButton img="surrender" label="认输" onPress={p.surrenderClick} />}
        <OpButton img="rm" label="菜单" onPress={openMenu} pressRef={menuRef} />
      </View>
    );
  }),
);

/**
 * The layer fills its parent, so the left and top of the menu box count from the layer's corner.
 */
const styles = StyleSheet.create({
  menuLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
