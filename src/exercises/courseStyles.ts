// Sizes and styles of the course tab's cards and the lesson directory, in design units.
import { StyleSheet } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { courseGray, designGreen } from '../ui/colors';
import { lazySheet } from '../ui/styles/lazySheet';

export const CourseItemWidth = 310;
export const CourseItemHeight = 240;
export const CourseItemColumnGap = 40;
export { courseGray };

/** The grid's gap between and around the two columns, for a screen width. */
export const courseGridGap = (width: number): number => Math.round((width - 2 * rdz(CourseItemWidth)) / 3);

export const courseStyles = lazySheet(() => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rdz(40), paddingBottom: rdz(24) },
  avatar: { width: rdz(120), height: rdz(120), borderRadius: rdz(60), backgroundColor: '#eee' },
  headerText: { flex: 1, marginLeft: rdz(24) },
  nick: { fontSize: rfz(34), fontWeight: 'bold', color: '#000' },
  level: { fontSize: rfz(26), color: courseGray, marginTop: rdz(8) },
  bind: {
    marginTop: rdz(10),
    alignSelf: 'flex-start',
    borderRadius: rdz(24),
    borderWidth: 1,
    borderColor: designGreen,
    paddingHorizontal: rdz(18),
    paddingVertical: rdz(4),
  },
  bindText: { fontSize: rfz(22), color: designGreen },
  menu: { width: rdz(30), height: rdz(30) },
  labels: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff' },
  label: { paddingVertical: rdz(20), alignItems: 'center' },
  labelText: { fontSize: rfz(28), color: courseGray },
  labelActive: { color: '#000', fontWeight: 'bold' },
  indicator: {
    marginTop: rdz(8),
    width: rdz(40),
    height: rdz(6),
    borderRadius: rdz(3),
    backgroundColor: designGreen,
  },
  card: {
    width: rdz(CourseItemWidth),
    height: rdz(CourseItemHeight),
    borderRadius: rdz(16),
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: rdz(8),
    shadowOffset: { width: 0, height: rdz(2) },
    elevation: 2,
  },
  cardBody: { padding: rdz(20), flex: 1 },
  cardTitle: { fontSize: rfz(30), fontWeight: 'bold' },
  cardName: { fontSize: rfz(26), fontWeight: 'bold', marginTop: rdz(6) },
  cardType: { fontSize: rfz(22), color: courseGray, marginTop: rdz(6) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: rdz(84),
    height: rdz(40),
    borderBottomLeftRadius: rdz(16),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rdz(10),
  },
  tagText: { fontSize: rfz(20), color: '#fff' },
  mark: { position: 'absolute', right: rdz(16), bottom: rdz(16), width: rdz(52), height: rdz(52) },
  lockedPic: { position: 'absolute', right: rdz(8), bottom: rdz(8), width: rdz(82), height: rdz(79) },
  study: {
    position: 'absolute',
    left: rdz(20),
    bottom: rdz(20),
    borderWidth: 1,
    borderColor: designGreen,
    borderRadius: rdz(24),
    paddingHorizontal: rdz(16),
    paddingVertical: rdz(4),
  },
  studyText: { fontSize: rfz(22), color: designGreen },
  dirBand: {
    height: rdz(80),
    backgroundColor: '#f2f2f2',
    justifyContent: 'center',
    paddingHorizontal: rdz(40),
  },
  dirBandText: { fontSize: rfz(28), fontWeight: 'bold', color: courseGray },
  dirRow: {
    height: rdz(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rdz(40),
    backgroundColor: '#fff',
  },
  dirSep: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  dirName: { flex: 1, color: '#000' },
  dirLevel: { fontSize: rfz(26), color: courseGray, marginRight: rdz(16) },
  dirIcon: { width: rdz(52), height: rdz(52) },
}));
