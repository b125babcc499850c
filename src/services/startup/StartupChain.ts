/**
 * The start-up chain that Main runs once today's teenager prompt is settled: the user check
 * (profile completion in the host), the forced verifications, then the server's popup queue.
 * One chain belongs to one Main; its flags live as long as that Main.
 */
import { DeviceEventEmitter } from 'react-native';
import { Api } from '../host';
import { navigate, push } from '../NavigationService';
import { checkUser, dialogConfig, hasStep, readFinishUserinfo, type UserCheck } from './DialogApi';
import type { PopupQueue } from './popupQueue';
import { quietly } from './quietly';
import type { ScreenScope } from '../screenScope';

export const TOUCH_PAUSE_MS = 1000;

export class StartupChain {
  userCheckStarted = false;
  queueStarted = false;
  private touchTimer: ReturnType<typeof setTimeout> | null = null;

  /** Answers that arrive after the screen of `scope` closed are dropped. */
  constructor(
    private readonly queue: PopupQueue,
    private readonly setTouchesOn: (on: boolean) => void,
    private readonly scope: ScreenScope,
  ) {}

  /** The user check; a failed or empty check ends the chain without a message. */
  async runUserCheck(): Promise<void> {
    this.userCheckStarted = true;
    let check: UserCheck | null;
    try {
      check = await this.scope.guard(checkUser());
    } catch {
      return;
    }
    if (!check) return;
    if (hasStep(check, 'finishUserinfo')) {
      const info = readFinishUserinfo(check);
      // The host reports the completed profile with "finishUserInfo", which runs the check again.
      if (info.unfinish === 1) {
        push('perfectInformation', { appface: info.appface, nickname: info.nickname });
        return;
      }
      if (info.unfinish === 2) {
        push('skillSelect', {});
        return;
      }
    }
    this.routeVerifyOrDialogs(check);
  }

  /** Forced verification covers the tabs; the queue then waits for `onVerifyFinish`. */
  routeVerifyOrDialogs(check: UserCheck): void {
    const video = hasStep(check, 'videoVerify');
    const realName = hasStep(check, 'checkUserverify');
    if (video) {
      this.pauseTouches();
      DeviceEventEmitter.emit('videoVerifyOpen');
      navigate('videoVerify', { force: true });
    }
    if (realName) {
      this.pauseTouches();
      navigate('realNameChenkVerify', { position: 'normal', force: true });
    }
    if (!video && !realName) this.runStartupDialogQueue();
  }

  /** The device event `onVerifyFinish`. */
  onVerifyFinish(): void {
    if (!this.queueStarted) this.runStartupDialogQueue();
  }

  async runStartupDialogQueue(): Promise<void> {
    this.queueStarted = true;
    quietly(() => Api.notifyGetPoint());
    try {
      this.queue.start(await this.scope.guard(dialogConfig()));
    } catch {
      // a failed queue request ends the chain in this Main
    }
  }

  /** Main closes: the touch timer goes. */
  close(): void {
    if (this.touchTimer) clearTimeout(this.touchTimer);
    this.touchTimer = null;
  }

  private pauseTouches(): void {
    this.setTouchesOn(false);
    if (this.touchTimer) clearTimeout(this.touchTimer);
    this.touchTimer = setTimeout(() => {
      this.touchTimer = null;
      this.setTouchesOn(true);
    }, TOUCH_PAUSE_MS);
  }
}
