/*
 * Supplies the page, tab, header, separator, start-screen and consent-dialog looks shared across
 * screens. The object literal sits inside a function given to lazySheet, so rdz and rfz run when
 * an entry is first read and again after the design scale changes, not at import. Read entries
 * during render: a copy kept at module level would hold the old sizes. Bare numbers such as the
 * separators' height of 1 are points and do not scale. Where fillParent is spread, it comes first,
 * so keys written after it win.
 */
import { StyleSheet } from 'react-native';

import { CommonHorizontalGap, rdz, rfz } from '../../core/metrics';
import { designGray, designGreen, inactiveGray, lineGray, pageBackground } from '../colors';
import { fillParent } from './fill';
import { lazySheet } from './lazySheet';

/**
 * Kept in design units, which is why it can be read once at module level; each use passes it
 * through rdz inside the factory. Scaling it here would fix the margin at the screen size found at
 * import. With a scale of 0.5, as on a window 375 points wide, a length of 80 units becomes about
 * 40 points. Page headers and the inset separators share this value, so their edges line up.
 */
const gap = CommonHorizontalGap;

/** The app-wide style sheet. */
export const commonStyles = lazySheet(() => ({
  // page
  page: { flex: 1, backgroundColor: pageBackground },
  fc: { justifyContent: 'center' as const, alignItems: 'center' as const },

  // tab headers of screens with sub-lists
  tabTouch: { alignItems: 'center' as const, justifyContent: 'center' as const },
  tabActive: {
    color: '#000',
    fontWeight: 'bold' as const,
    fontSize: rfz(28),
    transform: [{ scale: 1.1 }],
  },
  tabNoActive: { fontSize: rfz(26), color: designGray, fontWeight: 'normal' as const },
  tabIndictor: { marginTop: rdz(10), width: '80%' as const, alignItems: 'center' as const },
  tabIndictorInner: { width: rdz(60), height: rdz(6), borderRadius: rdz(3) },
  tabIndictorInner_1: { width: rdz(40), height: rdz(6), borderRadius: rdz(3) },
  tIia: { backgroundColor: designGreen },
  tIina: { backgroundColor: 'transparent' },

  // page header
  pageHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: rdz(gap),
  },
  pageLine: {
    flex: 1,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pageHBack: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
  pageTitle: { fontWeight: 'bold' as const, fontSize: rfz(32), color: '#000' },

  // backdrop of the menus that screens open on the overlay stack
  portalWrap: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.1)' },

  // separators
  gapLine: { height: rdz(80), backgroundColor: pageBackground },
  autoMarginVL: { height: 1, marginHorizontal: rdz(gap), backgroundColor: lineGray },
  absoluteHl: {
    position: 'absolute' as const,
    bottom: 0,
    left: rdz(gap),
    right: rdz(gap),
    height: 1,
    backgroundColor: lineGray,
  },
  pargraphline: { height: rdz(90), backgroundColor: '#fff' },

  // loading bar of the start screen
  loadingProgressWrap: {
    position: 'absolute' as const,
    left: rdz(80),
    right: rdz(80),
    bottom: rdz(120),
    alignItems: 'center' as const,
  },
  loadingTxt: { fontWeight: 'bold' as const, color: designGreen, fontSize: rfz(26), marginBottom: rdz(16) },
  loadingProgress: {
    width: '100%' as const,
    height: rdz(10),
    borderRadius: rdz(5),
    backgroundColor: inactiveGray,
    overflow: 'hidden' as const,
  },
  loadingContent: { height: '100%' as const, borderRadius: rdz(5), backgroundColor: designGreen },

  // consent dialog of the start screen
  agreeModal: {
    ...fillParent,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  agreeBox: {
    width: rdz(600),
    height: rdz(550),
    borderRadius: rdz(20),
    backgroundColor: '#fff',
    overflow: 'hidden' as const,
  },
  agreeC: { flex: 1, paddingHorizontal: rdz(36), paddingTop: rdz(30) },
  att: { fontWeight: 'bold' as const, fontSize: rfz(26), color: '#000', textAlign: 'center' as const },
  ct: { fontSize: rfz(24), color: '#333', lineHeight: rfz(38), marginTop: rdz(20) },
  strong: { color: designGreen },
  at: {},
  opBtns: {
    height: rdz(80),
    flexDirection: 'row' as const,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },

  commonFont: { color: designGreen, fontSize: rfz(22) },
}));
