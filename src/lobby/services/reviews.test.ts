// The review list's order, its creation-time forms and the copied identity.
import { formatCtime, reviewCopyText, sortReviews, type ReviewItem } from './reviews';

const r = (pay_coin: number, review_id = String(pay_coin)) => ({ pay_coin, review_id }) as ReviewItem;

test('requests are listed by the price paid, highest first', () => {
  expect(sortReviews([r(1000), r(50), r(200), r(50, 'b')]).map((x) => x.review_id)).toEqual([
    '1000',
    '200',
    '50',
    'b',
  ]);
});

const secs = (y: number, mo: number, d: number, h: number, mi: number) =>
  Math.floor(new Date(y, mo - 1, d, h, mi).getTime() / 1000);

test.each([
  ['unix seconds, afternoon', secs(2026, 3, 9, 15, 5), '2026-03-09\n03:05'],
  ['unix seconds as text', String(secs(2026, 3, 9, 0, 7)), '2026-03-09\n12:07'],
  ['a date text', '2026-11-30 12:40:00', '2026-11-30\n12:40'],
  ['a date text in the morning', '2026-01-02 09:00', '2026-01-02\n09:00'],
  ['nonsense', 'soon', ''],
  ['missing', undefined, ''],
])('ctime as %s', (_what, ctime, text) => {
  expect(formatCtime(ctime)).toBe(text);
});

test('a long press copies creator and game joined by "_"', () => {
  expect(reviewCopyText({ creator_id: 10001, review_id: 'G-9' })).toBe('10001_G-9');
});
