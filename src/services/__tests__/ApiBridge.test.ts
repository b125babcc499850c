/*
 * Feeds fixed answers from the fake server through postApi and booleanRequest and compares what a
 * caller of each one sees. A refusal makes postApi reject with the server text, while
 * booleanRequest resolves with false. When the transfer or the parsing fails both reject, postApi
 * with one general text and booleanRequest with the underlying error. The second group covers
 * helpers that need no server, partly through the calls recorded on the fake host.
 */
import { sim, ok, refused, rawText, transferFails, type ServerAnswer } from '../../../sim';
import {
  booleanRequest,
  getHonorImage,
  isFemale,
  isMale,
  postApi,
  profileSet,
  track,
  NETWORK_FAILURE_TEXT,
} from '../ApiBridge';

const answer = (a: ServerAnswer) => sim.handle('/x', () => a);

describe('transport', () => {
  it.each<
    [string, ServerAnswer, { data?: unknown; error?: string }, { ok?: boolean; error?: string }]
  >([
    ['result 1 with data', ok({ a: 1 }), { data: { a: 1 } }, { ok: true }],
    ['result 0 with msg', refused('余额不足'), { error: '余额不足' }, { ok: false }],
    ['result -1 without msg', refused(undefined, -1), { error: '' }, { ok: false }],
    [
      'text that is not JSON',
      rawText('<html>502</html>'),
      { error: NETWORK_FAILURE_TEXT },
      { error: 'SyntaxError: ' },
    ],
    [
      'a rejected post',
      transferFails('timeout'),
      { error: NETWORK_FAILURE_TEXT },
      { error: 'Error: timeout' },
    ],
  ])('%s', async (_name, reply, forPostApi, forBoolean) => {
    answer(reply);
    // The presence of the key picks the branch, not its value, so a row expecting undefined data
    // would still be checked as a success.
    if ('data' in forPostApi)
      await expect(postApi('/x', { a: 1 })).resolves.toEqual(forPostApi.data);
    else await expect(postApi('/x', { a: 1 })).rejects.toThrow(new Error(forPostApi.error));

    if (forBoolean.error === undefined)
      await expect(booleanRequest('/x', {})).resolves.toBe(forBoolean.ok);
    else {
      // Only the start of the message is compared, because the rest of a JSON parse error depends
      // on the JavaScript engine.
      const err = await booleanRequest('/x', {}).catch(e => e as Error);
      expect((err as Error).message.startsWith(forBoolean.error)).toBe(true);
    }
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the text "2"', '2', false],
    ['missing', undefined, false],
  ])('a result of %s is a success: %p', async (_name, result, success) => {
    // The refused rows carry data as well, which shows that result alone decides the outcome.
    answer({ kind: 'reply', body: { result, msg: '失败', data: { a: 1 } } });
    if (success) await expect(postApi('/x')).resolves.toEqual({ a: 1 });
    else await expect(postApi('/x')).rejects.toThrow(new Error('失败'));
    await expect(booleanRequest('/x')).resolves.toBe(success);
  });

  it('absent data resolves with nothing, and a path alone sends an empty record', async () => {
    answer(ok());
    await expect(postApi('/y')).rejects.toThrow(); // unanswered path of the fake server
    sim.reply('/y');
    await expect(postApi('/y')).resolves.toBeUndefined();
    // The rejected post is recorded too, hence two empty records.
    expect(sim.requests('/y').map(r => r.params)).toEqual([{}, {}]);
  });
});

describe('host helpers', () => {
  it('sends analytics and user properties as JSON text', () => {
    track('videoVerifyStart', { scenario: 'home' });
    profileSet('pushflag', 0);
    profileSet('name', 'x');
    expect(sim.callsOf('Api.track')).toEqual([['videoVerifyStart', '{"scenario":"home"}']]);
    expect(sim.callsOf('Api.profileSet')).toEqual([
      ['pushflag', '0'],
      ['name', '"x"'],
    ]);
  });

  it('tells the sexes by the number only and builds honour addresses', () => {
    // The text '2' does not count as female: the value is compared without conversion.
    expect([
      isFemale({ sex: 2 }),
      isFemale({ sex: '2' }),
      isMale({ sex: 1 }),
      isMale({ sex: 2 }),
    ]).toEqual([true, false, true, false]);
    expect(getHonorImage(12)).toMatch(/\/images\/honor\/user\/12\.jpg$/);
  });
});
