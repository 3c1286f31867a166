// The library's style sheet and the fixed row heights of its screens, in design units.
import { rdz, rfz } from '../core/metrics';
import { designGray, designGreen, textBlack } from '../ui/colors';
import { lazySheet } from '../ui/styles/lazySheet';

/**
 * Unscaled; the row style turns it into rdz(160). The row's 20-unit bottom margin comes on top, so
 * list items repeat every 180 units. Inside, the 54-unit rowTop leaves 106 for rowBody, which has
 * to hold the 44-unit stone and the 56-unit circle.
 */
export const SgfItemHeight = 160;
/**
 * Equal to SgfItemHeight but independent of it: the row style reads the other constant, so a
 * change here leaves the list rows as they are.
 */
export const sgfPlayerHeight = 160;
/**
 * The header style carries its own literal 100 and does not follow a change made here.
 */
export const sgfRoomHeaderHeight = 100;
export const sgfDescLine = 60;
export const stepHeight = 100;
export const sgfCommentAreaHeight = 200;

/** The name's font size: 26 units, 2 less per character beyond 8, never below 20. */
export const nameFontSize = (name: string): number => Math.max(20, 26 - 2 * Math.max(0, name.length - 8));

/**
 * The sheet is passed as a function, so its rdz and rfz calls run when lazySheet invokes it.
 * sideWhite and namesWhite hold just the mirrored property and must be layered over side and
 * names, which carry the flex and spacing. The rounded shapes pair a size with half of it as
 * radius (circle 56 and 28, submit 90 and 45, levelLine 6 and 3), so change both together.
 * levelLine is absolute and takes no room from the label; the fixed 80-unit levelItem keeps the
 * bar's height when the active label grows from 26 to 30.
 */
export const sgfManualStyles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  header: { height: rdz(100), alignItems: 'center' as const, justifyContent: 'center' as const },
  headerTitle: { fontSize: rfz(34), fontWeight: 'bold' as const, color: textBlack },
  headerAdd: { position: 'absolute' as const, right: rdz(30), width: rdz(34), height: rdz(34) },
  headerAddIcon: { width: rdz(34), height: rdz(34) },
  levelBar: { height: rdz(80), flexDirection: 'row' as const, alignItems: 'center' as const },
  levelItem: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, height: rdz(80) },
  levelText: { fontSize: rfz(26), color: designGray },
  levelTextActive: { fontSize: rfz(30), color: textBlack, fontWeight: 'bold' as const },
  levelArrowRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  levelArrow: { marginLeft: rdz(4) },
  levelLine: {
    position: 'absolute' as const,
    bottom: rdz(4),
    width: rdz(40),
    height: rdz(6),
    borderRadius: rdz(3),
    backgroundColor: designGreen,
  },
  list: { paddingHorizontal: rdz(24), paddingTop: rdz(20) },
  pager: { flex: 1 },
  row: {
    height: rdz(SgfItemHeight),
    backgroundColor: '#fff',
    borderRadius: rdz(16),
    marginBottom: rdz(20),
    paddingHorizontal: rdz(24),
  },
  rowTop: {
    height: rdz(54),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  rowTitle: { flex: 1, fontSize: rfz(26), color: textBlack },
  rowTime: { fontSize: rfz(22), color: designGray },
  rowBody: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  side: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  sideWhite: { flexDirection: 'row-reverse' },
  stone: { width: rdz(44), height: rdz(44) },
  names: { flex: 1, marginHorizontal: rdz(12) },
  namesWhite: { alignItems: 'flex-end' },
  rank: { fontSize: rfz(22), color: designGray },
  circle: {
    width: rdz(56),
    height: rdz(56),
    borderRadius: rdz(28),
    borderWidth: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  result: { fontSize: rfz(28) },
  // the record information form
  optionRow: {
    height: rdz(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(30),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  optionLabel: { fontSize: rfz(28) },
  optionValue: { fontSize: rfz(28) },
  inputRow: {
    height: rdz(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(30),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  inputLabel: { fontSize: rfz(28), width: rdz(120) },
  input: { flex: 1, fontSize: rfz(28), textAlign: 'right' },
  formGap: { height: rdz(20) },
  submit: {
    margin: rdz(40),
    height: rdz(90),
    borderRadius: rdz(45),
    backgroundColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: rfz(30) },
}));
