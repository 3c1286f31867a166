/*
 * Styles the "my" tab, the settings page, the table-like history lists, the gift exchange, the
 * theme gallery and the account sheet. Small fragments without sizes are spread into entries, and
 * everything that needs scaling is computed inside the lazySheet factory, so it is worked out
 * again when the design scale changes. The exported item sizes are raw design units used by the
 * sheet itself, so layout code that shares them stays in step with what is drawn.
 */
import { CommonHorizontalGap, rdz, rfz } from '../../core/metrics';
import { accentRed, courseGray, designGray, designGreen, lineGray } from '../colors';
import { lazySheet } from './lazySheet';

// Sizes in design units; their readers scale them.
export const BattleHistoryItemHeight = 128;
/**
 * Two tiles take 630 units of a 750-unit width and a third does not fit, so the wrapping container
 * gives two per line. The tile has no side margin, so the remaining space has to be shared out by
 * the layout around it.
 */
export const ExchangeItemWidth = 315;
/**
 * Leaves out the tile's bottom margin of 20 units, so one line of tiles takes 378.
 */
export const ExchangeItemHeight = 358;
/**
 * Also the height of the tile's picture, which is square; changing it alters the room left below
 * the picture as well.
 */
export const PersonaliseItemWidth = 304;
/**
 * The picture takes 304 of these units and leaves 50 for the name, of which 12 are its top margin.
 */
export const PersonaliseItemHeight = 354;

/**
 * In design units; the factory scales it wherever it is used, as margin on some lines and as
 * padding on the white list rows, whose background therefore reaches the edges.
 */
const gap = CommonHorizontalGap;
/**
 * Contains no scaled size, so one object built at import serves for any screen.
 */
const centreText = { textAlign: 'center' as const };
/**
 * Spread this before an entry's own keys: spid replaces the centre alignment with baseline, which
 * works because the later key wins.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const };

/**
 * Some numbers here must change together. The tick and the empty circle share size and place, so
 * one can stand in for the other; measured within plItem, their bottom of 62 is the 50 units below
 * the picture plus 12, matching the 12 on the right. Battle-history and gift-history rows share
 * one height constant, so changing it moves both lists. The description, board and time columns
 * have flex 3, 1 and 2: a free width of 600 units splits into 300, 100 and 200.
 */
