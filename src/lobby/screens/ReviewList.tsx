// "复盘列表": the teacher-review requests, priciest first. A tap opens the reviewed game's record, a long
// press copies the request's identity, a swipe to the left offers to delete it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { rdz, rfz } from '../../core/metrics';
import { getMsec } from '../../core/timers';
import { showToast } from '../../core/toast';
import { getErrorDesc } from '../../core/utils';
import { designGray, designGreen, pageBackground, reviewRed, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { EmptyShow } from '../../ui/EmptyShow';
import { showAskBox, showWaitLayer } from '../../ui/dialogs';
import { lazySheet } from '../../ui/styles/lazySheet';
import { BattleHistoryItemHeight } from '../../ui/styles/settingStyles';
import { getReviewCoinTitle, zhanJiDetail } from '../services/playService';
import {
  copyText,
  deleteReview,
  formatCtime,
  loadReviews,
  reviewCopyText,
  type ReviewItem,
} from '../services/reviews';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { INVALID_GAME_NOTE } from './BattleHistory';

const ROW_GAP = 10;

/** How long after a drag of the row a press on it is still the drag's end. */
const SWIPE_PRESS_GAP_MS = 600;

function ReviewRowView({
  item,
  index,
  onDelete,
}: {
  item: ReviewItem;
  index: number;
  onDelete: (r: ReviewItem) => void;
}) {
  const swipe = useRef<Swipeable>(null);
  // When the row was last dragged: the lift that ends a swipe is no tap on the row (in the browser the row's
  // press would otherwise open the replay under the delete button the swipe shows).
  const draggedAt = useRef(0);
  const dragged = () => {
    draggedAt.current = getMsec();
  };
  const tier = getReviewCoinTitle(item.pay_idx);
  const open = () => {
    if (getMsec() - draggedAt.current < SWIPE_PRESS_GAP_MS) return;
    showWaitLayer();
    void zhanJiDetail(String(item.review_id ?? ''));
  };
  const copy = async () => {
    if (await copyText(reviewCopyText(item))) showToast('已复制到剪切板!');
    else showToast('复制失败');
  };
  const actions = () => (
    <TouchableOpacity
      style={styles.deleteBtn}
      onPress={() => {
        swipe.current?.close();
        onDelete(item);
      }}
      accessibilityRole="button"
    >
      <CText style={styles.deleteText}>删除</CText>
    </TouchableOpacity>
  );
  return (
    <Swipeable
      ref={swipe}
      renderRightActions={actions}
      overshootRight={false}
      containerStyle={styles.swipe}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableWillOpen={dragged}
      onSwipeableWillClose={dragged}
    >
      <TouchableOpacity
        testID={`review-row-${index}`}
        activeOpacity={0.8}
        onPress={open}
        onLongPress={() => void copy()}
        style={styles.row}
      >
        <CText style={[styles.cell, styles.status, { color: tier?.color ?? textBlack }]}>
          {tier?.title ?? ''}
        </CText>
        <CText style={[styles.cell, styles.desc]} numberOfLines={3}>
          {String(item.desc ?? '')}
        </CText>
        <CText style={[styles.cell, styles.student]} numberOfLines={2}>
          {String(item.creator_name ?? '')}
        </CText>
        <CText style={[styles.cell, styles.time]}>{formatCtime(item.ctime)}</CText>
        {Number(item.status) === 1 ? (
          <View style={styles.tag}>
            <CText style={styles.tagText}>已复盘</CText>
          </View>
        ) : null}
      </TouchableOpacity>
    </Swipeable>
  );
}

const ReviewRow = memo(ReviewRowView);

export function ReviewList() {
  const [data, setData] = useState<ReviewItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  const loggedIn = useLoggedIn();
  useEffect(() => {
    mounted.current = true;
    if (!loggedIn) return undefined;
    void loadReviews().then((r) => {
      if (!mounted.current) return;
      setLoaded(true);
      if (r.ok) setData(r.data);
      else showToast(r.reply === undefined ? '获取失败' : getErrorDesc(r.reply));
    });
    return () => void (mounted.current = false);
  }, [loggedIn]);

  const onDelete = useCallback((r: ReviewItem) => {
    showAskBox({
      content: '是否确定删除',
      callback: async (ok) => {
        if (!ok) return;
        const res = await deleteReview(r);
        if (!res.ok) {
          showToast(getErrorDesc(res.reply));
          return;
        }
        showToast('删除成功');
        if (mounted.current) setData((rows) => rows.filter((x) => x.review_id !== r.review_id));
      },
    });
  }, []);

  const slot = rdz(BattleHistoryItemHeight + ROW_GAP);
  return (
    <View style={styles.page} testID="review-list">
      <CommonPageHeader title="复盘列表" />
      <View style={styles.columns}>
        {['状态', '内容', '学生', '创建时间'].map((t, i) => (
          <CText
            key={t}
            style={[styles.colText, [styles.status, styles.desc, styles.student, styles.time][i]]}
          >
            {t}
          </CText>
        ))}
      </View>
      <FlatList
        data={data}
        keyExtractor={(it, i) => `${it.review_id}-${i}`}
        getItemLayout={(_d, index) => ({ length: slot, offset: slot * index, index })}
        renderItem={({ item, index }) => <ReviewRow item={item} index={index} onDelete={onDelete} />}
        ListEmptyComponent={loaded ? <EmptyShow /> : null}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<CText style={styles.note}>{INVALID_GAME_NOTE}</CText>}
      />
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  columns: {
    height: rdz(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(20),
  },
  colText: { fontSize: rfz(24), color: designGray },
  swipe: { marginBottom: rdz(ROW_GAP) },
  row: {
    height: rdz(BattleHistoryItemHeight),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(20),
    backgroundColor: '#fff',
    overflow: 'hidden' as const,
  },
  cell: { fontSize: rfz(24), color: textBlack, textAlign: 'center' as const },
  status: { width: rdz(120), textAlign: 'center' as const },
  desc: { flex: 1, textAlign: 'center' as const },
  student: { width: rdz(150), textAlign: 'center' as const },
  time: { width: rdz(170), textAlign: 'center' as const },
  tag: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    height: rdz(40),
    paddingHorizontal: rdz(14),
    borderTopLeftRadius: rdz(20),
    borderBottomLeftRadius: rdz(20),
    backgroundColor: reviewRed,
    justifyContent: 'center' as const,
  },
  tagText: { color: '#fff', fontSize: rfz(24) },
  deleteBtn: {
    width: rdz(150),
    height: rdz(BattleHistoryItemHeight),
    backgroundColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  deleteText: { color: '#fff', fontSize: rfz(26) },
  note: { fontSize: rfz(22), color: designGray, textAlign: 'center' as const, marginVertical: rdz(30) },
  listContent: { flexGrow: 1 },
}));
