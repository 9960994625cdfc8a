// "/mywallet": the balance and the wallet records, loaded once per visit.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useLoad } from '../api/useRequest';
import { fetchWalletTransactions } from '../api/wrappers';
import type { WalletTransaction } from '../rules/orderRecords';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { AccountPicture } from './accountPictures';
import { useInfoPage } from './useInfoPage';
import { WalletSkeleton } from './WalletSkeleton';
import { WalletTransactionInfoSheet } from './WalletTransactionInfoSheet';
import { walletBalanceText, walletRowView } from './walletRows';
import './account.css';
import { InfoIcon } from '../widgets/icons';
import { closedSheet, type SheetState } from '../widgets/sheetState';

const infoSheet = 'showTransactionInfo';
/**
 * Maps each sheet to its data; this one opens with the parts of a record's description.
 */
type WalletSheets = { [infoSheet]: string[] };

/**
 * Reduces the reply to its list of records, the form in which useLoad hands it to the page.
 */
async function getWalletData(): Promise<WalletTransaction[] | undefined> {
  const reply = await fetchWalletTransactions();
  // Anything but an array becomes undefined, which keeps "no usable reply" apart from an empty
  // array, a valid answer for a wallet without records.
  return reply && Array.isArray(reply.data) ? reply.data : undefined;
}

/**
 * Owns the loaded records and the open sheet, and leaves the drawing to WalletContents. A row's
 * button calls openModal with its description parts, which travel through the sheet state to the
 * dialog; the dialog closes itself with the setter it receives.
 */
export function WalletPage() {
  const navigate = useNavigate();
  // getWalletData is defined outside the component, so useLoad receives the same function on every
  // render.
  const { data, loading, failed, reload } = useLoad(getWalletData);
  const [sheet, setSheet] = useState<SheetState<WalletSheets>>(closedSheet);
  // The contents can rely on having a list, but the failure check below must test data instead: an
  // empty array is truthy, so testing list would never show the retry.
  const list = data ?? [];
  useInfoPage();

  function openModal(check: keyof WalletSheets, parts: string[]) {
    // The parts are stored with the sheet's name, so checking that name in the render also tells
    // the type checker what sheet.data holds.
    setSheet({ modal: true, check, data: parts });
  }

  // The retry replaces the contents only if the load failed and there is no data; records that are
  // already present stay on screen when a later load fails.
  return (
    <main className="page-column account-page">
      <PageMeta screen="wallet" />
      <PageHeader label="Wallet" navigate={() => void navigate(-1)} />
      {failed && !data ? (
        // Without the records the balance is not known: no "₹0.00" standing in for it.
        <LoadFailed onRetry={() => reload()} />
      ) : (
        <WalletContents list={list} loading={loading} openModal={openModal} />
      )}
      {sheet.modal && sheet.check === infoSheet && (
        <WalletTransactionInfoSheet parts={sheet.data} setState={setSheet} />
      )}
    </main>
  );
}

/**
 * The list area tries its cases in a fixed order: records first, then the skeleton while loading,
 * then the empty message. Records therefore stay visible during a reload, and "No activity found"
 * appears only when nothing is loading.
 */
function WalletContents({
  list,
  loading,
  openModal,
}: {
  /**
   * Drawn in the order received. The row keys are list positions, so sorting or filtering here
   * would tie rows to different records.
   */
  list: WalletTransaction[];
  loading: boolean;
  /**
   * Lets a row open a sheet without knowing about the page's sheet state.
   */
  openModal: (check: keyof WalletSheets, parts: string[]) => void;
}) {
  return (
    <>
      <section className="wallet-card">
        <div className="wallet-card-top">
          <div>
            <p className="wallet-card-label">Available Balance</p>
            <p className="wallet-card-balance">{walletBalanceText(list)}</p>
          </div>
          <WalletMark />
        </div>
        <hr />
        <p className="wallet-card-note">
          B-Cash can be used for all your orders across categories (Facial, Waxing &amp; more)
        </p>
      </section>
      <h2 className="wallet-heading">Wallet activity</h2>
      {list.length > 0 ? (
        <ul className="wallet-list">
          {list.map((record, index) => {
            // All texts and flags of a row are worked out once here. A description such as
            // "Cashback|10% cashback on order #50220" yields the title "B Cash: Cashback" and two
            // parts. The details button is rendered only when parts exist, so the empty-array
            // fallback in its click handler merely satisfies the type checker.
            const row = walletRowView(record);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id; the server's order is kept
              <li key={index} className="wallet-row">
                <p className="wallet-row-date">{row.date}</p>
                <div className="wallet-row-main">
                  <AccountPicture name="gift" size={28} />
                  <div className="wallet-row-text">
                    <p className="wallet-row-title">
                      {row.title}
                      {row.parts && (
                        <button
                          type="button"
                          className="wallet-row-info"
                          aria-label="Details"
                          onClick={() => openModal(infoSheet, row.parts ?? [])}
                        >
                          <InfoMark />
                        </button>
                      )}
                    </p>
                    <p
                      className={
                        row.expired ? 'wallet-row-status wallet-row-status--expired' : 'wallet-row-status'
                      }
                    >
                      {row.status}
                    </p>
                  </div>
                  <p
                    className={
                      row.credit ? 'wallet-row-amount wallet-row-amount--credit' : 'wallet-row-amount'
                    }
                  >
                    {row.amount}
                  </p>
                </div>
              </li>
            );
          })}
        </ul>
      ) : loading ? (
        <WalletSkeleton />
      ) : (
        <p className="wallet-empty">No activity found</p>
      )}
    </>
  );
}

/**
 * Purely decorative, so it is hidden from assistive technology and kept out of the focus order.
 */
function WalletMark() {
  return (
    <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true" focusable="false">
      <rect x="6" y="14" width="44" height="32" rx="6" fill="#af031a" />
      <path d="M6 20l30-10 4 4" stroke="#f2b705" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <rect x="34" y="26" width="16" height="10" rx="3" fill="#f2b705" />
      <circle cx="40" cy="31" r="2" fill="#af031a" />
    </svg>
  );
}

/**
 * Draws only the icon; the button around it supplies the accessible name "Details".
 */
function InfoMark() {
  return <InfoIcon color="#5c5c5c" />;
}