export const settingStyles = lazySheet(() => ({
  // "my" tab
  setting: { flex: 1, flexDirection: 'column' as const },
  headerIcon: { width: rdz(48), height: rdz(48) },
  upWhite: { height: rdz(390), backgroundColor: '#fff' },
  pne: { ...row, marginHorizontal: rdz(gap), marginTop: rdz(30) },
  ne: { marginLeft: rdz(24), flex: 1 },
  avatar: { width: rdz(120), height: rdz(120), borderRadius: rdz(60) },
  nick: { fontSize: rfz(30), color: '#000' },
  level: { fontSize: rfz(24), color: designGray, marginTop: rdz(10) },
  sp: { ...row, justifyContent: 'space-around' as const, marginTop: rdz(40) },
  spi: { alignItems: 'center' as const, flex: 1 },
  spiu: { fontSize: rfz(22), color: designGray },
  spid: { ...row, alignItems: 'baseline' as const, marginTop: rdz(8) },
  spids: { fontSize: rfz(30), fontWeight: 'bold' as const, color: '#000' },
  vsl: { width: rdz(2), height: rdz(109) },
  jp: { backgroundColor: '#fff', marginTop: rdz(20) },
  hsl: { height: rdz(20) },

  // lines of the "my" tab and the settings page
  jumpLine: { ...row, height: rdz(90), marginHorizontal: rdz(gap) },
  jpt: { fontSize: rfz(26), color: '#000', marginLeft: rdz(20) },
  settingIcon: { width: rdz(30), height: rdz(31) },
  newIcon: { position: 'absolute' as const, top: -rdz(16), right: -rdz(60), width: rdz(56), height: rdz(30) },
  absHl: {
    position: 'absolute' as const,
    bottom: 0,
    left: rdz(gap),
    right: rdz(gap),
    height: 1,
    backgroundColor: lineGray,
  },

  // settings page
  userSetting: { flex: 1 },
  usScroll: { flex: 1 },
  usScrollc: { paddingBottom: rdz(40) },
  usMid: { backgroundColor: '#fff', marginTop: rdz(20) },
  usT: { fontSize: rfz(24), color: designGray, marginHorizontal: rdz(gap), marginTop: rdz(24) },

  // table-like lists
  bth: { flex: 1, flexDirection: 'column' as const },
  bthH: { ...row, height: rdz(60), paddingHorizontal: rdz(gap), backgroundColor: '#fff' },
  bthHT: { fontSize: rfz(24), color: courseGray, ...centreText },
  bthHTsgf: { fontSize: rfz(24), color: courseGray, ...centreText, flex: 1 },
  bthContent: { flex: 1 },
  bthGapC: { height: rdz(20) },
  bthItem: {
    ...row,
    height: rdz(BattleHistoryItemHeight),
    paddingHorizontal: rdz(gap),
    backgroundColor: '#fff',
  },
  bthT: { fontSize: rfz(24), color: designGray, ...centreText },
  bthNick: { fontSize: rfz(24), color: '#000' },
  vsIcon: { fontSize: rfz(30), color: designGray, marginHorizontal: rdz(10) },
  descWrap: { flex: 3, ...row },
  qpWrap: { flex: 1, alignItems: 'center' as const },
  timeWrap: { flex: 2, alignItems: 'center' as const },
  circleWrap: {
    width: rdz(52),
    height: rdz(52),
    borderRadius: rdz(26),
    borderWidth: 1,
    borderColor: '#d8d8d8',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  headerTxt: { fontSize: rfz(30), color: '#000' },
  winCount: { color: designGreen },
  failCount: { color: designGray },
  warningT: { fontSize: rfz(24), color: designGray, ...centreText, marginVertical: rdz(20) },
  alreadyReview: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    backgroundColor: accentRed,
    paddingHorizontal: rdz(10),
    borderBottomLeftRadius: rdz(10),
  },
  arT: { fontSize: rfz(24), color: '#fff' },

  // gift exchange
  exchange: { flex: 1 },
  ecContent: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingTop: rdz(20) },
  eiItem: {
    width: rdz(ExchangeItemWidth),
    height: rdz(ExchangeItemHeight),
    backgroundColor: '#fff',
    borderRadius: rdz(16),
    alignItems: 'center' as const,
    marginBottom: rdz(20),
  },
  eiTitle: { fontSize: rfz(24), color: '#000', ...centreText, marginTop: rdz(10) },
  eiTE: { color: accentRed },
  exchangeBtn: {
    width: rdz(150),
    height: rdz(60),
    borderRadius: rdz(30),
    borderWidth: 1,
    borderColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: rdz(14),
  },
  ebt: { fontSize: rfz(24), color: designGreen },

  // gift-exchange history
  exhSI: {
    ...row,
    height: rdz(BattleHistoryItemHeight),
    paddingHorizontal: rdz(gap),
    backgroundColor: '#fff',
  },
  exhSIT: { fontSize: rfz(24), color: '#000', flex: 1, ...centreText },

  // board-theme gallery
  personalise: { flex: 1 },
  plContent: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingTop: rdz(20) },
  plItem: { width: rdz(PersonaliseItemWidth), height: rdz(PersonaliseItemHeight), marginBottom: rdz(20) },
  plItemQp: { width: rdz(PersonaliseItemWidth), height: rdz(PersonaliseItemWidth), borderRadius: rdz(10) },
  tagImg: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: rdz(99),
    height: rdz(92),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tagT: { fontSize: rfz(20), color: '#fff', transform: [{ rotate: '45deg' }] },
  tickImg: {
    position: 'absolute' as const,
    right: rdz(12),
    bottom: rdz(62),
    width: rdz(37),
    height: rdz(37),
  },
  pcircle: {
    position: 'absolute' as const,
    right: rdz(12),
    bottom: rdz(62),
    width: rdz(37),
    height: rdz(37),
    borderRadius: rdz(18.5),
    borderWidth: 2,
    borderColor: designGreen,
  },
  plItemT: { fontSize: rfz(24), color: '#000', ...centreText, marginTop: rdz(12) },
  usingT: { color: designGreen },

  // account switching sheet
  bsaW: { backgroundColor: '#fff', paddingBottom: rdz(20) },
  bsaItem: { height: rdz(90), alignItems: 'center' as const, justifyContent: 'center' as const },
}));
