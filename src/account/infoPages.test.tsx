/*
 * Renders the information pages whole and checks them as a visitor would meet them: by title,
 * role, accessible name and visibility. Expected texts mostly come from the same content functions
 * and settings the pages draw on, so rewording an answer does not break a test. The privacy
 * policy's link address and the list of FAQ ids are written out instead, which makes a change to
 * those show up here. The last group replaces the browser's copy functions to drive both outcomes
 * of copying.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { AboutUsPage } from './AboutUsPage';
import { ContactUsPage } from './ContactUsPage';
import { FaqPage } from './FaqPage';
import { appFaqList } from './faqContent';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { ReferAndEarnPage } from './ReferAndEarnPage';
import { referShareMessage } from './referral';

describe('information pages', () => {
  it.each([
    { name: 'FAQs', page: <FaqPage />, title: 'FAQs  - Brivana' },
    { name: 'privacy policy', page: <PrivacyPolicyPage />, title: 'Brivana - Privacy Policy' },
    { name: 'about us', page: <AboutUsPage />, title: 'Brivana - About Us' },
    { name: 'contact us', page: <ContactUsPage />, title: 'Contact Us - Brivana' },
    { name: 'refer and earn', page: <ReferAndEarnPage />, title: 'Refer and Earn With Brivana' },
  ])('the $name page sets its title', async ({ page, title }) => {
    // The title may arrive after the first render, so the check below is retried until it holds.
    renderScreen(page, { context: {} });
    // The title element's own text: document.title would fold the two blanks of the FAQ title.
    await waitFor(() => expect(document.querySelector('title')?.textContent).toBe(title));
  });

  it('the FAQ list opens one answer at a time: 3, 5, 5 closes all; 5 again opens it', async () => {
    const { user } = renderScreen(<FaqPage />, { context: {} });
    // Called without contacts, so it yields the texts built from the same settings as the page,
    // and they can be used to find its buttons.
    const list = appFaqList();
    // Ids count from 1 and indexes from 0, so index 2 is question 3 and index 4 is question 5.
    const third = must(list[2], 'a third question');
    const fifth = must(list[4], 'a fifth question');
    // Looks the button up afresh on each call, so every assertion reads the state after the latest
    // click.
    const question = (entry: { question: string }) => screen.getByRole('button', { name: entry.question });
    await user.click(question(must(third)));
    expect(question(must(third))).toHaveAttribute('aria-expanded', 'true');
    await user.click(question(must(fifth)));
    // Nobody tapped the third question again: opening the fifth is what closed it.
    expect(question(must(third))).toHaveAttribute('aria-expanded', 'false');
    expect(question(must(fifth))).toHaveAttribute('aria-expanded', 'true');
    await user.click(question(must(fifth)));
    // Searches the whole page, which proves that no answer is open, not merely that the fifth
    // closed. The `queryAll` form returns an empty array where `getAll` would throw.
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // A closed answer stays in the document and is only hidden; `getByText` would throw if it had
    // been removed.
    expect(screen.getByText(fifth.answer)).not.toBeVisible();
    // The fifth question is still the selected one but closed, so this tap has to open it rather
    // than count as a second tap on an open entry.
    await user.click(question(must(fifth)));
    expect(question(must(fifth))).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(fifth.answer)).toBeVisible();
  });

  it('the FAQ answers carry the contact settings', () => {
    // Made-up contacts, distinct from one another, so a match can only come from the argument and
    // not from the settings.
    const list = appFaqList({
      webAddress: 'https://web.test',
      supportPhone: '9000000001',
      supportEmail: 'help@x.test',
    });
    // Pins both the number of entries and their order, on which the index lookups below rely.
    expect(list.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(list[1]?.answer).toContain('https://web.test');
    expect(list[1]?.answer).toContain('9000000001');
    // Index 11 is answer 12, on cancelling; index 12 is answer 13, which carries the phone and the
    // e-mail address.
    expect(list[11]?.answer).toContain('9000000001');
    expect(list[12]?.answer).toContain('9000000001');
    expect(list[12]?.answer).toContain('help@x.test');
  });

  it('the contact page links the number and the address, and not the office', () => {
    renderScreen(<ContactUsPage />, { context: {} });
    expect(screen.getByRole('link', { name: settings.contactPhone })).toHaveAttribute(
      'href',
      `tel:${settings.contactPhone}`,
    );
    expect(screen.getByRole('link', { name: settings.supportEmail })).toHaveAttribute(
      'href',
      `mailto:${settings.supportEmail}`,
    );
    // With the two links above accounted for, the count rules out a third one anywhere on the
    // page.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // Climbs from the label to the nearest enclosing div, so the next two checks look at the
    // office block alone.
    const office = screen.getByText('Office').closest('div') as HTMLElement;
    expect(within(office).queryByRole('link')).toBeNull();
    // The address setting holds its parts separated by '|'. The first part must be the full text
    // of an element, so an address shown unsplit would fail here.
    expect(within(office).getByText(must(settings.officeAddress.split('|')[0]))).toBeInTheDocument();
  });

  it("the privacy policy links Google's policy with its own address as the text", () => {
    renderScreen(<PrivacyPolicyPage />, { context: {} });
    // The link is found by its address, although the content entry's own text is 'Google'.
    const link = screen.getByRole('link', { name: 'https://policies.google.com/technologies/ads' });
    // Matches part of the attribute, so further values such as noreferrer may stand beside it.
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
    // One level 3 heading for each policy section; adding or removing a section changes this
    // number.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(13);
  });
});

describe('refer and earn', () => {
  it('shares the message on WhatsApp in a new window without an opener', () => {
    renderScreen(<ReferAndEarnPage />, { context: {} });
    const link = screen.getByRole('link', { name: 'Whatsapp' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
    // Parsing the link and reading the parameter undoes the URL encoding, so the message is
    // compared as plain text with its spaces and line breaks intact.
    expect(new URL(link.getAttribute('href') as string).searchParams.get('text')).toBe(referShareMessage());
  });

  it('"Copy Link" copies the message, and says "Copied" only once it worked', async () => {
    const { user } = renderScreen(<ReferAndEarnPage />, { context: {} });
    // After the user-event set-up, which puts a clipboard stub of its own in place.
    const writeText = vi.fn(async (_text: string) => {});
    // `configurable` allows the property to be defined again later, which a plain `defineProperty`
    // would forbid.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(screen.getByRole('button', { name: 'Copy Link' }));
    expect(writeText).toHaveBeenCalledWith(referShareMessage());
    // Waits for the text, because the copy finishes asynchronously after the click.
    expect(await screen.findByText('Copied')).toBeInTheDocument();

    // Fails the next call only; after that the mock resolves again.
    writeText.mockRejectedValueOnce(new Error('denied'));
    // The older copy command must report failure too, otherwise a fallback to it could still
    // succeed and the error text would not appear.
    document.execCommand = vi.fn(() => false);
    await user.click(screen.getByRole('button', { name: 'Copy Link' }));
    expect(await screen.findByText('Could not copy. Please try again.')).toBeInTheDocument();
  });
});
