/*
 * Checks the slot grid and the day strip against a clock set to the afternoon of the day shown.
 * The server's answer goes through slotEntries, which works out what can be taken, and the grid
 * draws the result, so the first tests cover the two together. Because the clock is faked,
 * user-event has to be given the means to advance it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { slotEntries } from '../rules/slots';
import { DayStrip } from './DayStrip';
import { SlotGrid } from './SlotGrid';

beforeEach(() => {
  // The fake clock also moves along with real time, so waits inside the testing tools can still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so 5 is June: the clock stands at 2:10 PM local time on the day named
  // by today.
  vi.setSystemTime(new Date(2025, 5, 10, 14, 10));
});
afterEach(() => vi.useRealTimers());

const today = '2025-06-10';
/**
 * The second number of each pair is the surge: 30 becomes the badge +₹30 and -50 becomes -₹50,
 * while 0 gives no badge.
 */
const answer = {
  '1:00 PM - 2:00 PM': [1, 0],
  '3:00 PM - 4:00 PM': [0, 0],
  '4:00 PM - 5:00 PM': [1, 30],
  '5:00 PM - 6:00 PM': [2, -50],
} as const;

describe('the slot grid', () => {
  it('shows every slot in order; started and full ones are disabled; surges carry their badge', () => {
    render(
      <SlotGrid entries={slotEntries(answer, today)} loading={false} chosenTime="" onChoose={() => {}} />,
    );
    const slots = within(screen.getByRole('list', { name: 'Time slots' })).getAllByRole('button');
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '1:00 PM - 2:00 PM',
      '3:00 PM - 4:00 PM',
      '4:00 PM - 5:00 PM+₹30',
      '5:00 PM - 6:00 PM-₹50',
    ]);
    // The 1 PM slot is disabled because it began before 2:10 PM, the 3 PM slot because its first
    // number is 0.
    expect(slots.map((slot) => (slot as HTMLButtonElement).disabled)).toEqual([true, true, false, false]);
  });

  it('a tap on an open slot hands it over; the chosen one is marked', async () => {
    const onChoose = vi.fn();
    // user-event waits on timers between its steps, so it is told to push the fake clock forward.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(
      <SlotGrid
        entries={slotEntries(answer, today)}
        loading={false}
        chosenTime="5:00 PM - 6:00 PM"
        onChoose={onChoose}
      />,
    );
    // The accessible name has a space before the badge, while the textContent compared above runs
    // the two together.
    expect(screen.getByRole('button', { name: '5:00 PM - 6:00 PM -₹50' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: '4:00 PM - 5:00 PM +₹30' }));
    expect(onChoose).toHaveBeenCalledWith(
      expect.objectContaining({ label: '4:00 PM - 5:00 PM', surge: 30, slotNumber: 2 }),
    );
  });

  it('shows four placeholders while loading and the empty text for a day without slots', () => {
    const { rerender, container } = render(
      <SlotGrid entries={[]} loading chosenTime="" onChoose={() => {}} />,
    );
    // The placeholders are hidden from screen readers, so they are counted by class and not by
    // role.
    expect(container.querySelectorAll('.slot-grid-placeholder')).toHaveLength(4);
    expect(screen.getByRole('status')).toHaveTextContent('Loading slots');
    // Only loading changes: the entries were empty before too, so loading must win over the empty
    // text.
    rerender(<SlotGrid entries={[]} loading={false} chosenTime="" onChoose={() => {}} />);
    expect(screen.getByText('No slots available for this date')).toBeInTheDocument();
  });
});

describe('the day strip', () => {
  it('shows the weekday above the date and marks the chosen day', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<DayStrip days={['2025-06-10', '2025-06-11']} chosen="2025-06-10" onChoose={onChoose} />);
    const tuesday = screen.getByRole('button', { name: 'Tuesday, Jun 10' });
    // Weekday and date are separate pieces of text, which textContent joins without a space.
    expect(tuesday).toHaveTextContent('TueJun 10');
    expect(tuesday).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Wednesday, Jun 11' }));
    expect(onChoose).toHaveBeenCalledWith('2025-06-11');
  });
});
