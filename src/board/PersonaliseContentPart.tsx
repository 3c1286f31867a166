// The board-theme gallery: one card per skin with a sample position on it, owned and selected marks, and
// buying or switching through the business server. It reads the skin table and the store itself.
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { lazySheet } from '../ui/styles/lazySheet';
import { roomImages } from './roomImages';
import { getQpData, hasOwnQiPan, qpvSelectedIdx, type QiPanSkin } from './skins';
import { showErrorToast } from '../core/errorText';
import { throttle } from '../core/guards';
import { rdz } from '../core/metrics';
import { showToast } from '../core/toast';
import { buyQiPan, readOwnedSkins, setQiPan } from '../net/api';
import { http, type HttpReply } from '../net/http';
import { updateExtraInfo } from '../store/extraSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store/hooks';
import { showAskBox } from '../ui/dialogs';
import { useScreenDimension } from '../ui/hooks';
import { settingImages } from '../ui/settingImages';
import { PersonaliseItemWidth, settingStyles } from '../ui/styles/settingStyles';

/** The sample game every card shows: 56 stones of a 13-line game, black first; x from the left, y from the bottom. */
export const personalisePreviewRecord: readonly (readonly [number, number])[] = [
  [9, 9],
  [10, 4],
  [8, 3],
  [9, 2],
  [5, 10],
  [3, 10],
  [3, 2],
  [7, 10],
  [7, 9],
  [8, 10],
  [8, 9],
  [9, 10],
  [10, 9],
  [10, 10],
  [5, 8],
  [6, 10],
  [5, 11],
  [6, 9],
  [5, 9],
  [6, 8],
  [3, 8],
  [2, 9],
  [2, 8],
  [1, 8],
  [1, 7],
  [1, 10],
  [5, 7],
  [6, 7],
  [8, 7],
  [7, 6],
  [5, 6],
  [8, 6],
  [10, 6],
  [9, 6],
  [9, 7],
  [10, 5],
  [8, 2],
  [6, 3],
  [6, 1],
  [5, 2],
  [5, 1],
  [4, 2],
  [4, 1],
  [3, 3],
  [2, 3],
  [3, 4],
  [9, 3],
  [10, 3],
  [6, 4],
  [2, 4],
  [2, 2],
  [5, 4],
  [10, 2],
  [11, 2],
  [10, 1],
  [11, 1],
];

const LETTERS = 'ABCDEFGHJKLMN';

/**
 * Columns and gap of the gallery for a window width. Each card stands centred in a cell `gap` wider than
 * itself, so the columns sit evenly inside the side margins; rows are `gap` apart.
 */
export function galleryLayout(windowWidth: number): { columns: number; gap: number } {
  const inner = windowWidth - rdz(45);
  const columns = Math.max(1, Math.round(inner / rdz(PersonaliseItemWidth)));
  return { columns, gap: (inner - columns * rdz(PersonaliseItemWidth)) / columns };
}

async function applyReply(
  dispatch: AppDispatch,
  reply: HttpReply<number>,
  okToast: string | null,
): Promise<void> {
  if (reply.ok) {
    dispatch(updateExtraInfo({ qpv: reply.data }));
    if (okToast) showToast(okToast);
    return;
  }
  // The server's reason; "网络超时" or "网络错误!" when no answer came.
  showErrorToast(reply);
  if (reply.mayHaveArrived) await reloadSkins(dispatch);
}

/**
 * After a switch or purchase without a reply: the skins the server holds (the `qpv` of the study info's
 * extra state), so a purchase it made shows as owned and is not offered again.
 */
async function reloadSkins(dispatch: AppDispatch): Promise<void> {
  // When the server gives none, the stored skins stay; a second purchase of an owned skin is refused there.
  const qpv = await readOwnedSkins();
  if (qpv !== undefined) dispatch(updateExtraInfo({ qpv }));
}

/** Whether a switch or purchase is on its way: presses meanwhile open nothing, so coins go once. */
let skinRequestInFlight = false;

/** The press on a card: nothing for the skin in use, else switch to an owned skin or buy and switch. */
export function pressSkin(dispatch: AppDispatch, skin: QiPanSkin, selected: boolean, owned: boolean): void {
  if (skinRequestInFlight) return;
  if (selected) {
    showToast('正在使用这个棋盘');
    return;
  }
  showAskBox({
    title: '提示',
    content: (owned ? "是否切换到'" : "是否购买并切换到'") + skin.title + '棋盘',
    okButtonText: owned ? '切换' : '购买并切换',
    cancelButtonText: '取消',
    callback: (ok) => {
      if (!ok || skinRequestInFlight) return;
      skinRequestInFlight = true;
      const call = owned ? setQiPan(skin.idx) : buyQiPan(skin.idx);
      void http
        .settle(Promise.resolve(call))
        .then((reply) => applyReply(dispatch, reply, owned ? '切换成功' : null))
        .finally(() => {
          skinRequestInFlight = false;
        });
    },
  });
}

