// The privacy policy's text, as data. The web address comes from the build's settings.
import { settings } from '../settings';

/**
 * A list line, either plain text or a link. The seven lines under 'How we use your information'
 * are plain, and the one under 'Our advertising partners' carries an address.
 */
export interface PolicyListItem {
  /**
   * In the list of uses each text completes the sentence begun by the paragraph above it,
   * 'including to:', which is why it starts in lower case and has no full stop. A new line there
   * has to read on in the same way.
   */
  text: string;
  /**
   * A full address when the line is a link, and absent when it is plain text, so a reader has to
   * allow for undefined.
   */
  href?: string;
}

/**
 * One titled part of the policy. Where there is a list, the paragraphs lead into it ('including
 * to:', 'we link to it below'), so it has to be shown after them to make sense.
 */
export interface PolicySection {
  /**
   * The page test counts 13 level 3 headings, one for each section, so a section added or dropped
   * has to be matched there.
   */
  heading: string;
  /**
   * Plain strings whose order carries meaning. In the CCPA and GDPR sections the first paragraph
   * announces the rights, the following ones each state one right, and the last says how to make a
   * request. Those rights are paragraphs, not `list` items, so they come out as running text.
   */
  paragraphs: string[];
  /**
   * Set in two of the 13 sections and left out of the others; none of them has an empty list.
   */
  list?: PolicyListItem[];
}

/**
 * The whole policy in reading order. The opening stands apart from the sections because it has no
 * heading of its own.
 */
export interface PrivacyPolicy {
  /**
   * Three paragraphs, the first of which is the only text in the policy that contains the web
   * address.
   */
  intro: string[];
  /**
   * Neighbouring sections can lean on each other: 'Advertising partners privacy policies' says
   * 'this list' but has none of its own, and the partner link sits in the section just before it.
   * Moving either one away would leave that wording pointing at nothing.
   */
  sections: PolicySection[];
}

/**
 * Used as the link target of the 'Google' entry below. The page test spells the same address out
 * rather than importing this constant, so a change here has to be repeated there.
 */
export const googleAdsPolicyUrl = 'https://policies.google.com/technologies/ads';

