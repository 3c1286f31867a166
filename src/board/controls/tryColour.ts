// The colour of the next try stone: a pair [colour, alternate] in the page state, black and alternating at
// first; `jiaocuo_qz` mirrors the colour as "1" or "-1".
import { readPage, writePage, type PageBinding } from './pageBinding';

export type JiaocuoPair = [number, boolean];

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';

export function tryColour(binding: PageBinding) {
  const get_jiaocuobtn_data = (): JiaocuoPair => {
    const stored = readPage(binding)._jiaocuobtnData;
    const pair: JiaocuoPair =
      Array.isArray(stored) && stored.length === 2 ? [Number(stored[0]) || 1, !!stored[1]] : [1, true];
    writePage(binding, { _jiaocuobtnData: pair });
    return [pair[0], pair[1]];
  };
  const update_jiaocuobtn = (colour?: number | null, alternate?: boolean | null, returnOnly = false) => {
    const pair = get_jiaocuobtn_data();
    if (!isEmpty(colour)) pair[0] = colour as number;
    if (!isEmpty(alternate)) pair[1] = alternate as boolean;
    const fields = { jiaocuo_qz: pair[0] === 1 ? '1' : '-1', _jiaocuobtnData: pair };
    if (returnOnly) return fields;
    writePage(binding, fields);
    return fields;
  };
  const next_val = (): number => {
    const [colour, alternate] = get_jiaocuobtn_data();
    if (alternate) update_jiaocuobtn(-colour);
    return colour;
  };
  return { get_jiaocuobtn_data, update_jiaocuobtn, next_val };
}
