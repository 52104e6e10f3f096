/*
 * Checks how a picture is chosen in the avatar modal and which picture the circle avatar falls
 * back to. The modal cases open it over an empty page with a spy for `onSave`, tap avatars by
 * their number and look at what reaches the spy. The circle avatar cases seed the app
 * configuration and the user profile, render once and compare the `src` of the image.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { AppConfig } from '@core/models/app_config/app_config';
import { renderAuthPage } from '@test/auth_test_harness';
import { buildUser } from '@test/fixtures/user';
import { seeded } from '@test/recording_holder';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { AvatarsModal } from './avatars_modal';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';

const urls = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];

const loadedAppConfigBloc = (avatarUrls: readonly string[] | undefined) =>
  seeded(
    new AppConfigBloc(),
    new AppConfigLoaded(new AppConfig(10, 1, new Map(), new Map(), new Map(), avatarUrls)),
  );

/**
 * Leaving the argument out gives a loaded profile without a picture, which sends the circle avatar
 * to its fallbacks.
 */
const loadedProfileBloc = (profilePictureUrl?: string) =>
  seeded(
    new UserProfileBloc(),
    new UserProfileLoaded(
      buildUser({
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.c',
        country: 'IT',
        profilePictureUrl,
      }),
    ),
  );

/**
 * Opens the modal from outside the component tree, hence the `act`. `avatar` takes the accessible
 * name, which counts from 1: `avatar(3)` is `urls[2]`.
 */
async function openModal(current?: string) {
  const onSave = vi.fn();
  await renderAuthPage(<div />, { path: '/', holders: [loadedAppConfigBloc(urls)] });
  act(() => {
    void showResponsiveModal(() => <AvatarsModal onSave={onSave} currentPictureUrl={current} />);
  });
  const dialog = await screen.findByRole('dialog');
  const avatar = (n: number) => within(dialog).getByRole('radio', { name: String(n) });
  const save = within(dialog).getByRole('button', { name: 'Save' });
  return { onSave, dialog, avatar, save };
}

describe('AvatarsModal', () => {
  it('starts on the current picture and reports only the last avatar tapped', async () => {
    const { onSave, avatar, save } = await openModal(urls[1]);
    expect(avatar(2)).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(avatar(1));
    await userEvent.click(avatar(3));
    expect(avatar(1)).toHaveAttribute('aria-checked', 'false');
    expect(avatar(3)).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(save);
    // Comparing the whole call list shows that saving reported once and that the taps on 1 and 3
    // reported nothing by themselves.
    expect(onSave.mock.calls).toEqual([[urls[2]]]);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps save inert until an avatar is chosen', async () => {
    const { onSave, avatar, save } = await openModal();
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // The attribute alone would not prove the button inert, so it is also tapped with nothing
    // selected.
    await userEvent.click(save);
    expect(onSave).not.toHaveBeenCalled();
    await userEvent.click(avatar(1));
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledWith(urls[0]);
  });
});

describe('ProfileCircleAvatar', () => {
  // Each row gives the props, the signed-in user's picture, the avatar list and the expected
  // address. Together they fix the order: own address, signed-in user's picture unless
  // `ownProfile` is false, first avatar, placeholder.
  it.each([
    [
      'its own address first',
      { profilePictureUrl: 'https://img.test/own.png' },
      'x.png',
      urls,
      'https://img.test/own.png',
    ],
    [
      'the signed-in user picture',
      {},
      'https://img.test/user.png',
      urls,
      'https://img.test/user.png',
    ],
    ['the first avatar for a user without picture', {}, undefined, urls, urls[0]],
    [
      'never the signed-in user picture for another user',
      { ownProfile: false },
      'https://img.test/user.png',
      urls,
      urls[0],
    ],
    [
      'the placeholder without avatars',
      {},
      undefined,
      [],
      '/assets/default/images/home/user_picture_placeholder.svg',
    ],
  ])('shows %s', async (_name, props, userPicture, avatars, expected) => {
    const { container } = await renderAuthPage(<ProfileCircleAvatar radius={15} {...props} />, {
      path: '/',
      holders: [loadedAppConfigBloc(avatars), loadedProfileBloc(userPicture)],
    });
    expect(container.querySelector('img')).toHaveAttribute('src', expected);
  });
});
