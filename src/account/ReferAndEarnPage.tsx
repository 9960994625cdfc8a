// "/refer-and-earn": the same invitation for everybody, shared on WhatsApp or copied.
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { copyToClipboard } from '../platform/clipboard';
import { PageHeader } from '../widgets/PageHeader';
import { AccountPicture } from './accountPictures';
import { referralSteps, referShareLink, referShareMessage } from './referral';
import { useInfoPage } from './useInfoPage';
import './account.css';

/**
 * Holds no state: the WhatsApp link and the text to copy both come from the referral helpers,
 * which are called without arguments. The share link is worked out on render and opens in a new
 * tab without access to this page's window, while the message is built only when the copy button
 * is pressed. Each step's text doubles as its list key, so the texts in referralSteps must differ.
 * The visible number is the index plus one, hidden from screen readers because the ordered list
 * already conveys the position.
 */
export function ReferAndEarnPage() {
  // Used with -1 by the back arrow, so it returns to whichever page led here, unlike the account
  // hub, which pushes a fixed path.
  const navigate = useNavigate();
  useInfoPage();

  return (
    <main className="page-column account-page">
      <PageMeta screen="referAndEarn" />
      <PageHeader label="Refer & Earn" navigate={() => void navigate(-1)} />
      <section className="refer-intro">
        <div>
          <h2 className="refer-heading">Refer and get Rs. 200 off</h2>
          <p className="refer-text">
            Invite your friends to try Brivana services. They will get instant Rs. 200 off and you get Rs. 200
            off once they take a service
          </p>
        </div>
        <AccountPicture name="gift" />
      </section>
      <p className="refer-divider">
        <span>Refer Now</span>
      </p>
      <div className="refer-options">
        <a className="refer-option" href={referShareLink()} target="_blank" rel="noopener noreferrer">
          <AccountPicture name="whatsApp" />
          <span>Whatsapp</span>
        </a>
        <button
          type="button"
          className="refer-option"
          onClick={() => void copyToClipboard(referShareMessage())}
        >
          <AccountPicture name="link" />
          <span>Copy Link</span>
        </button>
      </div>
      <h2 className="refer-heading">How it works?</h2>
      <ol className="refer-steps">
        {referralSteps.map((step, index) => (
          <li key={step} className="refer-step">
            <span className="refer-step-number" aria-hidden="true">
              {index + 1}
            </span>
            <span>{step}</span>
          </li>
        ))}
      </ol>
      <div className="refer-closing">
        <AccountPicture name="friends" />
      </div>
    </main>
  );
}
