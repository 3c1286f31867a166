// The review dialog after a game: the AI's review, or a teacher's review paid in coins at one of four tiers.
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { failureText } from '../../core/errorText';
import { createVipReview, getReviewList } from '../../net/api';
import { http } from '../../net/http';
import { designGreen, softGray } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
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
    <View testID="review-select" style={styles.box}>
      <View style={styles.head}>
        <CText style={styles.title}>{page === 'choose' ? '复盘选择' : '申请老师复盘'}</CText>
        <TouchableOpacity
          testID="review-select-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          hitSlop={rdz(16)}
          onPress={close}
        >
          <Icon name="close" size={rdz(44)} color={softGray} />
        </TouchableOpacity>
      </View>
      {page === 'choose' ? (
        <View style={styles.choices}>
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
            <TouchableOpacity key={b.label} accessibilityRole="button" style={styles.big} onPress={b.onPress}>
              <CText style={[styles.bigText, styles.tierLabel]}>{b.label}</CText>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={styles.tiers}>
          {REVIEW_TIERS.map((t, i) => (
            <TouchableOpacity
              key={t.payIdx}
              accessibilityRole="radio"
              accessibilityState={{ checked: tier === i }}
              aria-checked={tier === i}
              style={styles.row}
              onPress={() => setTier(i)}
            >
              <View style={styles.radio}>{tier === i ? <View style={styles.dot} /> : null}</View>
              <CText style={styles.rowText}>{t.text}</CText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={() => void confirm()}>
            <CText style={[styles.bigText, styles.okText]}>确定</CText>
          </TouchableOpacity>
          <CText style={[styles.note, styles.noteFirst]}>
            注: 有效期1天，由于老师时间有限，如未复盘，围棋币将退回
          </CText>
          <CText style={[styles.note, styles.noteSecond]}>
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

const styles = lazySheet(() => ({
  box: {
    backgroundColor: 'white',
    overflow: 'hidden',
    width: rdz(750),
    height: rdz(700),
    borderRadius: rdz(20),
  },
  head: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    height: rdz(100),
  },
  title: { fontWeight: 'bold', color: '#333', fontSize: rfz(34) },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', right: rdz(24) },
  choices: { alignItems: 'center', gap: rdz(40), paddingTop: rdz(60) },
  big: {
    backgroundColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
    width: rdz(560),
    height: rdz(140),
    borderRadius: rdz(70),
  },
  bigText: { color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', height: rdz(76) },
  radio: {
    borderWidth: 2,
    borderColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
    width: rdz(34),
    height: rdz(34),
    borderRadius: rdz(17),
  },
  dot: { backgroundColor: designGreen, width: rdz(18), height: rdz(18), borderRadius: rdz(9) },
  rowText: { color: '#333', fontSize: rfz(30), marginLeft: rdz(20) },
  ok: {
    backgroundColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
    height: rdz(80),
    borderRadius: rdz(40),
    marginTop: rdz(20),
  },
  note: { color: '#888', fontSize: rfz(22) },
  tierLabel: { fontSize: rfz(36) },
  tiers: { paddingHorizontal: rdz(60), paddingTop: rdz(20) },
  okText: { fontSize: rfz(32) },
  noteFirst: { marginTop: rdz(24) },
  noteSecond: { marginTop: rdz(8) },
}));
