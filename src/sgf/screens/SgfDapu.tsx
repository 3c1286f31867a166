// The record board: replay with the slider, try-play, judgement and user comments (viewing mode); recording
// move by move, descriptions, saving and the information edit (editing mode).
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import {
  placementPress,
  placementTouchDown,
  placementTouchMove,
  type PlacementCursorPorts,
} from '../../board/boardTouch';
import { ChangeHoverPosBtns, type HoverAction } from '../../board/ChangeHoverPosBtns';
import { recordList2SGF } from '../../board/engine';
import { showPersonalise } from '../../board/PersonaliseModal';
import { RoomSlider } from '../../board/RoomSlider';
import { roomImages } from '../../board/roomImages';
import { playAudioThrottle, playCapture, playClickedAudio } from '../../core/audio';
import { writeClipboard } from '../../core/clipboard';
import { getTimeFromNow } from '../../core/dates';
import { rdz, rfz } from '../../core/metrics';
import { getShortStr } from '../../core/text';
import { getRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { getXingShiInfluence } from '../../net/api';
import { useBusEvent } from '../../net/hooks';
import { http } from '../../net/http';
import { PLAY_PASS, PLAY_PUT } from '../../board/engine/recordTypes';
import { useAppDispatch, useAppSelector, readState } from '../../store/hooks';
import { addCommentCache } from '../../store/sgfSlice';
import { CText, CTextInput } from '../../ui/CText';
import { addBackHandler } from '../../ui/backButton';
import { designGray, designGreen, textBlack } from '../../ui/colors';
import { removeWaitLayer, showAskBox, showWaitLayer } from '../../ui/dialogs';
import { useCSafeAreaInsets, useKeyBoard } from '../../ui/hooks';
import { lazySheet } from '../../ui/styles/lazySheet';
import { SgfBoardView, type Cursor } from '../components/SgfBoardView';
import { openSgfMenu } from '../components/SgfMenu';
import { useLeaveGuard } from '../hooks/useLeaveGuard';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { commentRefusal, currentComment, mergeComments, replaceDescription } from '../model/comments';
import { SgfBoardState } from '../model/sgfBoardState';
import { readDapuArgs, sgfInfoHref } from '../routes';
import {
  getSgfCommentWithShou,
  sgfInfoModifyEvent,
  sgfLevelsMap,
  nameIn,
  type SgfComment,
} from '../services/sgfApi';
import { CommentSender } from '../services/commentSend';
import { RecordSaver } from '../services/recordSave';
import { sgfImages } from '../sgfImages';

export const TEXT_UNSAVED = '有编辑内容未保存，是否确定退出';
export const TEXT_SCROLLING = '当前处于滚动状态';

function SgfPlayer(props: {
  isLeft: boolean;
  nick: string;
  rank: string;
  captured: number;
  active: boolean;
}) {
  return (
    <View
      testID={props.isLeft ? 'player-black' : 'player-white'}
      style={{ flex: 1, flexDirection: props.isLeft ? 'row' : 'row-reverse', alignItems: 'center' }}
    >
      <View style={styles.playerSide}>
        <View style={[styles.rankBox, { borderWidth: props.rank ? 1 : 0 }]}>
          <CText style={styles.rank}>{props.rank}</CText>
        </View>
        <View style={styles.avatarBox}>
          <Image source={sgfImages.ava} style={styles.avatar} />
          {props.active ? (
            <Image
              testID={props.isLeft ? 'active-black' : 'active-white'}
              source={sgfImages.avab}
              style={styles.avatarActive}
            />
          ) : null}
        </View>
      </View>
      <View style={{ alignItems: props.isLeft ? 'flex-start' : 'flex-end' }}>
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

export function SGfDapu() {
  const params = useLocalSearchParams();
  const args = useMemo(() => readDapuArgs(params), [params]);
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const insets = useCSafeAreaInsets();
  const keyboard = useKeyBoard();
  const { width, height } = useWindowDimensions();
  const affirmLuoZi = useAppSelector((s) => s.userPersistModelState.affirmLuoZi !== false);
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const [board] = useState(() => {
    const b = new SgfBoardState(args.boardSize, {
      playSound: (name) => void playAudioThrottle(name),
      playClick: () => playClickedAudio(),
      playCapture,
      showWait: (t) => showWaitLayer(t),
      hideWait: () => removeWaitLayer(),
      toast: showToast,
      influence: (text) => getXingShiInfluence(text),
    });
    b.sgfId = args.id;
    b.sgfIsEdit = args.isEdit;
    b.level = args.level;
    b.pbn = args.pbn ?? '';
    b.pbl = args.pbl ?? '';
    b.pwn = args.pwn ?? '';
    b.pwl = args.pwl ?? '';
    b.title = args.title ?? '';
    b.result = args.result ?? 0;
    b.initBoard(args.records);
    return b;
  });
  useEffect(() => {
    board.attach(bump);
    return () => board.attach(undefined);
  }, [board]);
  const [cursor, setCursor] = useState<Cursor | null>(null);
  const [popOpen, setPopOpen] = useState(false);
  const moreButton = useRef<View>(null);
  const closeMenu = useRef<(() => void) | null>(null);
  const [comments, setComments] = useState<SgfComment[]>(args.comments);
  const [commentValue, setCommentValue] = useState('');
  const [userCV, setUserCV] = useState('');
  const [userComments, setUserComments] = useState<Record<number, SgfComment[]>>({});
  const requested = useRef(new Set<number>());
  const saving = useRef(false);
  const [saver] = useState(() => new RecordSaver());
  const [commenter] = useState(() => new CommentSender());
  const sending = useRef(false);
  const shou = board.shouCount;
  const isEdit = board.sgfIsEdit;

  // The description shown follows the move number.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCommentValue(currentComment(comments, shou)?.content ?? '');
  }, [shou, comments]);

  // Each move's user comments, once per screen, after the login.
  useEffect(() => {
    const id = board.sgfId;
    if (!loggedIn || id === undefined || userComments[shou] || requested.current.has(shou)) return;
    requested.current.add(shou);
    const sc = shou;
    const cached = (readState()?.sgf?.commentCache?.[String(id)] ?? []).filter(
      (c) => c.shoucount === sc,
    ) as SgfComment[];
    void http.settle(getSgfCommentWithShou({ sgf_id: id, sc })).then((r) => {
      if (!r.ok) {
        requested.current.delete(sc);
        showToast(r.errmsg || '获取用户评论失败');
        return;
      }
      const list = Array.isArray(r.data) ? r.data : [];
      setUserComments((all) => ({ ...all, [sc]: mergeComments(list, cached) }));
    });
  }, [shou, loggedIn, board, userComments, version]);

  useBusEvent(sgfInfoModifyEvent, (change) => {
    if (!change || (change.uniqueId !== board.sgfId && change.uniqueId !== board.uniqueId)) return;
    board.applyInfo(change.data ?? {});
  });

  const goBack = useCallback(() => {
    if (!board.isEditContent) {
      getRouter()?.back();
      return;
    }
    showAskBox({ title: '提醒', content: TEXT_UNSAVED, callback: (ok) => ok && getRouter()?.back() });
  }, [board]);
  useEffect(
    () =>
      addBackHandler(() => {
        if (!board.isEditContent) return false;
        goBack();
        return true;
      }),
    [board, goBack],
  );
  // A reload or a closed tab in the browser asks as the back arrow does.
  useLeaveGuard(board.isEditContent);

  // Geometry.
  const topMargin = Math.max(rdz(90), insets.top);
  const side = Math.max(100, Math.min(width, height - topMargin - rdz(680)));
  const gap = side / (board.boardSize + 1);
  useEffect(() => board.setGeometry(gap), [board, gap]);

  const canPutNode = board.isEdit || isEdit;
  const confirmMode = board.boardSize !== 9 && affirmLuoZi && !board.isEdit;

  // The cursor as last shown, read by the touches between two renders.
  const cursorNow = useRef<Cursor | null>(null);
  const showCursor = (c: Cursor | null) => {
    cursorNow.current = c;
    setCursor(c);
  };
  // The cursor's ports read this render's state.
  const placement: PlacementCursorPorts = {
    geometry: () => board,
    canPlace: () => canPutNode,
    confirming: () => confirmMode,
    legal: (x, y) => board.isValidMove(x, y, board.getCurClr()),
    place: (x, y) => {
      board.placeMove(PLAY_PUT, x, y, board.getCurClr());
      showCursor(null);
    },
    show: (x, y, valid) => showCursor({ x, y, valid }),
    hide: () => showCursor(null),
    cursorAt: () => cursorNow.current,
    // Scrolled back, a touch asks to drop the later moves first.
    held: () => board.shouCount !== board.maxSlider,
    heldTouch: () =>
      showAskBox({
        content: '当前处于滚动状态，是否覆盖',
        okButtonText: '覆盖',
        callback: (ok) => {
          if (ok)
            board.dropLastRecords(board.recordList.length - (board.scrollIdx ?? board.recordList.length));
        },
      }),
  };
  const touchDown = (e: GestureResponderEvent) =>
    placementTouchDown(placement, e.nativeEvent.locationX, e.nativeEvent.locationY);
  const touchMove = (e: GestureResponderEvent) =>
    placementTouchMove(placement, e.nativeEvent.locationX, e.nativeEvent.locationY);
  const handleTempPosition = (action: HoverAction) => placementPress(placement, action);

  // The slider's values arrive unclamped (its arrows send value ± 1).
  const scrollTo = (v: number) => {
    const to = Math.max(0, Math.min(board.maxSlider, v));
    if (to !== board.shouCount) board.scrollClick(to - board.shouCount);
  };

  const sgfText = () =>
    recordList2SGF(
      board.recordItemsUpTo(null),
      board.boardSize,
      0,
      [],
      board.title,
      board.pbn || undefined,
      board.pwn || undefined,
      board.pbl,
      board.pwl,
    );

  const save = async () => {
    if (saving.current) return;
    // The working record counts, not the shown move: scrolled back to 0 of 40 the save writes all 40.
    if (board.getShou() === 0) {
      showToast('对局内容不能为空');
      return;
    }
    saving.current = true;
    try {
      const out = await saver.save(board.sgfId, {
        title: board.title,
        pbn: board.pbn,
        pbl: board.pbl,
        pwn: board.pwn,
        pwl: board.pwl,
        result: board.result,
        level: board.level,
        content: sgfText(),
      });
      if (out.ok) board.markSaved(out.id);
      else if (out.found !== undefined) board.sgfId = out.found;
      showToast(out.toast);
    } finally {
      saving.current = false;
    }
  };

  const send = async () => {
    const text = (isEdit ? commentValue : userCV).trim();
    const refusal = commentRefusal(text);
    if (refusal) return showToast(refusal);
    const id = board.sgfId;
    if (id === undefined) return showToast('请先保存棋谱');
    if (sending.current) return;
    const sc = board.shouCount;
    const old = isEdit ? currentComment(comments, sc) : undefined;
    sending.current = true;
    try {
      const out = await commenter.send({
        recordId: id,
        sc,
        text,
        isod: isEdit ? 1 : 0,
        smid: old ? old.id : null,
        known: isEdit ? comments.filter((c) => c.shoucount === sc) : userComments[sc],
      });
      for (const entry of out.entries) {
        if (isEdit) setComments((list) => replaceDescription(list, entry));
        else setUserComments((all) => ({ ...all, [sc]: [...(all[sc] ?? []), entry] }));
        // Only user comments are kept on the device: a cached description would come back among the comments.
        if (!isEdit) dispatch(addCommentCache({ sgf_id: String(id), comment: entry }));
      }
      showToast(out.toast);
      if (out.ok) setUserCV('');
    } finally {
      sending.current = false;
    }
  };

  const menuEntries = (close: () => void) => [
    ...(isEdit
      ? [
          {
            label: '新记一谱',
            run: () => {
              if (board.isEditContent) return showToast('有编辑内容未保存');
              close();
              getRouter()?.replace(sgfInfoHref({ isAdd: true }));
            },
          },
          {
            label: '编辑信息',
            run: () => {
              close();
              getRouter()?.push(
                sgfInfoHref({
                  isAdd: false,
                  pbn: board.pbn,
                  pbl: board.pbl,
                  pwn: board.pwn,
                  pwl: board.pwl,
                  title: board.title,
                  result: board.result,
                  level: board.level,
                  id: board.sgfId,
                  uniqueId: board.uniqueId,
                }),
              );
            },
          },
        ]
      : []),
    {
      label: '棋盘皮肤',
      run: () => {
        close();
        showPersonalise();
      },
    },
    {
      label: '分享棋谱',
      run: () => {
        close();
        void writeClipboard(sgfText()).then(() => showToast('已保存到剪切板!'));
      },
    },
  ];
  const openMenu = () => {
    if (closeMenu.current) return;
    openSgfMenu(
      moreButton.current,
      isEdit,
      menuEntries,
      (close) => (closeMenu.current = close),
      () => (closeMenu.current = null),
    );
  };
  // The menu's overlay goes with the screen.
  useEffect(() => () => closeMenu.current?.(), []);

  const atEnd = board.scrollIdx === null;
  const userList = userComments[shou];
  return (
    <View style={{ flex: 1, backgroundColor: '#f4f5f6', paddingTop: topMargin }}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID="sgf-back" accessibilityLabel="返回" onPress={goBack} style={styles.back}>
            <CText style={styles.headerIcon}>‹</CText>
          </TouchableOpacity>
          <CText style={styles.title} numberOfLines={1}>
            {board.isEditContent ? '正在打谱' : board.title}
          </CText>
          <TouchableOpacity
            testID="sgf-more"
            accessibilityLabel="更多"
            ref={moreButton}
            onPress={openMenu}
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
        onResponderGrant={touchDown}
        onResponderMove={touchMove}
      >
        <SgfBoardView board={board} side={side} version={version} cursor={cursor} />
      </View>
      <View style={styles.descHead}>
        <CText style={styles.hint}>描述</CText>
      </View>
      <ScrollView testID="comment-area" style={styles.comments}>
        <CText style={styles.comment}>{`第 ${shou} 手`}</CText>
        {commentValue ? (
          <CText testID="official-desc" style={styles.comment}>{`官方描述: ${commentValue}`}</CText>
        ) : (
          <CText style={styles.hint}>未添加官方描述</CText>
        )}
        {(userList ?? []).map((c, i) => (
          <View key={`${String(c.id)}-${i}`} style={styles.spreadRow}>
            <CText style={styles.userComment}>{`${String(c.nick ?? '')}:${String(c.content ?? '')}`}</CText>
            <CText style={styles.commentTime}>{getTimeFromNow(Number(c.time ?? 0) * 1000)}</CText>
          </View>
        ))}
      </ScrollView>
      {popOpen ? (
        <View
          style={[
            styles.popBar,
            {
              // Over the bar, or over the keyboard while it is up.
              bottom: keyboard > 0 ? keyboard : rdz(100),
            },
          ]}
        >
          <CTextInput
            testID="desc-input"
            placeholder="点击输入描述"
            value={isEdit ? commentValue : userCV}
            onChangeText={isEdit ? setCommentValue : setUserCV}
            style={styles.descInput}
          />
          <PopButton label="发送" onPress={() => void send()} />
          <PopButton
            label="手数"
            picture={roomImages.shoushu}
            onPress={() => {
              board.toggleShouNum();
            }}
          />
          <PopButton
            label={board.isEdit ? '取消试下' : '试下'}
            picture={roomImages.edit}
            onPress={() => {
              showCursor(null);
              void board.editClick();
            }}
          />
          <PopButton
            label={board.isShowXingShi ? '关闭形势' : '形势'}
            picture={roomImages.influence}
            onPress={() => board.xingshiClick()}
          />
        </View>
      ) : null}
      <View style={styles.bar}>
        {cursor && confirmMode ? (
          <ChangeHoverPosBtns size={side} handleTempPosition={handleTempPosition} />
        ) : (
          <>
            {isEdit ? (
              <View style={styles.editButtons}>
                <BarButton
                  label="删除"
                  picture={sgfImages.delete}
                  onPress={() =>
                    board.scrollIdx === null ? board.dropLastRecords(1) : showToast(TEXT_SCROLLING)
                  }
                />
                <BarButton
                  label="后退5手"
                  picture={sgfImages.leftFast}
                  onPress={() => board.scrollClick(-5)}
                />
                <BarButton label="后退1手" picture={sgfImages.left} onPress={() => board.scrollClick(-1)} />
                <BarButton label="前进1手" picture={sgfImages.right} onPress={() => board.scrollClick(1)} />
                <BarButton
                  label="前进5手"
                  picture={sgfImages.rightFast}
                  onPress={() => board.scrollClick(5)}
                />
                <BarButton
                  label="停一手"
                  picture={sgfImages.custom}
                  onPress={() =>
                    board.scrollIdx !== null && !board.isEdit
                      ? showToast(TEXT_SCROLLING)
                      : board.placeMove(PLAY_PASS)
                  }
                />
                <BarButton label="保存" picture={sgfImages.save} onPress={() => void save()} />
              </View>
            ) : (
              <RoomSlider
                maxValue={board.maxSlider}
                value={shou}
                showSlider
                needShouCountShow={false}
                size={side - rdz(120)}
                handleValueChange={scrollTo}
              />
            )}
            <TouchableOpacity testID="expand" onPress={() => setPopOpen((o) => !o)} style={styles.expand}>
              <CText style={styles.expandText}>{popOpen ? '收起' : '展开'}</CText>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  playerSide: { alignItems: 'center', marginHorizontal: rdz(12) },
  rankBox: {
    borderColor: '#ccc',
    borderRadius: rdz(6),
    paddingHorizontal: rdz(8),
    minHeight: rdz(30),
  },
  rank: { fontSize: rfz(20), color: designGray },
  avatarBox: { width: rdz(92), height: rdz(92), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: rdz(80), height: rdz(80) },
  avatarActive: { position: 'absolute', width: rdz(92), height: rdz(92) },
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
