/*
 * Runs record texts through the real parser with the toast mocked: a refused text gives undefined
 * and its message, a good one its data alone.
 */
import { parseDataFromSgf } from './sgfToast';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

describe('parseDataFromSgf', () => {
  beforeEach(() => showToast.mockClear());

  test.each([
    ['(x', '无效的数据!'],
    ['(;SZ[9];B[aa', '无效的sgf内容!'],
    ['(;SZ[21])', '不支持的棋盘大小!'],
  ])('%s shows %s and gives nothing', (text, toast) => {
    expect(parseDataFromSgf(text)).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  test('a good record gives its data without a toast', () => {
    const d = parseDataFromSgf('(;SZ[9]PB[甲]PW[乙]RE[B+R];B[ee])')!;
    // Point letters count from a = 0, so ee is x 4, y 4.
    expect([d.size, d.title, d.record]).toEqual([9, '甲-(执黑) VS 乙(执白)-白弃权', [{ x: 4, y: 4, v: 1 }]]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
