import { rdz, rfz } from '../core/metrics';
import { designGray, designGreen, designOrange, pageBackground } from '../ui/colors';
import { lazySheet } from '../ui/styles/lazySheet';

/** Sizes of the question-bank screens, in design units. */
export const DesignSubjectItemHeight = 140;
export const DesignELWidth = 315;
export const DesignELHeight = 358;
export const DesignELQSize = 256;

/** Caption colours of a thumbnail by its status text. */
export const statusColors: Readonly<Record<string, string>> = {
  正确: designGreen,
  错误: designOrange,
  未做: designGray,
};

export const questionBankStyles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  bigStrip: { flexGrow: 0 },
  bigItem: { paddingHorizontal: rdz(30), paddingVertical: rdz(16), alignItems: 'center' as const },
  panel: { flex: 1, backgroundColor: '#fff' },
  smallStrip: { flexGrow: 0, height: rdz(90) },
  smallItem: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(24),
    height: rdz(90),
  },
  arrow: { marginLeft: rdz(8) },
  row: {
    height: rdz(DesignSubjectItemHeight),
    backgroundColor: '#fff',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(45),
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  rowName: { flex: 3, fontSize: rfz(28), color: '#000' },
  rowMid: { flex: 1, alignItems: 'center' as const },
  rowCount: { fontSize: rfz(28), color: '#000' },
  rowTotal: { color: designGray },
  rowHint: { fontSize: rfz(22), color: designGray, marginTop: rdz(6) },
  rowRight: { flex: 1.5, alignItems: 'flex-end' as const },
  studyBtn: {
    width: rdz(192),
    height: rdz(58),
    borderRadius: rdz(29),
    borderWidth: 1,
    borderColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  studyBtnT: { fontSize: rfz(26), color: designGreen },
  check: { width: rdz(48), height: rdz(48) },
  subjectName: { textAlign: 'center' as const, color: designGray, fontSize: rfz(26), marginBottom: rdz(10) },
  card: {
    width: rdz(DesignELWidth),
    height: rdz(DesignELHeight),
    backgroundColor: '#fff',
    borderRadius: rdz(20),
    paddingTop: rdz(30),
    alignItems: 'center' as const,
  },
  caption: { flex: 1, justifyContent: 'center' as const },
  captionT: { fontSize: rfz(26) },
}));
