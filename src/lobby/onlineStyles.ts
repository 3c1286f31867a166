// The look of online play's lists, forms and bars (lobby rows, the challenge form, the lobby's bottom bar).
import { CommonHorizontalGap, rdz, rfz } from '../core/metrics';
import { designGray, designGreen, pageBackground } from '../ui/colors';
import { lazySheet } from '../ui/styles/lazySheet';

/** Height of every lobby row, in design units; also the lists' estimated row height. */
export const OnlineItemHeight = 160;

const gap = CommonHorizontalGap;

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
  rowLine: { height: 1, marginHorizontal: rdz(gap), backgroundColor: '#ededed' },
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
