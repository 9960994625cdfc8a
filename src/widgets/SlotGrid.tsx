// The time slots of one day: a button per slot in the server's order, marked when chosen,
// disabled when it cannot be taken, with the surge badge; placeholders while the day loads.
import { type SlotEntry, surgeBadge } from '../rules/slots';
import { LoadFailed } from './LoadFailed';
import './slots.css';

export interface SlotGridProps {
  entries: readonly SlotEntry[];
  loading: boolean;
  /** The chosen slot label ("" for none). */
  chosenTime: string;
  onChoose: (entry: SlotEntry) => void;
  /** Grey a full slot as well as disabling it (the reschedule screen). */
  greyFull?: boolean;
  /** The day's slots did not load: said so, with a way to load them again. */
  failed?: boolean;
  onRetry?: () => unknown;
}

const placeholders = ['first', 'second', 'third', 'fourth'];

export function SlotGrid({
  entries,
  loading,
  chosenTime,
  onChoose,
  greyFull = false,
  failed = false,
  onRetry,
}: SlotGridProps) {
  if (loading) {
    return (
      <div className="slot-grid" aria-busy="true">
        <span className="widget-visually-hidden" role="status">
          Loading slots
        </span>
        {placeholders.map((key) => (
          <span key={key} className="slot-grid-placeholder" aria-hidden="true" />
        ))}
      </div>
    );
  }
  if (failed && onRetry) return <LoadFailed onRetry={onRetry} />;
  if (entries.length === 0) return <p className="slot-grid-empty">No slots available for this date</p>;
  return (
    <ul className="slot-grid" aria-label="Time slots">
      {entries.map((entry) => {
        const badge = surgeBadge(entry.surge);
        const chosen = entry.label === chosenTime && !entry.blocked;
        const classes = ['slot-grid-slot'];
        if (chosen) classes.push('slot-grid-slot--chosen');
        if (entry.blocked) classes.push(greyFull ? 'slot-grid-slot--grey' : 'slot-grid-slot--blocked');
        return (
          <li key={entry.label}>
            <button
              type="button"
              className={classes.join(' ')}
              aria-pressed={chosen}
              disabled={entry.blocked}
              onClick={() => onChoose(entry)}
            >
              {entry.label}
              {badge ? (
                <span
                  className={entry.surge > 0 ? 'slot-grid-badge' : 'slot-grid-badge slot-grid-badge--off'}
                >
                  {badge}
                </span>
              ) : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
