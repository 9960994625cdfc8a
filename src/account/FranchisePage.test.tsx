/*
 * Checks the franchise enquiry from the encoded query up to the screen, with the mock API server
 * answering the requests. One test calls the query builder directly; the others render the page,
 * type into it by label and look at toasts, dialogs and field values. The accepted enquiry is read
 * back from the mock handler's own record, while the refused, unreadable and counted cases replace
 * that handler for the request path.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { failingFranchiseName, franchiseEnquiries } from '../../mock-api/handlers/franchise';
import { server } from '../../mock-api/node';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { FranchisePage } from './FranchisePage';
import { franchiseQuery } from './franchiseEnquiry';

/**
 * Fills all four fields with valid values apart from the name, which the caller picks because it
 * decides how the default mock handler answers. The "+" in the mail address and the "&" in the
 * city are there to break a query that is not encoded.
 */
async function fillForm(user: ReturnType<typeof renderScreen>['user'], name: string) {
  await user.type(screen.getByLabelText('Name*'), name);
  await user.type(screen.getByLabelText('Mobile No.*'), '9876543210');
  await user.type(screen.getByLabelText('Email Id*'), 'meera+franchise@example.in');
  await user.type(screen.getByLabelText('City*'), 'Pune & PCMC');
}

describe('the franchise enquiry', () => {
  it('sends name, mail, mob and comment, each encoded', () => {
    const query = franchiseQuery({
      name: 'Meera & Sons',
      mobile: '9876543210',
      mail: 'meera+f@example.in',
      city: 'Navi Mumbai',
    });
    // The exact string also fixes the parameter order and the renaming of mobile to mob and city
    // to comment. A space becomes "+", so a real "+" has to travel as %2B or it would be read back
    // as a space.
    expect(query.toString()).toBe(
      'name=Meera+%26+Sons&mail=meera%2Bf%40example.in&mob=9876543210&comment=Navi+Mumbai',
    );
  });

  // Toast, dialog and emptied fields are checked together, since all three follow from one
  // accepted reply.
  it('a sent enquiry shows the toast and the thank-you dialog and empties the fields', async () => {
    const { user } = renderScreen(<FranchisePage />, {
      path: '/franchise-brivana',
      signedIn: true,
      context: {},
    });
    await fillForm(user, 'Meera Iyer');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Request for franchise created')).toBeInTheDocument();
    expect(screen.getByText(/Our Executive will contact you within 24 hrs/)).toBeInTheDocument();
    // Compares the whole list, so a second enquiry sent by the same click would fail here too. The
    // decoded values match what was typed: a bare "&" would have cut the comment off after "Pune
    // ".
    expect(franchiseEnquiries()).toEqual([
      { name: 'Meera Iyer', mail: 'meera+franchise@example.in', mob: '9876543210', comment: 'Pune & PCMC' },
    ]);
    for (const label of ['Name*', 'Mobile No.*', 'Email Id*', 'City*']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
  });

  // Each row holds a case name, the answer to install and the message to expect. An undefined
  // answer leaves the default handler in place, which fails for the special name typed below. The
  // spread adds rows for replies whose success value is not usable, such as the text "received".
  it.each<[string, Answer | undefined, string]>([
    ['a failed enquiry', undefined, 'Enquiry service is unavailable'],
    [
      'a refusal',
      () => HttpResponse.json({ success: false, msg: 'We are not taking enquiries from this city yet.' }),
      'We are not taking enquiries from this city yet.',
    ],
    ...unreadableAnswers({ success: 'received' }),
  ])('%s shows the error and keeps the fields; no dialog', async (_case, answer, message) => {
    if (answer) server.use(http.get('*/signupfranchise/', answer));
    const { user } = renderScreen(<FranchisePage />, {
      path: '/franchise-brivana',
      signedIn: true,
      context: {},
    });
    await fillForm(user, failingFranchiseName);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Request for franchise created')).toBeNull();
    expect(screen.queryByText(/Our Executive will contact you/)).toBeNull();
    // The name stands for the kept input: the form is reset only after an accepted enquiry.
    expect(screen.getByLabelText('Name*')).toHaveValue(failingFranchiseName);
    // The button must come back once the request has ended, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('refuses letters in the mobile number and sends nothing for an invalid form', async () => {
    // Counts requests at the network level, so the final zero proves that validation stopped the
    // form before anything was sent.
    let sent = 0;
    server.use(
      http.get('*/signupfranchise/', () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    const { user } = renderScreen(<FranchisePage />, {
      path: '/franchise-brivana',
      signedIn: true,
      context: {},
    });
    await user.type(screen.getByLabelText('Mobile No.*'), '98a');
    expect(await screen.findByText('Only number is allowed')).toBeInTheDocument();
    // "98a" leaves "98": the letter is refused, the digits before it stay. The field is then two
    // digits long, which gives the length error after Submit.
    expect(screen.getByLabelText('Mobile No.*')).toHaveValue('98');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter your name')).toBeInTheDocument();
    // Seeing the text is not enough; the error must also be linked to its input, so that a screen
    // reader reads it with the field.
    expect(screen.getByLabelText('Name*')).toHaveAccessibleDescription('Please enter your name');
    await waitFor(() =>
      expect(screen.getByText('Please enter a valid 10 digit mobile number')).toBeInTheDocument(),
    );
    expect(sent).toBe(0);
  });

  it('opens the set-up cost sheet with its three tables and the net profit', async () => {
    const { user } = renderScreen(<FranchisePage />, {
      path: '/franchise-brivana',
      signedIn: true,
      context: {},
    });
    await user.click(screen.getByRole('button', { name: 'Know More About Franchise Setup Cost & Returns' }));
    const sheet = screen.getByRole('dialog', { name: 'Franchise Setup Cost' });
    expect(sheet).toHaveTextContent('₹8,13,000');
    expect(sheet).toHaveTextContent('₹2,33,000');
    expect(screen.getAllByRole('table')).toHaveLength(3);
    // The anchors demand the whole text: without them "1,67,000" would match as well.
    expect(screen.getByText('Net Profit').nextSibling).toHaveTextContent(/^67,000$/);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
