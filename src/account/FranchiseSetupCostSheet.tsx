/*
 * Shows the cost sheet as a modal dialog: set-up costs, monthly projections and expenses, each
 * drawn by the same table component from rows in the content module, then the net profit. The
 * sheet keeps no state of its own; closing it writes the closed value through the setter its
 * parent passes in.
 */
import { CloseButton } from '../widgets/CloseButton';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import {
  type FranchiseRow,
  franchiseMonthlyExpenses,
  franchiseMonthlyProjections,
  franchiseNetProfit,
  franchiseSetupCosts,
} from './franchiseContent';

interface SheetProps {
  setState: SheetSetter;
}

/**
 * The row title is the React key, so titles must be unique within one table. The caption gives
 * each table a name for screen readers, and the second line of a row appears only if it has a
 * description.
 */
function CostTable({ rows, caption }: { rows: readonly FranchiseRow[]; caption: string }) {
  return (
    <table className="franchise-table">
      <caption className="widget-visually-hidden">{caption}</caption>
      <thead>
        <tr>
          <th scope="col">Particulars</th>
          <th scope="col">Cost</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.title}>
            <td>
              <strong>{row.title}</strong>
              {row.description && <span className="franchise-table-description">{row.description}</span>}
            </td>
            <td>{row.cost}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The net profit is shown as imported and not added up here, so a changed row does not alter it by
 * itself in this component.
 */
export function FranchiseSetupCostSheet({ setState }: SheetProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }

  return (
    <div className="franchise-sheet" role="dialog" aria-modal="true" aria-labelledby="franchise-cost-title">
      <CloseButton className="franchise-sheet-close" onClick={setPositionToBody} color="#fff" />
      <h2 id="franchise-cost-title">Franchise Setup Cost</h2>
      <CostTable rows={franchiseSetupCosts} caption="Franchise Setup Cost" />
      <h2>Expected Monthly Earnings</h2>
      <h3>MONTHLY PROJECTIONS</h3>
      <CostTable rows={franchiseMonthlyProjections} caption="Monthly projections" />
      <h3>EXPENSES</h3>
      <CostTable rows={franchiseMonthlyExpenses} caption="Expenses" />
      <p className="franchise-net-profit">
        <span>Net Profit</span>
        <span>{franchiseNetProfit}</span>
      </p>
    </div>
  );
}
