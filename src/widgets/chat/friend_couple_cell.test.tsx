/*
 * Follows one mounted card from a user with a partner to the same user without one, driving it
 * through the real user store while both navigation calls are stubbed. The second half depends on
 * the first, because the partner view can only linger after it has been shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { devProfile } from '../../../dev/shared/dev_account';
import { UserLogin } from '../../models/user_login';
import { appStore, resetAppStores } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { Application } from '../../routers/application';
import { NavigatorUtil } from '../../routers/navigator_util';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil } from '../../utils/screen_util';
import { FriendCoupleCell } from './friend_couple_cell';

const partner = {
  has_couple: true,
  married_at: '2024-01-01T00:00:00.000Z',
  is_asker: false,
  couple_user_id: 'u2',
  image: '',
  name: 'Kai Wolf',
  sex: 1,
  pass_days: 10,
  couple_info_id: 'c1',
  display: true,
};
/**
 * The couple is spread last, so it overrides whatever the profile holds. Each call builds a new
 * user object, which gives the store a changed reference to publish.
 */
const user = (couple: unknown) =>
  UserLogin.fromJson({ ...devProfile('http://api.test'), token: { access_token: 't' }, couple });

// Sizes come from the screen utility, so it is set up before anything renders, and the stores are
// reset so that no user carries over between tests.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
  resetAppStores();
  Application.isTourist = false;
});
afterEach(cleanup);

describe('FriendCoupleCell', () => {
  it('opens the couple page; a couple that ends fades out, out of reach, and the card opens creation', () => {
    const page = vi.spyOn(NativeAction, 'goNativePage').mockResolvedValue(undefined);
    // The stub has to return a promise, since the card chains a catch onto the result.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    act(() => {
      appStore(UserProvider).updateUser(user(partner));
    });
    render(<FriendCoupleCell />);
    const cell = screen.getByTestId('friend-couple-cell');
    expect(screen.getByTestId('couple-view')).toHaveTextContent('Kai Wolf');
    expect(screen.getByTestId('couple-view').closest('[inert]')).toBeNull();
    fireEvent.click(cell);
    expect(page).toHaveBeenCalledWith('my_couple');

    // act lets the mounted card re-render before the checks that follow.
    act(() => {
      appStore(UserProvider).updateUser(user(null));
    });
    // Still drawn while the card closes over it, but no tap or focus reaches it.
    expect(screen.getByTestId('couple-view').closest('[inert]')).not.toBeNull();
    // The element found earlier is still the live one: the card's root stays mounted and only its
    // click handler changes with the couple.
    fireEvent.click(cell);
    expect(push).toHaveBeenCalledWith('CPCreatPage');
  });
});
