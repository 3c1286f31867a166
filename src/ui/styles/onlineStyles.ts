// The look of online play's lists, forms and bars (lobby rows, the common dialog card of 540 × 540 and its
// option rows, the challenge form, the lobby's bottom bar). The filter dialog, the player card, the
// add-friend screen and other screens' dialogs take their looks from here.
import { CommonHorizontalGap, CommonSepColor, rdz, rfz } from '../../core/metrics';
import { designGray, designGreen, lineGray, pageBackground, textBlack } from '../colors';
import { lazySheet } from './lazySheet';

/** Height of every lobby row, in design units; also the lists' estimated row height. */
export const OnlineItemHeight = 160;
/** Free space above and below a lobby row. */
export const OnlineItemGap = 5;

/**
 * Stays in design units and is scaled by rdz at each use, so a change of window size still reaches
 * the margins. In the challenge form the picker rows, the lines between them, the captions and the
 * chips all use it, so text and lines start at the same edge; the buttons take it as padding
 * instead. Lobby rows do not follow it: their side margin is a fixed 20 units, so changing the gap
 * moves the form and leaves the lobby as it is.
 */
const gap = CommonHorizontalGap;

/**
 * Several sizes depend on one another. A lobby row takes 160 + 2 × 5 = 170 units of list height,
 * since vertical margins do not collapse in React Native. In the dialog card, padding 20, header
 * 60 and bottom 90 leave 540 - 170 = 370 units for the content, less any divider lines. An
 * unselected chip's bar is transparent rather than absent, so choosing a chip shifts nothing. The
 * grey button entry overrides just colour and bottom margin, so list it after formButton. The ring
 * and pill entries set no colours; whoever uses them adds those.
 */
export const onlineStyles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },

  // the challenge form: picker rows, chip rows, the fixed buttons
  formBody: { paddingBottom: rdz(40) },
  formSection: { backgroundColor: '#fff', marginTop: rdz(20) },
  pickRow: {
    height: rdz(100),
    marginHorizontal: rdz(gap),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  pickLabel: { fontSize: rfz(28), color: '#000' },
  pickRight: { flexDirection: 'row' as const, alignItems: 'center' as const },
  pickValue: { fontSize: rfz(28), color: designGray, marginRight: rdz(10) },
  rowLine: { height: 1, marginHorizontal: rdz(gap), backgroundColor: CommonSepColor },
  caption: {
    fontSize: rfz(28),
    color: '#000',
    marginHorizontal: rdz(gap),
    marginTop: rdz(30),
    marginBottom: rdz(10),
  },
  chips: {
    flexDirection: 'row' as const,
    marginHorizontal: rdz(gap),
    paddingBottom: rdz(20),
  },
  chip: {
    minWidth: rdz(150),
    height: rdz(80),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  chipText: { fontSize: rfz(28), color: '#000' },
  chipBar: { marginTop: rdz(8), width: rdz(40), height: rdz(6), borderRadius: rdz(3) },
  chipBarOn: { backgroundColor: designGreen },
  chipBarOff: { backgroundColor: 'transparent' },
  formButtons: {
    paddingHorizontal: rdz(gap),
    paddingTop: rdz(20),
    paddingBottom: rdz(40),
    backgroundColor: pageBackground,
  },
  formButton: {
    height: rdz(90),
    borderRadius: rdz(45),
    backgroundColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  formButtonGrey: { backgroundColor: '#b9b9b9', marginBottom: rdz(20) },
  formButtonText: { fontSize: rfz(30), color: '#fff', fontWeight: 'bold' as const },

  // rows
  row: {
    height: rdz(OnlineItemHeight),
    marginVertical: rdz(OnlineItemGap),
    marginHorizontal: rdz(20),
    borderRadius: rdz(20),
    paddingHorizontal: rdz(20),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#fff',
  },
  avatar: { width: rdz(112), height: rdz(112), borderRadius: rdz(56) },
  nickname: { fontSize: rfz(28), color: textBlack },
  level: { fontSize: rfz(22), color: designGray },
  ring: {
    minWidth: rdz(44),
    height: rdz(44),
    borderRadius: rdz(22),
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: rdz(6),
  },
  ringText: { fontSize: rfz(22) },
  pill: {
    width: rdz(152),
    height: rdz(50),
    borderRadius: rdz(25),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pillText: { fontSize: rfz(24) },
  // the common dialog card
  dialogBox: {
    width: rdz(540),
    height: rdz(540),
    backgroundColor: '#fff',
    borderRadius: rdz(20),
    paddingTop: rdz(20),
    overflow: 'hidden' as const,
  },
  dialogHeader: { height: rdz(60), alignItems: 'center' as const, justifyContent: 'center' as const },
  dialogTitle: { fontSize: rfz(30), color: '#000' },
  dialogClose: { position: 'absolute' as const, right: rdz(20), top: rdz(10) },
  dialogContent: { flex: 1, justifyContent: 'space-evenly' as const },
  dialogLine: { height: 1, backgroundColor: lineGray, width: '100%' as const },
  dialogBottom: { height: rdz(90), alignItems: 'center' as const, justifyContent: 'center' as const },
  dialogBottomText: { fontSize: rfz(30), color: designGreen },
  // option rows
  optionRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  optionMark: { width: rdz(38), height: rdz(38), borderRadius: rdz(19) },
  optionPrompt: { width: rdz(120), marginLeft: rdz(20), fontSize: rfz(24) },
  optionValueGroup: { flexDirection: 'row' as const, alignItems: 'center' as const },
  optionValueText: { fontSize: rfz(24), color: textBlack },
  // the lobby's bottom bar: three rounded outlined buttons spread evenly
  bottomBar: {
    height: rdz(110),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    backgroundColor: '#fff',
  },
  bottomButton: {
    width: rdz(194),
    height: rdz(58),
    borderRadius: rdz(29),
    borderWidth: 1,
    borderColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bottomButtonText: { fontSize: rfz(26), color: designGreen },
}));
