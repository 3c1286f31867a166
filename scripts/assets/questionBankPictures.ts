// Drawings of the question bank: the subject row's all-right mark and the auto-next toggle's check circle in
// both states. The finish dialog's stars and banner are the exercise screens' (see coursePictures).

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const GREEN = '#07c160';
const GREY = '#6e7273';

const tick = (color: string, width: number) =>
  `<path d="M13 25 L21 33 L36 16" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The subject row's mark, 48 x 48: a green disc with a white tick. */
const done = svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${GREEN}"/>${tick('#fff', 4.5)}`);

/** The auto-next toggle, 48 x 48: filled green with a white tick when on, a grey ring when off. */
const checkOn = svg(48, 48, `<circle cx="24" cy="24" r="21" fill="${GREEN}"/>${tick('#fff', 4)}`);
const checkOff = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="20" fill="none" stroke="${GREY}" stroke-width="3"/>`,
);

export const questionBankPictures = [
  { path: 'questionLib/done.png', svg: done, width: 96, purpose: 'subject row: every answer right' },
  { path: 'questionLib/check_on.png', svg: checkOn, width: 96, purpose: '自动下一题 on' },
  { path: 'questionLib/check_off.png', svg: checkOff, width: 96, purpose: '自动下一题 off' },
];
