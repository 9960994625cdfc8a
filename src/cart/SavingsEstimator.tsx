// How much a member saves a year for a chosen number of services (144 rupees a service).
import { useState } from 'react';
import { defaultNoOfServices, savingsTable } from './membershipContent';
import './membership.css';

/**
 * The chosen number is the only state; the amount and the pressed chip both follow from it on each
 * render.
 */
export function SavingsEstimator() {
  // The default should be a number that has a row in savingsTable, or no chip starts out pressed.
  const [chosen, setChosen] = useState(defaultNoOfServices);
  // The amount is looked up, not multiplied, so a row of the table supplies both a chip and its
  // amount. A number without a row shows ₹0.
  const amount = savingsTable.find((row) => row.noOfServices === chosen)?.amount ?? 0;

  return (
    <section className="membership-section" aria-labelledby="savings-estimator-heading">
      <h2 id="savings-estimator-heading" className="membership-section__heading">
        Estimated savings
      </h2>
      <div className="savings-estimator">
        <p className="savings-estimator__amount" aria-live="polite">
          ₹{amount}
        </p>
        <img src="/static/svg/piggy-bank.svg" alt="" width={48} height={48} />
      </div>
      <fieldset className="savings-estimator__fieldset">
        <legend className="savings-estimator__label">No. of services / year</legend>
        <div className="savings-estimator__chips">
          {savingsTable.map((row) => (
            <button
              key={row.noOfServices}
              type="button"
              className={`savings-chip${row.noOfServices === chosen ? ' savings-chip--chosen' : ''}`}
              aria-pressed={row.noOfServices === chosen}
              onClick={() => setChosen(row.noOfServices)}
            >
              {row.noOfServices}
            </button>
          ))}
        </div>
      </fieldset>
    </section>
  );
}
