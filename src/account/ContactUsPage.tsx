// "/contact-us": the contact number and e-mail address as dialler and mail links, and the office.
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { settings } from '../settings';
import { PinIcon } from '../widgets/icons';
import { PageHeader } from '../widgets/PageHeader';
import { AccountPicture } from './accountPictures';
import { useInfoPage } from './useInfoPage';
import './account.css';

/**
 * Phone number, mail address and office all come from the settings, and each link takes its target
 * and its visible text from the same value, so what is read and what is dialled or mailed cannot
 * drift apart. The number goes into the tel: link exactly as configured.
 */
export function ContactUsPage() {
  const navigate = useNavigate();
  useInfoPage();
  // The office address is one string with "|" between its lines: "Unit 4 | Hill Road" becomes
  // "Unit 4" and "Hill Road", trimmed. Without a "|" it stays one line. The lines also serve as
  // React keys below, so they must differ.
  const officeLines = settings.officeAddress.split('|').map((line) => line.trim());

  return (
    <main className="page-column account-page">
      <PageMeta screen="contactUs" />
      <PageHeader label="Contact us" navigate={() => void navigate(-1)} />
      <div className="contact-picture">
        <AccountPicture name="contact" />
      </div>
      <dl className="contact-rows">
        <div className="contact-row">
          <dt>
            <AccountPicture name="phone" /> Call us now
          </dt>
          <dd>
            <a href={`tel:${settings.contactPhone}`}>{settings.contactPhone}</a>
          </dd>
        </div>
        <div className="contact-row">
          <dt>
            <AccountPicture name="mail" /> Mail us now
          </dt>
          <dd>
            <a href={`mailto:${settings.supportEmail}`}>{settings.supportEmail}</a>
          </dd>
        </div>
        <div className="contact-row">
          <dt>
            <PinIcon size={22} color="#af031a" filled /> Office
          </dt>
          <dd className="contact-office">
            {officeLines.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </dd>
        </div>
      </dl>
    </main>
  );
}
