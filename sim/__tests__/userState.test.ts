/*
 * Changes the simulated user through server paths and host calls, then reads the state back
 * through other paths to check that they all agree. The money tests compare a snapshot from
 * `reportedBalances` with the lists `shown` builds, and look for the matching row with `ledger`.
 * The expected numbers are absolute, so each of those tests has to begin with the starting user:
 * 128 ingots, 12680 points and 5200 gold. Later tests follow the verification state, the reset and
 * the replies that depend on the user's sex.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';
import type { Params } from '../../src/services/host/modules';

type Reply = { result: number; msg?: string; data?: any };

async function post(path: string, params: Params = {}): Promise<Reply> {
  return JSON.parse((await sim.server.post(path, params)).response) as Reply;
}
/**
 * Drops `result` and `msg`; a test that expects a refusal reads the whole reply from `post`
 * instead.
 */
const data = async (path: string, params: Params = {}) => (await post(path, params)).data;

/** The balances as every path that reports one shows them, so they can be compared. */
async function reportedBalances() {
  const profile = await data('/account/userinfo');
  // Tiles are found by name, so their order does not matter, but a renamed tile makes the reads
  // below throw.
  const tile = (name: string) => profile.mywallet.find((t: { name: string }) => t.name === name);
  const wallet = await data('/user/wallet');
  const points = await data('/withdraw/index', { t_type: 1 });
  const gold = await data('/withdraw/index', { t_type: 2 });
  const tasks = await data('/task/get/v3');
  const shop = await data('/v3-10/beanstore/index');
  const greet = await data('/v1-1/greetscore/exchange_cfg');
  // The order inside each list must match `shown`, because `toEqual` compares arrays position by
  // position. A path added here needs its value at the same place there.
  return {
    coin: [tile('元宝').coin, wallet.coin, greet.paymethod[0].content],
    bean: [tile('积分').bean, wallet.bean, points.bean, shop.bean],
    gold: [tile('收益').gold, wallet.gold, gold.gold, gold.gold_about_cash, tasks.wallet.gold],
  };
}

/**
 * Gold is counted in hundredths: 5200 is the text "52.00" in the profile tile and in
 * `gold_about_cash`, and the plain number 5200 in the other three places.
 */
const shown = (coin: number, bean: number, gold: number) => ({
  coin: [coin, coin, `余额：${coin}元宝`],
  bean: [bean, bean, bean, bean],
  gold: [(gold / 100).toFixed(2), gold, gold, (gold / 100).toFixed(2), gold],
});

/** The newest rows of one balance's ledger (1 ingots, 2 points, 3 gold). */
async function ledger(coinType: number, type = 'all') {
  // Reads the first page only, with the newest row expected at index 0.
  const { list } = await data('/user/wallet_record', { coin_type: coinType, type, page: 1 });
  return list as { id: number; msg: string; coin: string; coin_type: number }[];
}

/**
 * Recharging goes through the host module rather than a server path, yet must change the same
 * user: a price of 98 adds 1000 ingots, 128 to 1128.
 */
const pay = (price: number) =>
  (
    NativeModules.Api as { StartRecharge: (...a: unknown[]) => Promise<{ code: number }> }
  ).StartRecharge(1, price, 0, '', '');