const Preview = memo(function Preview({ skin, side }: { skin: QiPanSkin; side: number }) {
  const c = side / 14;
  const font = c / 3;
  const labels: React.ReactNode[] = [];
  for (let i = 0; i < 13; i++) {
    const at = c * 0.9 + c * i;
    const num = String(i + 1);
    const style = { fontSize: font, fontWeight: 'bold' as const, position: 'absolute' as const };
    labels.push(
      <Text key={'l' + i} style={[style, { top: at - font / 2, left: c / 3 - font / 2 }]}>
        {num}
      </Text>,
      <Text key={'r' + i} style={[style, { top: at - font / 2, right: c / 3 - font / 2 }]}>
        {num}
      </Text>,
      <Text key={'t' + i} style={[style, { left: at - font / 3, top: c / 3 - font / 2 }]}>
        {LETTERS[i]}
      </Text>,
      <Text key={'b' + i} style={[style, { left: at - font / 3, bottom: c / 3 - font / 2 }]}>
        {LETTERS[i]}
      </Text>,
    );
  }
  return (
    <View style={[styles.board, { width: side, height: side }]}>
      <Image
        source={skin.x_qp as number}
        style={{ position: 'absolute', left: 0, top: 0, width: side, height: side }}
      />
      <Image
        source={roomImages.grid13}
        style={{ position: 'absolute', left: c, top: c, width: side - 2 * c, height: side - 2 * c }}
      />
      {labels}
      {personalisePreviewRecord.map(([x, y], i) => (
        <Image
          key={i}
          source={(i % 2 === 1 ? skin.qizi_0 : skin.qizi_1) as number}
          style={{ position: 'absolute', width: c, height: c, left: c * (x - 0.5), bottom: c * (y - 0.5) }}
        />
      ))}
    </View>
  );
});

const PersonaliseItem = memo(function PersonaliseItem({
  skin,
  selected,
}: {
  skin: QiPanSkin;
  selected: boolean;
}) {
  const owned = useAppSelector(hasOwnQiPan(skin.idx));
  const dispatch = useAppDispatch();
  const onPress = useMemo(
    () => throttle(() => pressSkin(dispatch, skin, selected, owned), 500),
    [dispatch, skin, selected, owned],
  );
  const s = settingStyles;
  return (
    <Pressable
      testID={`skin-${skin.idx}`}
      style={[s.plItem, styles.item]}
      onPress={onPress}
      accessibilityLabel={skin.title}
    >
      <Preview skin={skin} side={rdz(PersonaliseItemWidth)} />
      {!owned ? (
        <Image source={settingImages.unlockTag} style={s.tagImg} />
      ) : selected ? (
        <Image source={settingImages.usingTag} style={s.tagImg} />
      ) : null}
      {!owned || selected ? (
        <View style={s.tagImg} pointerEvents="none">
          <Text style={s.tagT}>{selected ? '使用中' : '未解锁'}</Text>
        </View>
      ) : null}
      {owned ? <View style={s.pcircle} /> : <Image source={settingImages.pl} style={s.tickImg} />}
      {selected ? <Image source={settingImages.pt} style={s.tickImg} /> : null}
      <Text style={[s.plItemT, selected ? s.usingT : null]}>{`${skin.title} (${skin.price}币)`}</Text>
    </Pressable>
  );
});

export function PersonaliseContentPart() {
  const { width } = useScreenDimension();
  const selectedIdx = useAppSelector((st) => qpvSelectedIdx(st.extraInfo?.qpv));
  const { columns, gap } = galleryLayout(width);
  const skins = getQpData();
  const rows: QiPanSkin[][] = [];
  for (let i = 0; i < skins.length; i += columns) rows.push(skins.slice(i, i + columns));
  return (
    <ScrollView
      testID="personalise-gallery"
      style={settingStyles.personalise}
      contentContainerStyle={{ paddingTop: gap }}
    >
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { marginBottom: gap }]}>
          {row.map((skin) => (
            <View key={skin.idx} style={[styles.cell, { width: rdz(PersonaliseItemWidth) + gap }]}>
              <PersonaliseItem skin={skin} selected={skin.idx === selectedIdx} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = lazySheet(() => ({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  item: { width: rdz(PersonaliseItemWidth), marginBottom: 0, overflow: 'hidden' },
  board: { overflow: 'hidden', borderRadius: rdz(10) },
}));
