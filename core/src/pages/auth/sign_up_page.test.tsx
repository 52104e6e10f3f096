/*
 * Renders the sign-up page with a real SignupCubit and mocked callbacks, then checks the form's
 * error marks, the submitted values and the error modal. User input goes through the fields, while
 * server refusals are simulated by calling setErrors on the cubit, which the page listens to. No
 * request is sent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SignUpInfo } from '@core/blocs/auth/providers/sign_up_info';
import { SignupCubit } from '@core/blocs/auth/signup_cubit';
import {
  EmailAlreadyTaken,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { renderAuthPage } from '@test/auth_test_harness';
import { SignUpPage } from './sign_up_page';

/**
 * It carries both names but no country, so a freshly mounted form has exactly one mark, on the
 * country.
 */
const info = new SignUpInfo({
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  providerId: '42',
  providerName: 'brevanta',
  providerToken: 'jwt',
});

async function mount(given = info) {
  const signupCubit = new SignupCubit();
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  await renderAuthPage(<SignUpPage info={given} onCancel={onCancel} onSubmit={onSubmit} />, {
    path: '/login',
    holders: [signupCubit],
  });
  // With hidden: true the query also matches inputs outside the accessibility tree, which a role
  // query otherwise skips.
  const field = (name: string) => screen.getByRole('textbox', { name, hidden: true });
  return { signupCubit, onSubmit, onCancel, field };
}

const invalid = (el: HTMLElement) => el.getAttribute('aria-invalid') === 'true';

describe('SignUpPage', () => {
  it('marks only the country when the JWT brought both names', async () => {
    const { field } = await mount();
    expect(field('Name')).toHaveValue('Ada');
    expect(field('Email')).toHaveValue('ada@example.com');
    expect(invalid(field('Name'))).toBe(false);
    expect(invalid(field('Surname'))).toBe(false);
    expect(invalid(field('Email'))).toBe(false);
    expect(invalid(screen.getByRole('textbox', { name: /country/i, hidden: true }))).toBe(true);
  });

  it('marks a name as soon as it is emptied and clears the mark on typing', async () => {
    // Without a last name the surname starts out marked, while the name gets its mark only once it
    // is cleared.
    const { field } = await mount(new SignUpInfo({ ...info, lastName: undefined }));
    expect(invalid(field('Surname'))).toBe(true);
    await userEvent.clear(field('Name'));
    expect(invalid(field('Name'))).toBe(true);
    await userEvent.type(field('Name'), 'A');
    await userEvent.type(field('Surname'), 'B');
    expect(invalid(field('Name'))).toBe(false);
    expect(invalid(field('Surname'))).toBe(false);
  });

  it('leaves the flow from the back arrow, even as the first page of the session', async () => {
    const { onCancel } = await mount();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps names to 30 characters and submits what was typed', async () => {
    const { field, onSubmit } = await mount();
    await userEvent.clear(field('Surname'));
    // Of the 35 characters typed the field keeps 30, and the submitted value below has that same
    // length.
    await userEvent.type(field('Surname'), 'x'.repeat(35));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledWith(
      info.copyWith({ email: 'ada@example.com', firstName: 'Ada', lastName: 'x'.repeat(30) }),
    );
  });

  it('marks the fields the server refused and lists the reasons it knows, each time', async () => {
    const { signupCubit, field } = await mount();
    // One entry of each sort: a text that marks its field, a text that is only explained in the
    // modal, and a bare string the page does not know and leaves out.
    const errors = {
      email: ['The email has already been taken.'],
      last_name: ['The last name must not contain bad words.'],
      password: 'Some text the page does not know.',
    };
    act(() => signupCubit.setErrors(new EmailAlreadyTaken(), errors));

    expect(invalid(field('Email'))).toBe(true);
    expect(invalid(field('Surname'))).toBe(false);
    expect(invalid(field('Name'))).toBe(false);
    // The country was marked on mount; the server's answer replaces all marks, so that one goes
    // too.
    expect(invalid(screen.getByRole('textbox', { name: /country/i, hidden: true }))).toBe(false);
    const modal = await screen.findByRole('dialog');
    expect(
      within(modal).getByRole('heading', { name: /ops, sign up failed/i }),
    ).toBeInTheDocument();
    // The whole textContent is compared by a function because the default text matcher collapses
    // the line break between the bullets.
    expect(
      within(modal).getByText(
        (_, el) =>
          el?.textContent ===
          '• Email already taken\n• The last name contains words that are not allowed',
      ),
    ).toBeInTheDocument();

    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));
    // The same errors are sent a second time: an identical refusal must open the modal again after
    // it was closed.
    act(() => signupCubit.setErrors(new EmailAlreadyTaken(), errors));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('changes nothing for a refusal without field errors', async () => {
    const { signupCubit, field } = await mount();
    // Empty errors make the listener return early, so the country mark from the mount is still
    // there.
    act(() => signupCubit.setErrors(new GenericError(), {}));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(invalid(field('Email'))).toBe(false);
    expect(invalid(screen.getByRole('textbox', { name: /country/i, hidden: true }))).toBe(true);
  });
});
