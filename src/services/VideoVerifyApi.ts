/**
 * Video (face-liveness) verification: its state, cloud upload tokens and the submission of the
 * uploaded liveness pictures.
 */
import type { Params } from './host';
import { postApi, postForReply, type ApiReply } from './ApiBridge';
import { readRecord, readText, resultIs, type ServerRecord } from './serviceReaders';

/** Refusal whose text callers do not show. */
const SILENT_REFUSAL = -1403;

export interface UploadToken extends ServerRecord {
  uptoken?: string;
}

export interface VerifyResult extends ServerRecord {
  state?: number | string;
  title?: string;
  desc?: string;
  button_text?: string;
}

export const VideoVerifyApi = {
  /** The verification state; -1403 fails with an empty text (nothing to show). */
  async getVideoVerifyState(position: string = ''): Promise<ServerRecord> {
    const reply = await postForReply<ServerRecord>('/live/approve/get_video_verify_v2', {
      position,
      videoVerifyNeedBack: 'yes',
    });
    if (resultIs(reply.result, 1)) return readRecord(reply.data);
    throw new Error(resultIs(reply.result, SILENT_REFUSAL) ? '' : readText(reply.msg));
  },

  /** An upload token ({uptoken}) for the given kind of upload ("picVerify", ...; null where the caller names none). */
  async getUploadToken(type: string | null): Promise<UploadToken> {
    return readRecord(await postApi('/live/Shortvideo/uptoken', { type }));
  },

  /** Submits the liveness picture keys ({type, pic_keys}). */
  uploadVideoVerify(params: Params): Promise<VerifyResult | undefined> {
    return postApi<VerifyResult | undefined>('/live/approve/upload_video_verify_v4', params);
  },

  /** The real-name flow's liveness submission: the whole reply whatever its result. */
  async newUploadVideoVerify(params: Params): Promise<ApiReply<VerifyResult>> {
    const reply = await postForReply<VerifyResult>(
      '/account/realname_artificial_verify_live_v3',
      params,
    );
    return { ...reply, msg: readText(reply.msg) };
  },
};

export default VideoVerifyApi;
