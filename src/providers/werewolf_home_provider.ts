import { ChangeNotifier } from '../platform/change_notifier';
import type { UserLogin } from '../models/user_login';
import { WerewolfModel } from '../models/werewolf_model';
import { reportBadRecord } from '../utils/bad_record';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';
import { defaultModeDocument } from './werewolf_default_modes';

export const WEREWOLF_MODEL_KEY = 'werewolfModel';

/** The key of a user's "teaching row closed" flag. */
export function teachingDismissKey(userId: string): string {
  return `${userId}werewolf_teaching_completed`;
}

/**
 * The stored mode table, or null. A stored copy that does not read is removed and reported, so
 * the lobby falls back to the built-in table and the next answer of the server replaces it.
 */
export function readStoredModel(sp: SpUtil): WerewolfModel | null {
  const stored = sp.getJSON(WEREWOLF_MODEL_KEY);
  if (stored === null) return null;
  try {
    return WerewolfModel.fromJson(stored);
  } catch (error) {
    void sp.remove(WEREWOLF_MODEL_KEY);
    reportBadRecord('werewolf_model', stored, error);
    return null;
  }
}

/** The werewolf lobby's state for one visit: its user, the mode table and the teaching flags. */
export class WerewolfHomeProvider extends ChangeNotifier {
  readonly user: UserLogin | null;
  storedModel: WerewolfModel | null = null;
  werewolfTeachingComplete: boolean | null = null;
  werewolfTeachingDismiss: boolean | null = null;

  constructor(user: UserLogin | null = null) {
    super();
    this.user = user;
    void this._getSpData().catch((error: unknown) => {
      LogUtil.v(error, { tag: 'getSpData' });
    });
  }

  /** The table in use: the stored one, else a fresh copy of the built-in one. */
  get werewolfModel(): WerewolfModel {
    return this.storedModel ?? WerewolfModel.fromJson(defaultModeDocument());
  }

  updateWerewolfMode(model: WerewolfModel): void {
    this._updateWerewolfMode(model);
  }

  updateWerewolfTeachingComplete(flag: boolean | null, _isNew?: boolean | null): void {
    if (flag !== null) this.werewolfTeachingComplete = flag;
    this.notifyListeners();
  }

  updateWerewolfTeachingDismiss(value: boolean): void {
    this.werewolfTeachingDismiss = value;
    this.notifyListeners();
  }

  // Only a strictly newer table replaces the one in use.
  private _updateWerewolfMode(model: WerewolfModel): void {
    if (this.storedModel !== null && this.storedModel.modeSv >= model.modeSv) return;
    this.storedModel = model;
    this.notifyListeners();
  }

  private async _getSpData(): Promise<void> {
    const sp = await SpUtil.getInstance();
    if (this.disposed) return;
    const stored = readStoredModel(sp);
    if (stored !== null) {
      this._updateWerewolfMode(stored);
      LogUtil.v(`getSpData: ${JSON.stringify(stored.toJson())}`);
    }
    const dismissed = this.user === null ? null : sp.getBool(teachingDismissKey(this.user.id));
    this.updateWerewolfTeachingDismiss(dismissed ?? false);
  }
}