describe('one signed-in user behind every path', () => {
  it('starts with the same balances wherever they are shown', async () => {
    expect(await reportedBalances()).toEqual(shown(128, 12680, 5200));
  });

  // Each case holds a label, the action, the balances after it, and the newest row as coin type,
  // message and signed amount. Withdrawals name cash, and the balance falls by 100 for each unit:
  // "10" takes 1000 points, 12680 to 11680, and "20" takes 2000 gold, 5200 to 3200.
  it.each([
    [
      'a task claim adds its gold',
      () => post('/task/award', { taskid: 101 }),
      shown(128, 12680, 5220),
      [3, '完成任务「每日签到」', '20'],
    ],
    [
      'a points withdrawal takes its amount',
      () => post('/withdraw/save', { cash: '10', withdraw_type: 1, pay_type: 1 }),
      shown(128, 11680, 5200),
      [2, '积分提现', '-1000'],
    ],
    [
      'a gold withdrawal takes its amount',
      () => post('/withdraw/save', { cash: '20', withdraw_type: 2, pay_type: 2 }),
      shown(128, 12680, 3200),
      [3, '金币提现', '-2000'],
    ],
    [
      'a paid recharge adds its ingots',
      () => pay(98),
      shown(1128, 12680, 5200),
      [1, '充值元宝', '1000'],
    ],
    [
      'a shop exchange turns points into ingots',
      () => post('/v3-10/beanstore/exchange', { bean: 1000 }),
      shown(228, 11680, 5200),
      [2, '积分商城兑换「100元宝」', '-1000'],
    ],
    [
      'a welfare claim adds its cash as gold',
      () => post('/userwelfare/receiveVideoVerifyReward'),
      shown(128, 12680, 5500),
      [3, '新人福利「首次视频通话」', '300'],
    ],
    [
      'the daily sign-in pays its gold',
      () => post('/event/daily_login_bonus', { anticode: '' }),
      shown(128, 12680, 5220),
      [3, '每日签到奖励', '20'],
    ],
    [
      'a greeting exchange spends ingots',
      () => post('/v1-1/greetscore/exchange_submit', { type: 'coin' }),
      shown(118, 12680, 5200),
      [1, '兑换招呼数', '-10'],
    ],
  ] as const)('%s, everywhere, with its ledger row', async (_name, act, balances, row) => {
    await act();
    expect(await reportedBalances()).toEqual(balances);
    const [coinType, msg, coin] = row;
    expect((await ledger(coinType))[0]).toMatchObject({ msg, coin, coin_type: coinType });
    // The other balances' ledgers do not list it.
    for (const other of [1, 2, 3].filter(t => t !== coinType)) {
      // The shop exchange moves two balances, 1000 points out and 100 ingots in, but its message
      // may stand in the points ledger alone.
      expect((await ledger(other)).map(r => r.msg)).not.toContain(msg);
    }
  });

  it('a change the user cannot make changes nothing and adds no row', async () => {
    // The arrow passes the coin type alone; handing `ledger` straight to `map` would also pass the
    // index as its `type`.
    const rows = () => Promise.all([1, 2, 3].map(t => ledger(t)));
    const before = await rows();
    // At 100 gold for each unit of cash, 500 would need 50000 gold and the user has 5200. The next
    // lines try a zero amount and more points than the 12680 held.
    expect((await post('/withdraw/save', { cash: '500', withdraw_type: 2 })).result).toBe(-1);
    expect((await post('/withdraw/save', { cash: '0', withdraw_type: 1 })).result).toBe(-1);
    expect((await post('/v3-10/beanstore/exchange', { bean: 99999 })).msg).toBe('积分不足');
    expect((await post('/task/award', { taskid: 102 })).result).toBe(0); // not done yet
    expect(await reportedBalances()).toEqual(shown(128, 12680, 5200));
    expect(await rows()).toEqual(before);
  });

  it.each([
    ['a task', '/task/award', { taskid: 101 }, '任务未完成或奖励已领取'],
    ['the daily sign-in', '/event/daily_login_bonus', { anticode: '' }, '今日已签到'],
    ['a welfare reward', '/userwelfare/receiveVideoVerifyReward', {}, '暂无可领取的奖励'],
  ])('%s pays once', async (_name, path, params, refusal) => {
    await post(path, params);
    // The state after the first claim is the reference for the second, so the amount paid need not
    // be known here. The gold ledger is enough, as all three rewards pay gold.
    const once = await reportedBalances();
    const gold = await ledger(3);
    expect(await post(path, params)).toMatchObject({ result: 0, msg: refusal });
    expect(await reportedBalances()).toEqual(once);
    expect(await ledger(3)).toEqual(gold);
  });

  it('greetings are bought with ingots until they run out', async () => {
    const spent = [];
    for (let i = 0; i < 7; i += 1) {
      spent.push((await post('/v1-1/greetscore/exchange_submit', { type: 'coin' })).result);
    }
    // 10, then 20 each: 128 leaves 18 after six, too few for a seventh.
    expect(spent).toEqual([1, 1, 1, 1, 1, 1, 0]);
    // Only the ingots are compared; the two zeros fill arguments whose lists are not read.
    expect((await reportedBalances()).coin).toEqual(shown(18, 0, 0).coin);
  });

  it('a claimed task counts as done in the task centre, and its dialog names the reward', async () => {
    const award = await data('/task/award', { taskid: 202 });
    // The amount is in `coin` whatever the balance: `coin_type` says these 20 are points, so 12680
    // becomes 12700.
    expect(award).toEqual({ coin: 20, coin_type: 'bean' });
    const tasks = await data('/task/get/v3');
    expect(tasks.exclusive_list.find((t: { taskid: number }) => t.taskid === 202).status).toBe(2);
    expect(tasks.card.list[0]).toEqual({ title: '2', content: '已完成任务' });
    expect(await reportedBalances()).toEqual(shown(128, 12700, 5200));
  });

  it('each ledger lists its own coin type, gains and costs apart', async () => {
    for (const coinType of [1, 2, 3]) {
      const rows = await ledger(coinType);
      expect(rows.length).toBe(10);
      expect(new Set(rows.map(r => r.coin_type))).toEqual(new Set([coinType]));
      // The sign is part of the amount's text: a cost starts with "-", while a gain has no sign.
      expect((await ledger(coinType, 'get')).every(r => !r.coin.startsWith('-'))).toBe(true);
      expect((await ledger(coinType, 'cost')).every(r => r.coin.startsWith('-'))).toBe(true);
    }
    expect((await ledger(3)).map(r => r.msg)).not.toContain('充值元宝');
  });

  it('a finished verification is under review in MyVerify, Profile and the verification screens', async () => {
    const summary = () => data('/v1-1/user/verify');
    // Returns the badge flag with the text of the verification row. The button list is nested in
    // groups, so it is flattened before the search.
    const profileVerify = async () => {
      const profile = await data('/account/userinfo');
      const row = profile.buttonlist.flat().find((b: { title: string }) => b.title === '我的认证');
      return [profile.isVerfy, row.desc];
    };
    // Both states start at -1, become 0 under review and 1 once passed. They move separately: the
    // picture upload changes `approve` alone, and the real-name request then changes `userverify`.
    expect(await summary()).toMatchObject({ approve: -1, userverify: -1 });
    expect(await profileVerify()).toEqual([0, '未认证']);

    await post('/live/approve/upload_video_verify_v4', { type: 'picVerify', pic_keys: 'a,b,c,d' });
    expect(await summary()).toMatchObject({ approve: 0, userverify: -1 });
    expect(await profileVerify()).toEqual([0, '审核中']);
    expect(await data('/live/approve/get_video_verify_v2', { position: '' })).toMatchObject({
      state: 0,
    });
    expect(await data('/account/verifyInfo_v2')).toMatchObject({ videoVerifyState: 0 });

    await post('/account/realname_artificial_verify_live', { realname: '李晓华' });
    expect(await summary()).toMatchObject({ approve: 0, userverify: 0 });
    // The same path gave data two steps earlier; with the real-name request also under review it
    // answers -3, so the whole reply is read.
    expect(await post('/account/verifyInfo_v2')).toMatchObject({ result: -3 });

    // Once passed, the badge shows and the rewards waiting on it can be claimed.
    sim.user.approve = 1;
    // Writing to `sim.user` is enough for the next replies to show the passed state, with no
    // request in between.
    sim.user.userverify = 1;
    expect(await profileVerify()).toEqual([1, '已认证']);
    const tasks = await data('/task/get/v3');
    expect(tasks.list.find((t: { taskid: number }) => t.taskid === 103).status).toBe(1);
    const welfare = await data('/userwelfare/limitWelfareTask');
    expect(welfare[0]).toMatchObject({ title: '完成真人认证', status: 1 });
  });

  it('a reset brings back the user the server starts with', async () => {
    await post('/task/award', { taskid: 101 });
    await pay(6);
    // The sex is changed along with the balances and a task, so the reset has to restore more than
    // money.
    sim.setUserSex(2);
    sim.reset();
    expect(await reportedBalances()).toEqual(shown(128, 12680, 5200));
    expect((await data('/account/userinfo')).sex).toBe(1);
    expect((await data('/task/get/v3')).list[0].status).toBe(1);
  });
});

