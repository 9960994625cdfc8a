// The home page's wallet banner: while the customer has wallet money, one link to the wallet
// with the days left on the credit that expires first and the amount to use.
import { Link } from 'react-router';
import type { HomepageSection } from '../rules/catalogue';
import { now } from '../rules/clock';
import { expiryDaysLeft, isLiveCredit } from '../rules/walletCredits';
import { ClockIcon } from '../widgets/icons';
import { minimumOrderLine, showsWalletBanner, type WalletSummary, walletBannerAmount } from './homeRules';

export interface WalletBannerProps {
  summary: WalletSummary | null | undefined;
  minimumOrder: HomepageSection | undefined;
}

export function WalletBanner({ summary, minimumOrder }: WalletBannerProps) {
  if (!summary || !showsWalletBanner(summary)) return null;
  const credit = summary.expiresData;
  const days = credit && isLiveCredit(credit, now()) ? expiryDaysLeft(credit, now()) : null;
  return (
    <Link to="/mywallet" className="wallet-banner">
      <span className="wallet-banner__text">
        {days !== null && days > 0 && (
          <span className="wallet-banner__expiry">
            <ClockIcon size={14} /> EXPIRES IN {days} DAYS
          </span>
        )}
        <span className="wallet-banner__amount">
          Hurry! Use Your Rs.{walletBannerAmount(summary.balance)} FREE Bcash
        </span>
        <span className="wallet-banner__order">{minimumOrderLine(minimumOrder)}</span>
      </span>
      <img src="/static/svg/wallet-balance.svg" alt="" width={50} height={50} />
    </Link>
  );
}

/** The banner's place while the wallet answer is on its way, of the banner's own size. */
export function WalletBannerPlaceholder() {
  return <div className="wallet-banner wallet-banner--placeholder" aria-hidden="true" />;
}
