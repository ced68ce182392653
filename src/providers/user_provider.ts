import { ChangeNotifier } from '../platform/change_notifier';
import type { UserLogin } from '../models/user_login';
import { Application } from '../routers/application';

/** The signed-in user, for the whole module; null until the first user arrives. */
export class UserProvider extends ChangeNotifier {
  private _user: UserLogin | null = null;

  get user(): UserLogin | null {
    return this._user;
  }

  /** Replaces the user; the tourist flag follows it (a user without the flag is a tourist). */
  updateUser(user: UserLogin): void {
    this._user = user;
    Application.isTourist = user.isTourist ?? true;
    this.notifyListeners();
  }
}