describe("replies that differ by the signed-in user's sex", () => {
  const initCfgSex = async () =>
    JSON.parse(
      String(await (NativeModules.Api as { askInitCfg: () => Promise<string> }).askInitCfg()),
    ).sex;

  // The columns follow the callback's parameters. The user's own sex is a number in the profile
  // but text in the host's start configuration, hence the separate `cfgSex`.
  it.each([
    [1, '1', 2, 'videoSpeed', false, '位女生', '开启后将有更多女生看到你', '男生'],
    [2, '2', 1, 'videoDating', true, '位男生', '开启后将有更多男生看到你', '女孩'],
  ] as const)(
    'sex %p',
    async (sex, cfgSex, feedSex, speedRoute, incomeCard, records, promotion, greeting) => {
      // The user starts with sex 1, so the first case checks the default without setting anything.
      if (sex === 2) sim.setUserSex(2);
      expect(await initCfgSex()).toBe(cfgSex);
      expect((await data('/account/userinfo')).sex).toBe(sex);
      // The feed and the related users are of the other sex unless a filter asks.
      const feed = await data('/v1-1/match/skill', { page: 1, sid: 0, tosex: 0 });
      expect(new Set(feed.map((u: { sex: string }) => Number(u.sex)))).toEqual(new Set([feedSex]));
      const related = (await data('/v1-1/match/my_list')).list;
      expect(Number(related[0].sex)).toBe(feedSex);
      // A `tosex` equal to the user's own sex must win over the default of the other sex, which
      // the 0 above leaves in force.
      expect((await data('/v1-1/match/skill', { page: 1, tosex: sex }))[0].sex).toBe(String(sex));

      const banner = await data('/v3-3/videoMatch/banner');
      expect(banner.match_banner.action.route).toBe(speedRoute);
      // Only presence is compared: the income banner is there for sex 2 and absent for sex 1.
      expect(Boolean(banner.income_banner)).toBe(incomeCard);

      const list = await data('/v3-3/videoMatch/record_list', { scene: 'match_list' });
      expect(list.title[2].content).toBe(records);
      expect((await data('/v1-1/interested/apply_status_v2')).disable_switch_desc).toBe(promotion);
      const greets = (await data('/v1-1/interested/recommend_greet_get')).greet_list;
      // One greeting containing the word is enough; the others may be worded without it.
      expect(greets.some((g: { msg: string }) => g.msg.includes(greeting))).toBe(true);
    },
  );
});