export function privacyPolicy(webAddress: string = settings.webAddress): PrivacyPolicy {
  // Each call returns new objects and arrays. The types are not readonly, but a caller that alters
  // its result leaves the next call's text untouched. In return, two results are never equal by
  // reference, even for the same address.
  return {
    intro: [
      `At Brivana, reachable from ${webAddress} and the Brivana app, the privacy of our customers is one of our main priorities. This Privacy Policy describes the information Brivana collects and records and how we use it.`,
      'If you have further questions or need more information about our Privacy Policy, do not hesitate to contact us.',
      'This Privacy Policy applies only to our online activities and is valid for visitors to our web site and users of our app with regard to the information they share with Brivana. It does not apply to information collected offline or through other channels.',
    ],
    sections: [
      {
        heading: 'Consent',
        paragraphs: [
          'By using our web site or app, you consent to this Privacy Policy and agree to its terms.',
        ],
      },
      {
        heading: 'Information we collect',
        paragraphs: [
          'The personal information you are asked to provide, and the reasons why, will be made clear at the point we ask for it.',
          'If you contact us directly, we may receive additional information about you such as your name, e-mail address, phone number, the contents of your message and any attachments you send us.',
          'When you register for an account or book a service, we ask for contact details such as your name, mobile number, e-mail address and service address, and we record your bookings and payments.',
        ],
      },
      {
        heading: 'How we use your information',
        paragraphs: ['We use the information we collect in various ways, including to:'],
        list: [
          { text: 'provide, operate and maintain our web site and app' },
          { text: 'improve, personalise and expand our services' },
          { text: 'understand and analyse how you use our services' },
          { text: 'develop new services, features and functionality' },
          {
            text: 'communicate with you about your bookings, updates and offers, directly or through our partners',
          },
          { text: 'send you messages and notifications' },
          { text: 'find and prevent fraud' },
        ],
      },
      {
        heading: 'Log files',
        paragraphs: [
          'Brivana follows a standard procedure of using log files. These record visitors when they use the web site or app: internet protocol addresses, browser type, internet service provider, date and time, referring and exit pages, and possibly the number of clicks. They are not linked to information that identifies you personally, and are used to analyse trends, administer the site and gather demographic information.',
        ],
      },
      {
        heading: 'Cookies and web beacons',
        paragraphs: [
          'Like any other web site, Brivana uses cookies. They store information such as your preferences and the pages you visited, so that we can optimise your experience by customising our content to your browser type and other information.',
        ],
      },
      {
        heading: 'Our advertising partners',
        paragraphs: [
          'Some of the advertisers on our site may use cookies and web beacons. Each of our advertising partners has its own privacy policy for its policies on user data. For easier access, we link to it below.',
        ],
        list: [{ text: 'Google', href: googleAdsPolicyUrl }],
      },
      {
        heading: 'Advertising partners privacy policies',
        paragraphs: [
          'You may consult this list to find the privacy policy of each of the advertising partners of Brivana.',
          'Third-party ad servers or ad networks use technologies such as cookies, JavaScript or web beacons in their advertisements and links that appear on Brivana, which are sent directly to your browser. They automatically receive your IP address when this happens, and use these technologies to measure the effectiveness of their campaigns and to personalise the advertising content you see.',
          'Note that Brivana has no access to or control over these cookies that are used by third-party advertisers.',
        ],
      },
      {
        heading: 'Third-party privacy policies',
        paragraphs: [
          "Brivana's Privacy Policy does not apply to other advertisers or web sites. We advise you to consult the privacy policies of these third-party ad servers for more detailed information, including their practices and instructions about how to opt out of certain options.",
          "You can choose to disable cookies through your browser's options. More detailed information about cookie management with specific browsers can be found on the browsers' own web sites.",
        ],
      },
      {
        heading: 'CCPA privacy rights (do not sell my personal information)',
        paragraphs: [
          'Under the CCPA, among other rights, California consumers have the right to:',
          'Request that a business that collects consumer personal data disclose the categories and specific pieces of personal data it has collected about consumers.',
          'Request that a business delete any personal data about the consumer that it has collected.',
          "Request that a business that sells a consumer's personal data not sell the consumer's personal data.",
          'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.',
        ],
      },
      {
        heading: 'GDPR data protection rights',
        paragraphs: [
          'We would like to make sure you are fully aware of all of your data protection rights. Every user is entitled to the following:',
          'The right to access: you have the right to request copies of your personal data. We may charge a small fee for this service.',
          'The right to rectification: you have the right to request that we correct any information you believe is inaccurate, and to complete information you believe is incomplete.',
          'The right to erasure: you have the right to request that we erase your personal data, under certain conditions.',
          'The right to restrict processing: you have the right to request that we restrict the processing of your personal data, under certain conditions.',
          'The right to object to processing: you have the right to object to our processing of your personal data, under certain conditions.',
          'The right to data portability: you have the right to request that we transfer the data we have collected to another organisation, or directly to you, under certain conditions.',
          'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.',
        ],
      },
      {
        heading: "Children's information",
        paragraphs: [
          'Another part of our priority is protecting children while they use the internet. We encourage parents and guardians to observe, take part in and guide their online activity.',
          'Brivana does not knowingly collect any personal information from children under the age of 13. If you think that your child provided this kind of information on our web site or app, please contact us immediately and we will do our best to remove it from our records promptly.',
        ],
      },
      {
        heading: 'Changes to this Privacy Policy',
        paragraphs: [
          'We may update our Privacy Policy from time to time. We advise you to review this page periodically for any changes; changes take effect as soon as they are posted on this page.',
        ],
      },
      {
        heading: 'Contact us',
        paragraphs: [
          'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us.',
        ],
      },
    ],
  };
}
