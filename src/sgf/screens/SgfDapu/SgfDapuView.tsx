// The record board's view: header, players, board, descriptions and comments, the input bar and the bottom
// bar (the recording buttons in editing mode, the slider in viewing mode, the cursor's pad while it shows),
// from the binding's state and callbacks (`SgfDapu.tsx`).
import type { RefObject } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { ChangeHoverPosBtns, type HoverAction } from '../../../board/ChangeHoverPosBtns';
import { RoomSlider } from '../../../board/RoomSlider';
import { roomImages } from '../../../board/roomImages';
import { getTimeFromNow } from '../../../core/dates';
import { rdz, rfz } from '../../../core/metrics';
import { getShortStr } from '../../../core/text';
import { CText, CTextInput } from '../../../ui/CText';
import { designGray, designGreen, textBlack } from '../../../ui/colors';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { SgfBoardView, type Cursor } from '../../components/SgfBoardView';
import type { SgfBoardState } from '../../model/sgfBoardState';
import { nameIn, sgfLevelsMap, type SgfComment } from '../../services/sgfApi';
import { sgfImages } from '../../sgfImages';

function SgfPlayer(props: {
  isLeft: boolean;
  nick: string;
  rank: string;
  captured: number;
  active: boolean;
}) {
  const { isLeft } = props;
  return (
    <View
      testID={isLeft ? 'player-black' : 'player-white'}
      style={[styles.player, !isLeft && styles.playerRight]}
    >
      <View style={styles.playerSide}>
        <View style={[styles.rankBox, !!props.rank && styles.rankBorder]}>
          <CText style={styles.rank}>{props.rank}</CText>
        </View>
        <View style={styles.avatarBox}>
          <Image source={sgfImages.ava} style={styles.avatar} />
          {props.active ? (
            <Image
              testID={isLeft ? 'active-black' : 'active-white'}
              source={sgfImages.avab}
              style={styles.avatarActive}
            />
          ) : null}
        </View>
      </View>
      <View style={isLeft ? styles.nameLeft : styles.nameRight}>
        <CText style={styles.nick}>{getShortStr(props.nick, 8)}</CText>
        <CText style={styles.captured}>{`提 ${props.captured} 子`}</CText>
      </View>
    </View>
  );
}

