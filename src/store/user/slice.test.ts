/*
 * Runs the reducer directly on states and actions, with no store, to show that a new profile reply
 * replaces the held one and that clearing the session empties it.
 */
import { auth } from '../auth/actions';
import { user } from './actions';
import { initialUserState, userSlice } from './slice';

describe('User slice', () => {
  it('holds whatever the last profile request returned, the error body included', () => {
    const signedIn = userSlice(
      initialUserState,
      user.getUserInfo.success({ userInfo: { displayName: '张三', avatar: 'a.png' } }),
    );
    expect(signedIn.userInfo).toEqual({ displayName: '张三', avatar: 'a.png' });
    const refused = { error: 'unauthorized', error_description: '请先登录' };
    // `toBe` compares by identity, so the reply object itself must be held, not merged with the
    // earlier profile.
    expect(userSlice(signedIn, user.getUserInfo.success({ userInfo: refused })).userInfo).toBe(
      refused,
    );
  });

  it('forgets the profile when the session is cleared', () => {
    const signedIn = userSlice(
      initialUserState,
      user.getUserInfo.success({ userInfo: { displayName: 'x' } }),
    );
    expect(userSlice(signedIn, auth.sessionCleared())).toEqual({ userInfo: {} });
  });
});
