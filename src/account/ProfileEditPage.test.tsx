/*
 * Drives the profile editor through the rendered page and checks three places: the screen, the
 * request bodies that reach the mock server, and the user kept in browser storage. Tests that care
 * about sending start the recorder before the page is opened, then edit, save and compare. Failure
 * cases replace the customer endpoint's answer and expect edit mode and the stored user to
 * survive.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mock-api/node';
import { readStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { ProfileEditPage } from './ProfileEditPage';

/**
 * Returns the array at once, still empty; the listener fills it as requests start. Callers must
 * therefore keep the reference and read it only after the save has shown its result.
 */
function recordCustomerBodies(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/customer/v1/api')) {
      // A request body can be read only once, so the recorder reads a clone and leaves the
      // original for the mock handler.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * Brings the page to edit mode. It waits for the view heading first, because the edit button is
 * looked up without waiting, and returns the render result so that tests go on with the same user.
 */
async function openEditor() {
  const rendered = renderScreen(<ProfileEditPage />, { path: '/view-profile', signedIn: true });
  await screen.findByRole('heading', { name: 'Profile View' });
  await rendered.user.click(screen.getByRole('button', { name: 'Edit profile' }));
  expect(screen.getByRole('heading', { name: 'Profile Edit' })).toBeInTheDocument();
  return rendered;
}

describe('the profile editor', () => {
  it('opens in view mode with every field disabled', async () => {
    renderScreen(<ProfileEditPage />, { path: '/view-profile', signedIn: true });
    expect(await screen.findByRole('heading', { name: 'Profile View' })).toBeInTheDocument();
    // Covers all five inputs, since one left enabled would allow edits with no way to save them:
    // the save button is absent in view mode.
    for (const label of ['Name*', 'Mobile No.*', 'Email Id*', 'Your Birthday', 'Alternate No.']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  // The save sends only what changed, and the answer is merged into the stored user. This guards
  // against an untouched e-mail being sent along, and against the request's own type field ending
  // up in storage.
  it('a birthday-only save sends no e-mail; the stored user gets the birthday, keeps the e-mail, has no type', async () => {
    const bodies = recordCustomerBodies();
    const { user } = await openEditor();
    // Taken before the edit, so the e-mail can be compared with what was stored and not with a
    // fixed text.
    const before = readStored('user');
    const birthday = screen.getByLabelText('Your Birthday');
    await user.clear(birthday);
    await user.type(birthday, '1993-04-21');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
    // Recording began before the page was opened, so one body also means that opening it posted
    // nothing to this endpoint.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).not.toHaveProperty('email');
    expect(bodies[0]).toMatchObject({ type: 'profileUpdate', birth_date: '1993-04-21' });
    const stored = readStored('user');
    expect(stored).toMatchObject({ birth_date: '1993-04-21', email: before?.email });
    expect(stored).not.toHaveProperty('type');
    expect(screen.getByRole('heading', { name: 'Profile View' })).toBeInTheDocument();
  });

  it('"Save Changes" follows every field; "Cancel" puts the stored values back', async () => {
    const { user } = await openEditor();
    const name = screen.getByLabelText('Name*');
    const email = screen.getByLabelText('Email Id*');
    // Read from the input, so the later comparison does not depend on the demo user's address.
    const storedEmail = (email as HTMLInputElement).value;
    await user.type(name, 'x');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeInTheDocument();
    // Typing the e-mail back to its stored value leaves the name changed: the button stays.
    await user.type(email, 'y');
    await user.type(email, '{Backspace}');
    expect(email).toHaveValue(storedEmail);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(name).not.toHaveValue(expect.stringMatching(/x$/));
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    // After Cancel, a new edit starts with no changes, so the save button must be gone until
    // something is typed.
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  it('two taps on "Save Changes" in one task send one save', async () => {
    const bodies = recordCustomerBodies();
    const { user } = await openEditor();
    await user.type(screen.getByLabelText('Name*'), 'x');
    const button = screen.getByRole('button', { name: 'Save Changes' });
    // Both clicks happen in one synchronous callback, before a re-render could disable or remove
    // the button. The guard against a double save therefore has to take effect at once, not with
    // the next render.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
  });

  it('an emptied name, once left, is invalid and announced with its error; nothing is sent', async () => {
    const bodies = recordCustomerBodies();
    const { user } = await openEditor();
    const name = screen.getByLabelText('Name*');
    await user.clear(name);
    // Clearing alone must not mark the field yet: the error waits until the field is left, which
    // the Tab key does next.
    expect(name).not.toHaveAttribute('aria-invalid');
    await user.tab();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription('Please enter your name');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The click on Save Changes is stopped by validation, so the recorder stays empty.
    expect(bodies).toHaveLength(0);
    await user.type(name, 'Riya');
    // Once an error has been shown, typing a valid name removes it without leaving the field
    // again.
    expect(name).not.toHaveAttribute('aria-invalid');
  });

  it('refuses letters in the alternate number', async () => {
    const { user } = await openEditor();
    const alternate = screen.getByLabelText('Alternate No.');
    await user.clear(alternate);
    await user.type(alternate, '98a');
    expect(await screen.findByText('Only number is allowed')).toBeInTheDocument();
    // Of "98a" the two digits remain; the letter is dropped and explained by a toast or message
    // instead of spoiling the number.
    expect(alternate).toHaveValue('98');
  });

  it.each([
    {
      name: 'a refusal',
      // Here the refusal arrives with a successful HTTP status and sits inside data, so the page
      // has to read the body to notice it.
      answer: () =>
        HttpResponse.json({
          data: { success: false, msg: 'This email address is already registered with another account.' },
        }),
      toast: 'This email address is already registered with another account.',
    },
    {
      name: 'a network failure',
      // No response arrives at all, so the message must come from the app and not from the server.
      answer: () => HttpResponse.error(),
      toast: 'Unable to reach the server. Please check your connection.',
    },
  ])('$name keeps edit mode and the stored user', async ({ answer, toast }) => {
    server.use(http.post('*/customer/v1/api', answer));
    const { user } = await openEditor();
    const before = readStored('user');
    const email = screen.getByLabelText('Email Id*');
    await user.clear(email);
    await user.type(email, 'riya.new@example.in');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByText('Profile updated')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Profile Edit' })).toBeInTheDocument();
    // Compares the whole stored user, so even a single field written before the failure was known
    // would show up.
    await waitFor(() => expect(readStored('user')).toEqual(before));
  });
});
