// The review dialog after a game: the AI's review, or a teacher's review paid in coins at one of four tiers.
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { failureText } from '../../core/errorText';
import { createVipReview, getReviewList } from '../../net/api';
import { http } from '../../net/http';
import { CText } from '../../ui/CText';
import { designGreen } from '../../ui/colors';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import type { ReviewSelectArgs } from '../review/roomReview';

export const REVIEW_TIERS = [
  { text: '随时（50 币）', payIdx: 1 },
  { text: '一般（200 币）', payIdx: 2 },
  { text: '加快（500 币）', payIdx: 3 },
  { text: '紧急（1000 币）', payIdx: 4 },
];

export interface ReviewSelectProps extends ReviewSelectArgs {
  /** The account's phone user name ("" when it has none). */
  phoneName: string;
  /** Opens the account screen to bind a phone account. */
  openAccount(): void;
  /** The teacher-review request: the server API function's promise of the reply. */
  createReview?: typeof createVipReview;
  /** The user's review requests, read after a request that went unanswered. */
  listReviews?: typeof getReviewList;
}

/** Requests sent without a reply ("网络超时"), by game and tier: the server may have made them. */
const unansweredReviews = new Set<string>();

/**
 * Whether the user's review requests hold one of this game at this tier; undefined when they could not be
 * read.
 */
async function reviewListed(list: typeof getReviewList, key: string): Promise<boolean | undefined> {
  const r = await http.settle(list());
  if (!r.ok || !Array.isArray(r.data)) return undefined;
  return r.data.some(
    (x: { review_id?: unknown; pay_idx?: unknown }) => `${x?.review_id}|${x?.pay_idx}` === key,
  );
}

/** The text of a review request: the result and the colour slot 0 played. */
export const reviewDesc = (resultTxt: string, qiz: number): string =>
  `${resultTxt}-${qiz > 0 ? '执黑' : '执白'}`;

export function ReviewSelect(p: ReviewSelectProps) {
  const close = usePortalClose();
  const [page, setPage] = useState<'choose' | 'teacher'>('choose');
  const [tier, setTier] = useState(0);
  const sending = useRef(false);
  const create = p.createReview ?? createVipReview;

  const teacher = () => {
    if (p.phoneName) {
      setPage('teacher');
      return;
    }
    close();
    showToast('绑定账号用于接收短信信息通知！');
    p.openAccount();
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    const payIdx = REVIEW_TIERS[tier].payIdx;
    const key = `${String(p.reviewId)}|${payIdx}`;
    const listed = () => reviewListed(p.listReviews ?? getReviewList, key);
    const made = () => {
      unansweredReviews.delete(key);
      showToast('申请成功!');
      close();
    };
    try {
      if (unansweredReviews.has(key)) {
        const seen = await listed();
        if (seen === undefined) return showToast('申请失败');
        if (seen) return made();
        unansweredReviews.delete(key);
      }
      const r = await http.settle(
        create({ nick: p.nick, desc: reviewDesc(p.resultTxt, p.qiz), reviewId: p.reviewId, payIdx }),
      );
      if (!r.answered) {
        if (r.mayHaveArrived) {
          unansweredReviews.add(key);
          if (await listed()) return made();
        }
        return showToast(failureText(r, '申请失败'));
      }
      if (!r.ok) return showToast(r.errmsg || '申请失败');
      made();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View
      testID="review-select"
      style={[styles.box, { width: rdz(750), height: rdz(700), borderRadius: rdz(20) }]}
    >
      <View style={[styles.head, { height: rdz(100) }]}>
        <CText style={[styles.title, { fontSize: rfz(34) }]}>
          {page === 'choose' ? '复盘选择' : '申请老师复盘'}
        </CText>
        <TouchableOpacity
          testID="review-select-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[styles.close, { right: rdz(24) }]}
          hitSlop={rdz(16)}
          onPress={close}
        >
          <Icon name="close" size={rdz(44)} color="#999" />
        </TouchableOpacity>
      </View>
      {page === 'choose' ? (
        <View style={[styles.choices, { gap: rdz(40), paddingTop: rdz(60) }]}>
          {[
            {
              label: 'AI 复盘',
              onPress: () => {
                close();
                p.aiCallback();
              },
            },
            { label: '申请复盘', onPress: teacher },
          ].map((b) => (
            <TouchableOpacity
              key={b.label}
              accessibilityRole="button"
              style={[styles.big, { width: rdz(560), height: rdz(140), borderRadius: rdz(70) }]}
              onPress={b.onPress}
            >
              <CText style={[styles.bigText, { fontSize: rfz(36) }]}>{b.label}</CText>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={{ paddingHorizontal: rdz(60), paddingTop: rdz(20) }}>
          {REVIEW_TIERS.map((t, i) => (
            <TouchableOpacity
              key={t.payIdx}
              accessibilityRole="radio"
              accessibilityState={{ checked: tier === i }}
              aria-checked={tier === i}
              style={[styles.row, { height: rdz(76) }]}
              onPress={() => setTier(i)}
            >
              <View style={[styles.radio, { width: rdz(34), height: rdz(34), borderRadius: rdz(17) }]}>
                {tier === i ? (
                  <View style={[styles.dot, { width: rdz(18), height: rdz(18), borderRadius: rdz(9) }]} />
                ) : null}
              </View>
              <CText style={[styles.rowText, { fontSize: rfz(30), marginLeft: rdz(20) }]}>{t.text}</CText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.ok, { height: rdz(80), borderRadius: rdz(40), marginTop: rdz(20) }]}
            onPress={() => void confirm()}
          >
            <CText style={[styles.bigText, { fontSize: rfz(32) }]}>确定</CText>
          </TouchableOpacity>
          <CText style={[styles.note, { fontSize: rfz(22), marginTop: rdz(24) }]}>
            注: 有效期1天，由于老师时间有限，如未复盘，围棋币将退回
          </CText>
          <CText style={[styles.note, { fontSize: rfz(22), marginTop: rdz(8) }]}>
            老师复盘顺序（紧急 &gt; 加快 &gt; 一般 &gt; 随时）
          </CText>
        </View>
      )}
    </View>
  );
}

/** Pushes the review dialog on the overlay stack; gives its remover. */
export function showReviewSelect(props: ReviewSelectProps): () => void {
  return PortalsManager.push(
    <ModalWrap>
      <ReviewSelect {...props} />
    </ModalWrap>,
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', overflow: 'hidden' },
  head: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  choices: { alignItems: 'center' },
  big: { backgroundColor: designGreen, alignItems: 'center', justifyContent: 'center' },
  bigText: { color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { borderWidth: 2, borderColor: designGreen, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: designGreen },
  rowText: { color: '#333' },
  ok: { backgroundColor: designGreen, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#888' },
});
