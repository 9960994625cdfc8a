// The seven day buttons of the slot step and the reschedule screen: the weekday above the
// month and day, the chosen day marked.
import dayjs from 'dayjs';
import './slots.css';

export interface DayStripProps {
  /** "YYYY-MM-DD" days in order (today first). */
  days: readonly string[];
  /** The chosen day. */
  chosen: string;
  onChoose: (day: string) => void;
}

export function DayStrip({ days, chosen, onChoose }: DayStripProps) {
  return (
    <ul className="day-strip" aria-label="Dates">
      {days.map((day) => {
        const date = dayjs(day);
        const isChosen = day === chosen;
        return (
          <li key={day}>
            <button
              type="button"
              className={isChosen ? 'day-strip-day day-strip-day--chosen' : 'day-strip-day'}
              aria-pressed={isChosen}
              aria-label={date.format('dddd, MMM DD')}
              onClick={() => onChoose(day)}
            >
              <span className="day-strip-weekday">{date.format('ddd')}</span>
              <span className="day-strip-date">{date.format('MMM DD')}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
