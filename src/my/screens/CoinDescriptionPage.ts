// The coin description's page: how coins are earned and what they buy. The price rows are the packaged ones,
// whatever the server's configuration replaced them with; the free uses left come from the user's `limits`,
// server data, so they are written as escaped text.
import { appConstants2 } from '../../core/appConstants';
import { packagedCostCoin } from '../../data/taskConfig';

const escapeHtml = (value: unknown): string =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** A number in parentheses, in green. */
const n = (value: unknown): string => `(<span class="n">${escapeHtml(value)}</span>)`;

const entry = (heading: string, details: string[]): string =>
  `<p class="e">${heading}</p>` + details.map((d) => `<p class="d">${d}</p>`).join('');

/** The remaining free uses at a price row's position; a missing entry reads as none left. */
const leftAt = (limits: unknown, at: number): unknown => {
  const v = Array.isArray(limits) ? limits[at] : undefined;
  return v === undefined || v === null ? 0 : v;
};

/** The whole document for the web view, built from `limits` as it is when the dialog draws. */
export function coinDescriptionHtml(limits: unknown): string {
  const ways = appConstants2.coinWay.map((w, i) => `<p>${i + 1}.${escapeHtml(w)}</p>`).join('');
  const costRows = packagedCostCoin
    .map((row, at) => ({ row, at }))
    .filter(({ row }) => row.id !== 5 && Number(row.vip_consume_icon) > 0);
  const costs = costRows.map(({ row, at }, i) =>
    entry(`${i + 1}:${escapeHtml(row.name)}:免费次数${n(row.free_num)}/剩余次数${n(leftAt(limits, at))}`, [
      `消耗围棋币${n(row.vip_consume_icon)}`,
    ]),
  );
  const k = costRows.length;
  const fixed = [
    entry(`${k + 1}:修改自定义头像:`, [`消耗围棋币${n(300)}`]),
    entry(`${k + 2}:与高级AI对弈(我要下棋界面):`, [`6段AI一局${n(50)}`, `9段AI一局${n(100)}`]),
    entry(`${k + 3}:购买棋盘:`, ['下棋切换棋盘时可查看详情']),
    entry(`${k + 4}:购买系统制定头像:`, ['申请换头像时可查看详情']),
  ];
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    'body{font-size:18px;line-height:1.6;color:#1b1d1e;margin:0;font-family:sans-serif;}' +
    'h4{font-size:18px;font-weight:bold;margin:0.3em 0;}' +
    'p{margin:0.15em 0;padding-left:2em;}' +
    'p.e{padding-left:4em;}p.d{padding-left:6em;}' +
    '.n{color:#3AAB7A;}' +
    '</style></head><body>' +
    '<h4>1.如何获得围棋币</h4>' +
    ways +
    '<h4>2.围棋币用途</h4>' +
    '<p>1.兑换礼品（设置界面查看）</p>' +
    '<p>2.使用限定功能需要围棋币</p>' +
    costs.join('') +
    fixed.join('') +
    '</body></html>'
  );
}