function BarButton({ label, picture, onPress }: { label: string; picture: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      <Image source={picture} style={styles.barIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

function PopButton({ label, picture, onPress }: { label: string; picture?: number; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.popButton}>
      {picture ? <Image source={picture} style={styles.popIcon} /> : null}
      <CText style={styles.popLabel}>{label}</CText>
    </TouchableOpacity>
  );
}

/** What the view's controls do. */
export interface SgfDapuActions {
  goBack(): void;
  openMenu(): void;
  /** A finger down on, or moving over, the board at (x, y) from its top left. */
  touchDown(x: number, y: number): void;
  touchMove(x: number, y: number): void;
  padPress(action: HoverAction): void;
  scrollTo(value: number): void;
  setInputText(text: string): void;
  send(): void;
  toggleShouNum(): void;
  tryPlay(): void;
  judgement(): void;
  deleteLast(): void;
  step(delta: number): void;
  pass(): void;
  save(): void;
  togglePop(): void;
}

export interface SgfDapuViewProps {
  board: SgfBoardState;
  /** Bumped whenever the board or the controller changed. */
  version: number;
  /** The board's side, the page's top margin and the keyboard's height, in points. */
  side: number;
  topMargin: number;
  keyboard: number;
  cursor: Cursor | null;
  confirmMode: boolean;
  popOpen: boolean;
  /** The move's description, and what the input bar holds. */
  description: string;
  inputText: string;
  userComments: readonly SgfComment[] | undefined;
  moreButton: RefObject<View | null>;
  actions: SgfDapuActions;
}

const at = (e: GestureResponderEvent): [number, number] => [e.nativeEvent.locationX, e.nativeEvent.locationY];

export function SgfDapuView({ moreButton, ...props }: SgfDapuViewProps) {
  const { board, side, actions: a, cursor, popOpen } = props;
  const isEdit = board.sgfIsEdit;
  const shou = board.shouCount;
  const atEnd = board.scrollIdx === null;
  return (
    <View style={[styles.page, { paddingTop: props.topMargin }]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="sgf-back"
            accessibilityLabel="返回"
            onPress={a.goBack}
            style={styles.back}
          >
            <CText style={styles.headerIcon}>‹</CText>
          </TouchableOpacity>
          <CText style={styles.title} numberOfLines={1}>
            {board.isEditContent ? '正在打谱' : board.title}
          </CText>
          <TouchableOpacity
            testID="sgf-more"
            accessibilityLabel="更多"
            ref={moreButton}
            onPress={a.openMenu}
            style={styles.more}
          >
            <CText style={styles.headerIcon}>⋯</CText>
          </TouchableOpacity>
        </View>
        <View style={styles.spreadRow}>
          <CText style={styles.hint}>{`级别: ${nameIn(sgfLevelsMap, board.level)}`}</CText>
          <CText testID="sgf-shou" style={styles.hint}>
            {atEnd ? `第 ${shou} 手` : `第 ${shou}/${board.maxSlider}手`}
          </CText>
        </View>
      </View>
      <View style={styles.players}>
        <SgfPlayer
          isLeft
          nick={board.pbn}
          rank={board.pbl}
          captured={board.captureStone[0]}
          active={board.activePos === 0}
        />
        <SgfPlayer
          isLeft={false}
          nick={board.pwn}
          rank={board.pwl}
          captured={board.captureStone[1]}
          active={board.activePos === 1}
        />
      </View>
      <View
        style={[styles.touch, { width: side, height: side }]}
        testID="sgf-touch"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => a.touchDown(...at(e))}
        onResponderMove={(e) => a.touchMove(...at(e))}
      >
        <SgfBoardView board={board} side={side} version={props.version} cursor={cursor} />
      </View>
      <View style={styles.descHead}>
        <CText style={styles.hint}>描述</CText>
      </View>
      <ScrollView testID="comment-area" style={styles.comments}>
        <CText style={styles.comment}>{`第 ${shou} 手`}</CText>
        {props.description ? (
          <CText testID="official-desc" style={styles.comment}>{`官方描述: ${props.description}`}</CText>
        ) : (
          <CText style={styles.hint}>未添加官方描述</CText>
        )}
        {(props.userComments ?? []).map((c, i) => (
          <View key={`${String(c.id)}-${i}`} style={styles.spreadRow}>
            <CText style={styles.userComment}>{`${String(c.nick ?? '')}:${String(c.content ?? '')}`}</CText>
            <CText style={styles.commentTime}>{getTimeFromNow(Number(c.time ?? 0) * 1000)}</CText>
          </View>
        ))}
      </ScrollView>
      {popOpen ? (
        // Over the bar, or over the keyboard while it is up.
        <View style={[styles.popBar, { bottom: props.keyboard > 0 ? props.keyboard : rdz(100) }]}>
          <CTextInput
            testID="desc-input"
            placeholder="点击输入描述"
            value={props.inputText}
            onChangeText={a.setInputText}
            style={styles.descInput}
          />
          <PopButton label="发送" onPress={a.send} />
          <PopButton label="手数" picture={roomImages.shoushu} onPress={a.toggleShouNum} />
          <PopButton
            label={board.isEdit ? '取消试下' : '试下'}
            picture={roomImages.edit}
            onPress={a.tryPlay}
          />
          <PopButton
            label={board.isShowXingShi ? '关闭形势' : '形势'}
            picture={roomImages.influence}
            onPress={a.judgement}
          />
        </View>
      ) : null}
      <View style={styles.bar}>
        {cursor && props.confirmMode ? (
          <ChangeHoverPosBtns size={side} handleTempPosition={a.padPress} />
        ) : (
          <>
            {isEdit ? (
              <View style={styles.editButtons}>
                <BarButton label="删除" picture={sgfImages.delete} onPress={a.deleteLast} />
                <BarButton label="后退5手" picture={sgfImages.leftFast} onPress={() => a.step(-5)} />
                <BarButton label="后退1手" picture={sgfImages.left} onPress={() => a.step(-1)} />
                <BarButton label="前进1手" picture={sgfImages.right} onPress={() => a.step(1)} />
                <BarButton label="前进5手" picture={sgfImages.rightFast} onPress={() => a.step(5)} />
                <BarButton label="停一手" picture={sgfImages.custom} onPress={a.pass} />
                <BarButton label="保存" picture={sgfImages.save} onPress={a.save} />
              </View>
            ) : (
              <RoomSlider
                maxValue={board.maxSlider}
                value={shou}
                showSlider
                needShouCountShow={false}
                size={side - rdz(120)}
                handleValueChange={a.scrollTo}
              />
            )}
            <TouchableOpacity testID="expand" onPress={a.togglePop} style={styles.expand}>
              <CText style={styles.expandText}>{popOpen ? '收起' : '展开'}</CText>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  playerRight: { flexDirection: 'row-reverse' },
  playerSide: { alignItems: 'center', marginHorizontal: rdz(12) },
  rankBox: {
    borderColor: '#ccc',
    borderRadius: rdz(6),
    paddingHorizontal: rdz(8),
    minHeight: rdz(30),
  },
  rankBorder: { borderWidth: 1 },
  rank: { fontSize: rfz(20), color: designGray },
  avatarBox: { width: rdz(92), height: rdz(92), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: rdz(80), height: rdz(80) },
  avatarActive: { position: 'absolute', width: rdz(92), height: rdz(92) },
  nameLeft: { alignItems: 'flex-start' },
  nameRight: { alignItems: 'flex-end' },
  nick: { fontSize: rfz(26), color: textBlack },
  captured: { fontSize: rfz(22), color: designGray },
  barButton: { padding: rdz(8) },
  barIcon: { width: rdz(24) * 1.4, height: rdz(22) * 1.4 },
  popButton: { alignItems: 'center', marginHorizontal: rdz(10) },
  popIcon: { width: rdz(36), height: rdz(36) },
  popLabel: { fontSize: rfz(22), color: textBlack },
  header: { height: rdz(100), paddingHorizontal: rdz(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: rdz(56) },
  back: { width: rdz(80) },
  headerIcon: { fontSize: rfz(36) },
  title: { flex: 1, textAlign: 'center', fontSize: rfz(30), fontWeight: 'bold' },
  more: { width: rdz(80), alignItems: 'flex-end' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: rfz(24), color: designGray },
  players: { height: rdz(160), flexDirection: 'row', marginTop: rdz(20) },
  touch: { alignSelf: 'center', marginTop: rdz(20) },
  descHead: { height: rdz(60), justifyContent: 'center', paddingHorizontal: rdz(24) },
  comments: { height: rdz(200), flexGrow: 0, paddingHorizontal: rdz(24) },
  comment: { fontSize: rfz(24) },
  userComment: { fontSize: rfz(24), flex: 1 },
  commentTime: { fontSize: rfz(20), color: designGray },
  popBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: rdz(100),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rdz(12),
  },
  descInput: {
    flex: 1,
    height: rdz(64),
    backgroundColor: '#f4f5f6',
    borderRadius: rdz(8),
    paddingHorizontal: rdz(12),
    fontSize: rfz(24),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rdz(100),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rdz(12),
  },
  editButtons: { flexDirection: 'row', flex: 1, justifyContent: 'space-around' },
  expand: { width: rdz(100), alignItems: 'center' },
  expandText: { fontSize: rfz(26), color: designGreen },
}));
