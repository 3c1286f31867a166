/*
 * Holds the looks of the novice-war tab, its matchmaking view and its rank list. The sizes are
 * computed inside the lazySheet factory, so they follow the screen in use, while RankItemHeight
 * and the shared gap stay in design units until rdz scales them. The rank rows take their height
 * from that exported constant, so code that works out row positions should scale the same constant
 * rather than repeat the number.
 */
import { CommonHorizontalGap, rdz, rfz } from '../../core/metrics';
import { courseGray, designGray, designGreen, lineGray } from '../colors';
import { lazySheet } from './lazySheet';

/** Height of a rank-list row, in design units. */
export const RankItemHeight = 128;

/**
 * In design units, so it must go through rdz where it is used. The rank list's header and its rows
 * both take it as horizontal padding, which keeps their outer columns aligned; change the two
 * together.
 */
const gap = CommonHorizontalGap;
/**
 * Gives a white disc of diameter d in design units, its radius being half of that: circle(560) at
 * a scale of 0.5 is about 280 points wide with a radius of 140. It calls rdz, so call it inside
 * the factory. It sets no offsets, so an absolutely placed disc takes its position from the
 * parent's alignment, and several in one centring parent come out concentric. The "as const" marks
 * keep the strings as literal types, which the style types need.
 */
const circle = (d: number) => ({
  position: 'absolute' as const,
  width: rdz(d),
  height: rdz(d),
  borderRadius: rdz(d / 2),
  backgroundColor: '#fff',
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * Some entries work in pairs or by a trick. The three discs of 560, 400 and 240 get more opaque
 * towards the middle, and opacity also fades whatever is nested inside a disc. The two ready marks
 * share one size, 51 × 0.7 = 35.7 by 62 × 0.7 = 43.4 units, and the right one is mirrored with
 * scaleX -1. The drop-down mark is a box of no size whose top border shows between two transparent
 * side borders: a triangle pointing down, 16 units wide and 12 high. Cards set shadow values for
 * iOS and elevation for Android.
 */
export const noviceWarStyles = lazySheet(() => ({
  // novice-war tab
  novicewar: { flex: 1, flexDirection: 'column' as const },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: rdz(gap),
    marginTop: rdz(30),
    marginBottom: rdz(20),
  },
  tf: { width: 3, height: rfz(30), backgroundColor: designGreen, marginRight: rdz(12) },
  title: { fontWeight: 'bold' as const, fontSize: rfz(30), color: '#000' },
  rankIcon: { width: rdz(36), height: rdz(36), marginLeft: rdz(10) },
  line: { height: 1, backgroundColor: lineGray, marginHorizontal: rdz(gap) },
  questionTp: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 'auto' as const },
  nt: { fontSize: rfz(26), color: designGray },
  st: { fontSize: rfz(26), color: '#000', fontWeight: 'bold' as const },
  sadASmile: { width: rdz(40), height: rdz(40), marginHorizontal: rdz(6) },
  itemWrap: { marginHorizontal: rdz(gap) },
  itemWrapCs: { paddingBottom: rdz(30) },
  item: {
    height: rdz(196),
    marginTop: rdz(24),
    borderRadius: rdz(20),
    backgroundColor: '#fff',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: rdz(10),
    shadowOffset: { width: 0, height: rdz(4) },
    elevation: 3,
  },
  itemTW: { position: 'absolute' as const, left: '7%' as const },
  iTitle: { fontWeight: 'bold' as const, fontSize: rfz(42), color: '#000' },
  iWran: { fontSize: rfz(24), color: designGray, marginTop: rdz(10) },
  bsicon: { position: 'absolute' as const, right: '7%' as const, width: rdz(150), height: rdz(150) },

  // matchmaking
  noviceMatch: { flex: 1, alignItems: 'center' as const },
  matchBtn: {
    width: rdz(600),
    height: rdz(90),
    borderRadius: rdz(45),
    backgroundColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  matchBtnT: { color: '#fff', fontSize: rfz(30), fontWeight: 'bold' as const },
  matchWarn: { marginTop: rdz(30), alignItems: 'center' as const },
  mtw: { fontSize: rfz(24), color: designGray, textAlign: 'center' as const },
  nmCircleMap: {
    width: rdz(560),
    height: rdz(560),
    marginTop: rdz(80),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  mfc: { ...circle(560), opacity: 0.4 },
  msc: { ...circle(400), opacity: 0.6 },
  mtc: { ...circle(240) },
  matchMA: { width: rdz(110), height: rdz(110), borderRadius: rdz(55) },
  mathchEM: {
    height: rdz(280),
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-around' as const,
  },
  matchVs: { fontWeight: 'bold' as const, fontSize: rfz(50), color: designGray },
  matchEMA: { width: rdz(110), height: rdz(110), borderRadius: rdz(55) },
  matchUW: { alignItems: 'center' as const },
  matchEn: { fontSize: rfz(26), color: '#000', marginTop: rdz(12) },
  matchEl: { fontSize: rfz(22), color: designGray, marginTop: rdz(6) },
  noviceReadyLeft: { width: rdz(51 * 0.7), height: rdz(62 * 0.7) },
  noviceReadyRight: { width: rdz(51 * 0.7), height: rdz(62 * 0.7), transform: [{ scaleX: -1 }] },

  // rank list
  nr: { flex: 1 },
  nrankr: { flex: 1, backgroundColor: '#fff' },
  nrh: {
    height: rdz(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(gap),
  },
  nrht: { fontSize: rfz(24), color: courseGray },
  nrhtA: { fontSize: rfz(26), color: '#000' },
  nrContent: { flex: 1 },
  nrItem: {
    height: rdz(RankItemHeight),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(gap),
  },
  nrRBox: { width: rdz(50), alignItems: 'center' as const },
  nrSBox: { width: rdz(100), alignItems: 'flex-end' as const },
  nrGapC: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: rdz(20),
  },
  nrIT: { fontSize: rfz(24), color: '#000' },
  nrIGrayT: { fontSize: rfz(24), color: designGray },
  nrIScore: { fontSize: rfz(24), color: designGreen },
  nrIAvatar: { width: rdz(74), height: rdz(74), borderRadius: rdz(12), marginRight: rdz(16) },
  nrTouch: { flex: 1 },

  // drop-down mark
  bottomArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: rdz(8),
    borderRightWidth: rdz(8),
    borderTopWidth: rdz(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#000',
  },
}));
