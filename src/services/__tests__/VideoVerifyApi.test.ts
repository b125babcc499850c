/*
 * Checks the video verification calls for the request they send and the way they settle. Three of
 * them resolve with the data of a successful reply and reject on a refusal, while
 * newUploadVideoVerify resolves with the complete reply in both cases. A failed transfer rejects
 * for all four.
 */
import { sim } from '../../../sim';
import { byNameOf, expectNetworkFailures, type ServiceOp } from '../../../jest/helpers/serviceOps';
import { VideoVerifyApi } from '../VideoVerifyApi';

type Op = ServiceOp;

/**
 * Used both as the argument and as the expected parameters of the two upload calls, which pins
 * that the record is sent with the same content.
 */
const keys = { type: 'picVerify', pic_keys: 'upload/a.jpg,upload/b.jpg' };
/**
 * A row holds name, call, path and parameters. getVideoVerifyState adds videoVerifyNeedBack
 * itself; the caller passes the position alone.
 */
const ops: Op[] = [
  [
    'getVideoVerifyState',
    () => VideoVerifyApi.getVideoVerifyState('afterrealname'),
    '/live/approve/get_video_verify_v2',
    { position: 'afterrealname', videoVerifyNeedBack: 'yes' },
  ],
  [
    'getUploadToken',
    () => VideoVerifyApi.getUploadToken('picVerify'),
    '/live/Shortvideo/uptoken',
    { type: 'picVerify' },
  ],
  [
    'uploadVideoVerify',
    () => VideoVerifyApi.uploadVideoVerify(keys),
    '/live/approve/upload_video_verify_v4',
    keys,
  ],
  [
    'newUploadVideoVerify',
    () => VideoVerifyApi.newUploadVideoVerify(keys),
    '/account/realname_artificial_verify_live_v3',
    keys,
  ],
];
const byName = byNameOf(ops);

describe('VideoVerifyApi on success', () => {
  it.each<[string, unknown, unknown]>([
    ['getVideoVerifyState', { state: -2, title: '真人认证' }, { state: -2, title: '真人认证' }],
    ['getUploadToken', { uptoken: 'tok' }, { uptoken: 'tok' }],
    ['uploadVideoVerify', { state: 0, title: '提交成功' }, { state: 0, title: '提交成功' }],
    ['newUploadVideoVerify', { state: '0' }, { result: 1, msg: '', data: { state: '0' } }],
  ])('%s posts its path and resolves', async (name, data, expected) => {
    const [, call, path, params] = byName[name];
    // No reply text is given here, which is why the complete reply of newUploadVideoVerify is
    // expected with msg ''.
    sim.reply(path, data);
    await expect(call()).resolves.toEqual(expected);
    expect(sim.requests(path)).toEqual([{ path, params }]);
  });

  it('getVideoVerifyState takes result "1" as success and sends an empty position by default', async () => {
    // The full body is written by hand because the point is the result code as text, '1' instead
    // of 1.
    sim.handle('/live/approve/get_video_verify_v2', () => ({
      kind: 'reply',
      body: { result: '1', data: { state: 1 } },
    }));
    await expect(VideoVerifyApi.getVideoVerifyState()).resolves.toEqual({ state: 1 });
    expect(sim.requests('/live/approve/get_video_verify_v2')[0].params).toEqual({
      position: '',
      videoVerifyNeedBack: 'yes',
    });
  });
});

describe('VideoVerifyApi on a refusal', () => {
  it.each<[string, number, string]>([
    ['getVideoVerifyState', 0, '认证服务繁忙'],
    ['getVideoVerifyState', -1403, ''],
    ['getUploadToken', 0, '认证服务繁忙'],
    ['uploadVideoVerify', 0, '认证服务繁忙'],
  ])('%s refused with %s fails with %p', async (name, result, text) => {
    const [, call, path] = byName[name];
    // Every row gets the same server text, yet -1403 must fail with an empty message, so the code
    // and not the text decides what the caller sees.
    sim.refuse(path, '认证服务繁忙', result);
    await expect(call()).rejects.toThrow(new Error(text));
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  // A caller of this method cannot rely on catch for refusals; it has to read result, here -3, and
  // the data beside it.
  it('newUploadVideoVerify resolves with the whole refused reply', async () => {
    sim.handle('/account/realname_artificial_verify_live_v3', () => ({
      kind: 'reply',
      body: {
        result: -3,
        msg: '人脸与身份证不符',
        data: { state: -1, fail_button_action: 'retry' },
      },
    }));
    await expect(VideoVerifyApi.newUploadVideoVerify(keys)).resolves.toEqual({
      result: -3,
      msg: '人脸与身份证不符',
      data: { state: -1, fail_button_action: 'retry' },
    });
  });
});

describe('VideoVerifyApi when the transfer fails', () => {
  it.each(ops.map(op => op[0]))('%s fails with the network-failure text', async name => {
    const [, call, path] = byName[name];
    // The body breaks off after a success code, so a result must not be taken from a reply that
    // does not parse. newUploadVideoVerify rejects here as well, unlike on a refusal.
    await expectNetworkFailures(call, path, '{"result":1,');
  });
});
