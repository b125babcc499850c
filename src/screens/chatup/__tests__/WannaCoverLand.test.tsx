import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import {
  currentRoute,
  posted,
  press,
  pressId,
  renderPromotion,
  toasts,
} from '../../../../jest/helpers/promotionHarness';

const CHECK = '/v1-1/interested/apply_check';
const INTRO = 'https://api.velmora.example/h5/recommend/intro';
const CHECKS = [
  { name: '完成真人认证', state: 1 },
  { name: '上传生活照', state: '0' },
  { name: '在线时长满10小时', state: '1' },
];

beforeEach(() => jest.useFakeTimers());

const open = (params: Record<string, unknown> = {}) =>
  renderPromotion('WannaCoverLand', { url: INTRO, status: '2', btn_txt: '申请上首页', ...params });
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('WannaCoverLand', () => {
  it('shows the page and a dimmed button that asks nothing while the state is "0"', async () => {
    await open({ status: '0' });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: INTRO });
    expect(opacityOf('applyButtonBox')).toBe(0.3);
    await press('申请上首页');
    expect(posted()).toEqual([]);
  });

  it('goes straight on to the video show when she may apply', async () => {
    sim.reply(CHECK, { apply_state: '1' });
    await open();
    expect(opacityOf('applyButtonBox')).toBe(1);
    await press('申请上首页');
    expect(sim.requests(CHECK)).toEqual([{ path: CHECK, params: {} }]);
    expect(currentRoute()).toBe('RecommendVideoShowPre');
    expect(screen.queryByText('暂不满足申请条件')).toBeNull();
  });

  it('else lists each condition met or not, with the line under the last one from 9', async () => {
    sim.reply(CHECK, {
      apply_state: 0,
      apply_title: '暂不满足申请条件',
      apply_content: '满足以下全部条件后即可申请',
      check: CHECKS,
    });
    await open();
    await press('申请上首页');
    expect(currentRoute()).toBe('WannaCoverLand');
    expect(screen.getByText('暂不满足申请条件')).toBeTruthy();
    expect(screen.getByText('满足以下全部条件后即可申请')).toBeTruthy();
    const rows = screen.getAllByTestId('applyCheckRow');
    expect(rows).toHaveLength(3);
    expect(
      rows.map(row => row.queryAll(n => n.props.testID === 'conditionMet').length > 0),
    ).toEqual([true, false, true]);
    expect(
      screen.getAllByTestId('applyCheckLine').map(l => StyleSheet.flatten(l.props.style).left),
    ).toEqual([57, 57, 9]);

    await pressId('applyCheckGround');
    expect(screen.queryByText('暂不满足申请条件')).toBeNull();
    await press('申请上首页');
    expect(sim.requests(CHECK)).toHaveLength(2);
    expect(screen.getByText('暂不满足申请条件')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])(
    'with the conditions %s the dialog holds title, text and "确定" only',
    async (_label, check) => {
      sim.reply(CHECK, {
        apply_state: 0,
        apply_title: '暂不可申请',
        apply_content: '请稍后再试',
        check,
      });
      await open();
      await press('申请上首页');
      expect(screen.getByText('暂不可申请')).toBeTruthy();
      expect(screen.queryAllByTestId('applyCheckRow')).toHaveLength(0);
      await press('确定');
      expect(screen.queryByText('暂不可申请')).toBeNull();
    },
  );

  it.each([
    ['refused', () => sim.refuse(CHECK, '请先完成真人认证'), '请先完成真人认证'],
    ['lost', () => sim.failTransfer(CHECK), '网络故障，请稍后重试 ...'],
    ['unreadable', () => sim.replyText(CHECK, '<html>'), '网络故障，请稍后重试 ...'],
  ])('a %s check says why and opens nothing', async (_label, fail, text) => {
    fail();
    await open();
    await press('申请上首页');
    expect(toasts()).toEqual([text]);
    expect(currentRoute()).toBe('WannaCoverLand');
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('loads no page that is not a web address', async () => {
    await open({ url: 'file:///data/secret.html' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('coverPageBlank')).toBeTruthy();
  });
});
