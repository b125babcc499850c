/**
 * The video show screen's work: its state from the server, picking and trimming a video,
 * uploading it, and the application that an approved video show allows. The screen draws `view`.
 */
import { Api } from '../../../services/host';
import { NETWORK_FAILURE_TEXT, showLoading, toast, uploadQiniu } from '../../../services/ApiBridge';
import { navigate, push } from '../../../services/NavigationService';
import { RnUtil } from '../../../services/RnUtil';
import { VideoVerifyApi } from '../../../services/VideoVerifyApi';
import type { ScreenScope } from '../../../services/screenScope';
import {
  readPictureAddress,
  readRecord,
  readText,
  resultIs,
  type ServerRecord,
} from '../../../services/serviceReaders';
import { VideoShowState, videoShowStateOf } from './VideoShowState';
import { askVideoLibraryPermission, pickOneVideo } from './videoLibrary';

export const VIDEO_SHOW_PATH = '/live/approve/get';
export const UPLOAD_VIDEO_SHOW_PATH = '/live/approve/upload_video_show';
export const APPLY_TO_RECOMMEND_PATH = '/v1-1/interested/apply_to_recommend_v2';
const VIDEO_MIME = 'video/mp4';

export interface VideoShowView {
  state: VideoShowState;
  sampleUrl: string;
  /** The server's video, or after a pick the trimmed video on the phone. */
  ownUrl: string;
  samplePicture: string;
  ownPicture: string;
  uploading: boolean;
  /** The data of a successful application. */
  success: ServerRecord | null;
  successVisible: boolean;
}

export const initialVideoShowView: VideoShowView = {
  state: VideoShowState.NULL,
  sampleUrl: '',
  ownUrl: '',
  samplePicture: '',
  ownPicture: '',
  uploading: false,
  success: null,
  successVisible: true,
};

export class VideoShowController {
  private current: VideoShowView = initialVideoShowView;
  private loadingShown = false;

  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (view: VideoShowView) => void,
  ) {}

  get view(): VideoShowView {
    return this.current;
  }

  private set(patch: Partial<VideoShowView>): void {
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }

  private loading(show: boolean): void {
    this.loadingShown = show;
    showLoading(show);
  }

  /** The screen closed: work still on its way is dropped, and the loading box goes with it. */
  close(): void {
    if (this.loadingShown) this.loading(false);
  }

  readonly loadVideoShowState = async (): Promise<void> => {
    let data: ServerRecord;
    try {
      data = readRecord(await this.scope.post(VIDEO_SHOW_PATH, {}));
    } catch {
      toast(NETWORK_FAILURE_TEXT);
      return;
    }
    this.set({
      state: videoShowStateOf(data.show_state),
      samplePicture: readPictureAddress(data.demo_video_thumbnail),
      ownPicture: readPictureAddress(data.video_thumbnail),
      sampleUrl: readText(data.demo_video_url),
      ownUrl: readText(data.video_url),
    });
  };

  /** Permission, the library, the host's trimmer, then its preview picture: the video waits to go up. */
  readonly pickVideoShow = async (): Promise<void> => {
    let status = '';
    try {
      status = await this.scope.guard(askVideoLibraryPermission());
    } catch {
      // An unanswered request counts as refused.
    }
    if (status !== 'granted') {
      toast('请先开启相册权限');
      return;
    }
    try {
      const picked = await this.scope.guard(pickOneVideo());
      if (picked.cancelled || !picked.uri) return;
      const trimmed = readText(await this.scope.guard(Api.startVideoCrop(picked)));
      if (!trimmed) return;
      this.set({ ownUrl: trimmed });
      const preview = readText(await this.scope.guard(Api.checkLocalVideoShow(trimmed)));
      this.set({ state: VideoShowState.LOCAL, ownPicture: preview });
    } catch {
      // A cancelled or failed trim or preview ends the pick without a word.
    }
  };

  /** The trimmed video to the cloud store and its address to the server; once at a time. */
  readonly uploadVideoShow = async (): Promise<void> => {
    if (this.current.uploading) return;
    this.set({ uploading: true });
    this.loading(true);
    try {
      const token = readText((await this.scope.guard(VideoVerifyApi.getUploadToken(null))).uptoken);
      if (!token) throw new Error('no upload token');
      const stored = await this.scope.guard(uploadQiniu(this.current.ownUrl, token, VIDEO_MIME));
      this.loading(false);
      const reply = await this.scope.postForReply(UPLOAD_VIDEO_SHOW_PATH, {
        video_url: readText(stored),
      });
      if (resultIs(reply.result, 1)) await this.loadVideoShowState();
    } catch {
      // Nothing is shown: the video stays on the phone and "去上传" can be used again.
    } finally {
      this.loading(false);
      this.set({ uploading: false });
    }
  };

  /** The application proper, allowed once the video show is approved. */
  readonly submitRecommendApply = async (): Promise<void> => {
    if (this.current.state !== VideoShowState.REMOTE_COMPLETE) return;
    this.loading(true);
    try {
      const reply = await this.scope.postForReply(APPLY_TO_RECOMMEND_PATH, {});
      if (resultIs(reply.result, 1)) {
        this.set({ success: readRecord(reply.data), successVisible: true });
      } else {
        const msg = readText(reply.msg);
        if (msg) toast(msg);
      }
    } catch {
      // A lost transfer only hides the loading box.
    } finally {
      this.loading(false);
    }
  };

  /** The small pill under the tiles: pick, upload, or nothing while the video is reviewed. */
  readonly pressPill = (): void => {
    switch (this.current.state) {
      case VideoShowState.NULL:
      case VideoShowState.REMOTE_COMPLETE:
        this.pickVideoShow();
        return;
      case VideoShowState.LOCAL:
        this.uploadVideoShow();
        return;
      default:
    }
  };

  /** The host's player, with the address under the key the platform's player reads. */
  readonly play = (url: string): void => {
    if (!url) return;
    push('videoPlay', RnUtil.isAndroid() ? { path: url } : { videoUrl: url });
  };

  readonly closeSuccess = (): void => {
    this.set({ successVisible: false });
    navigate('main', {});
  };
}
