import { appStore } from '../../platform/provider';
import { ValueNotifier } from '../../platform/value_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { UserProvider } from '../../providers/user_provider';
import { AppRepository } from '../../repository/app_repository';
import { LoginRepositry } from '../../repository/login_repository';
import { Application } from '../../routers/application';
import { Status, type ApiResponse } from '../../utils/http/api_response';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { AppConfig } from '../../models/app_config';
import { AppTabStateSubject } from '../app_tab_state';
import {
  getOnlineFriends,
  getRecommendGroup,
  getRecommendPlayedUser,
  getRecommendUser,
} from './home_fetchers';
import { HomeRepositry } from './model/home_repository';

const TAG = 'HomePage';
const HOME_INTRO_BIT = 2;
const THROTTLE_MS = 1000;
const INTRO_DELAY_MS = 2000;
const ADJUST_DELAY_MS = 3000;

/** The attribution service's event code for the home page, a build setting. */
export const ADJUST_EVENT_CODE: string =
  (import.meta.env.VITE_ADJUST_HOME_CODE as string | undefined) || 'h7w2qd';

// Work nothing waits for: a failure is logged and the page carries on.
function fireAndForget(work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    LogUtil.v(error, { tag: TAG });
  });
}

export interface HomePageHooks {
  /** Rebuilds the page after a language change. */
  rebuild(): void;
  /** Shows the home intro; false when it could not be shown (its target is not on screen). */
  showIntro(): boolean;
}

/**
 * The life of the home tab apart from its views: when it counts as active, when and in which
 * order it asks for its data, the two game switches from the configuration, the intro's timing
 * and the delayed attribution message.
 */
export class HomePageState {
  isActive = true;
  lastRefreshTime: number | null = null;
  readonly cnwUpgrade = new ValueNotifier(false);
  readonly showWerewolf = new ValueNotifier(false);
  /** The recommendation rows: waiting for a first answer, or every request of a pass failed. */
  readonly recommendState = new ValueNotifier<'loading' | 'done' | 'failed'>('loading');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private cancelTabs: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly hooks: HomePageHooks) {}

  readonly getRecommendUser = () => getRecommendUser(appStore(HomeProvider));
  readonly getOnlineFriends = () => getOnlineFriends(appStore(HomeProvider));
  readonly getRecommendGroup = () => getRecommendGroup(appStore(HomeProvider));
  readonly getRecommendPlayedUser = () => getRecommendPlayedUser(appStore(HomeProvider));

  start(): void {
    this.isActive = true;
    this.cancelTabs = AppTabStateSubject.getInstance().streamController.listen((v) => {
      this.onTabState(v);
    });
    this.refresh();
    this.later(ADJUST_DELAY_MS, () => {
      fireAndForget(NativeAction.sendMessageToNative('adjustReport', { code: ADJUST_EVENT_CODE }));
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTabs?.();
    this.cancelTabs = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.cnwUpgrade.dispose();
    this.showWerewolf.dispose();
    this.recommendState.dispose();
  }

  onTabState(v: number): void {
    this.isActive = v === 0;
    if (v === 0 || v === -2) this.refresh();
    else if (v === -1) this.hooks.rebuild();
  }

  /** A new pass at once, after every request of the last one failed. */
  retry(): void {
    this.recommendState.value = 'loading';
    this.lastRefreshTime = null;
    this.refresh();
  }

  /** One pass of the home requests, at most once a second; nothing here is awaited. */
  refresh(): void {
    const now = Date.now();
    if (this.lastRefreshTime !== null && now - this.lastRefreshTime < THROTTLE_MS) return;
    this.lastRefreshTime = now;
    const home = appStore(HomeProvider);
    const users = appStore(UserProvider);
    const user = users.user;
    if (user !== null) {
      fireAndForget(LoginRepositry.getSelfInfo(users, user.id));
      fireAndForget(HomeRepositry.getTaskComplete(home));
    }
    const rows: Promise<ApiResponse<unknown>>[] = [];
    if (!Application.isTourist) {
      rows.push(this.getRecommendPlayedUser());
      rows.push(this.getOnlineFriends());
    }
    rows.push(this.getRecommendUser());
    if (user !== null && (Application.isTourist || user.group === null)) {
      rows.push(this.getRecommendGroup());
    }
    for (const row of rows) fireAndForget(row);
    fireAndForget(this.followRows(rows));
    fireAndForget(HomeRepositry.getPopularityRankUser(home));
    fireAndForget(HomeRepositry.getForbesRankUser(home));
    fireAndForget(HomeRepositry.getCoupleRankUser(home));
    fireAndForget(AppRepository.getAppConfig().then((res) => this.onAppConfig(res)));
  }

  private async followRows(rows: Promise<ApiResponse<unknown>>[]): Promise<void> {
    const results = await Promise.allSettled(rows);
    if (this.disposed) return;
    const failed = results.every((r) => r.status === 'rejected' || r.value.status === Status.ERROR);
    this.recommendState.value = failed ? 'failed' : 'done';
  }

  private onAppConfig(res: ApiResponse<AppConfig>): void {
    const config = res.data;
    if (this.disposed || !(config instanceof AppConfig)) return;
    this.cnwUpgrade.value = config.cnwUpgrade ?? false;
    this.showWerewolf.value = config.showWerewolf ?? false;
    if (this.cnwUpgrade.value && (Application.introStatus & HOME_INTRO_BIT) === 0) {
      this.later(INTRO_DELAY_MS, () => {
        this.introStep();
      });
    }
  }

  private introStep(): void {
    if (!this.isActive || (Application.introStatus & HOME_INTRO_BIT) !== 0) return;
    // The bit is written only once the intro is really up: with no tile to point at there is
    // nothing to show, and a later refresh tries again.
    if (!this.hooks.showIntro()) return;
    fireAndForget(Application.updateIntroStatus(Application.introStatus | HOME_INTRO_BIT));
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(t);
  }
}
