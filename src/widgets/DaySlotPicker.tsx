// The time block of the slot step and the reschedule screen: "Time Slot", the seven days, the
// slots of the chosen day and the notes around them.
import type { DaySlots } from '../api/useDaySlots';
import { DayStrip } from './DayStrip';
import { ClockIcon } from './icons';
import { SlotGrid } from './SlotGrid';
import './slots.css';

export interface DaySlotPickerProps {
  slots: DaySlots;
  /** The note under "Select start time of service". */
  arrivalNote: string;
  /** Grey a full slot as well as disabling it (the reschedule screen). */
  greyFull?: boolean;
}

export function DaySlotPicker({ slots, arrivalNote, greyFull = false }: DaySlotPickerProps) {
  return (
    <>
      <h2 className="day-slots-heading day-slots-heading--icon">
        <ClockIcon size={16} />
        Time Slot
      </h2>
      <DayStrip days={slots.days} chosen={slots.date} onChoose={slots.chooseDay} />
      <h3 className="day-slots-heading">Select start time of service</h3>
      <p className="day-slots-note">{arrivalNote}</p>
      <SlotGrid
        entries={slots.entries}
        loading={slots.loading}
        chosenTime={slots.choice.time}
        onChoose={slots.chooseTime}
        greyFull={greyFull}
        failed={slots.failed}
        onRetry={slots.retry}
      />
      <p className="day-slots-note day-slots-note--last">
        We will confirm the exact service start time well in advance
      </p>
    </>
  );
}
