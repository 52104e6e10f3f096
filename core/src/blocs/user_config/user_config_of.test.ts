/*
 * Checks that the two selectors hand out a configuration only when the state is a loaded one, and
 * give null for the initial, loading and failed states. The user and the game configuration go
 * through the same four cases.
 */
import { appConfigOf } from '@core/blocs/app_config/app_config_of';
import {
  AppConfigError,
  AppConfigInitial,
  AppConfigLoading,
} from '@core/blocs/app_config/app_config_state';
import {
  UserConfigError,
  UserConfigInitial,
  UserConfigLoading,
} from '@core/blocs/user_config/user_config_state';
import { appConfigLoaded, userConfigLoaded } from '@test/navigation_test_harness';
import { userConfigOf } from './user_config_of';

describe('the configurations of the app-wide states', () => {
  const user = userConfigLoaded();
  const app = appConfigLoaded();

  it.each([
    ['nothing asked yet', new UserConfigInitial(), null],
    ['a load under way', new UserConfigLoading(), null],
    ['a failed load', new UserConfigError('Down'), null],
    ['a loaded one', user, user.config],
  ])('user configuration: %s', (_, state, expected) => {
    // Compares by identity, so the selector has to return the very object the state holds; an
    // equal copy would fail here.
    expect(userConfigOf(state)).toBe(expected);
  });

  it.each([
    ['nothing asked yet', new AppConfigInitial(), null],
    ['a load under way', new AppConfigLoading(), null],
    ['a failed load', new AppConfigError('Down'), null],
    ['a loaded one', app, app.config],
  ])('game configuration: %s', (_, state, expected) => {
    expect(appConfigOf(state)).toBe(expected);
  });
});
