/*
 * Turns one homepage section's text into a collapsible list of notes. The sections come from the
 * app context, are parsed again on each render, and the list is mounted just while the block is
 * open.
 */
import { useId, useState } from 'react';
import { useAppContext } from '../context/AppContext';
import type { HomepageSection } from '../rules/catalogue';
import { ChevronIcon } from '../widgets/icons';

const notesSectionId = 63;

/** The notes of homepage section 63, separated by "+" in its `stylist_information`. */
export function importantNotes(sections: readonly HomepageSection[] | null | undefined): string[] {
  // Null, undefined or a non-array yields no notes, so the component can render before sections
  // exist.
  if (!Array.isArray(sections)) return [];
  const section = sections.find((entry) => entry?.id === notesSectionId);
  const text = section?.stylist_information;
  // Covers both a section that was not found and one whose text is not a string.
  if (typeof text !== 'string') return [];
  // Trimming comes before the filter so that blank pieces drop out: "Be home + + Keep water ready"
  // gives two notes.
  return text
    .split('+')
    .map((note) => note.trim())
    .filter((note) => note !== '');
}

export function OrderImportantNotes() {
  const { homepage_sections } = useAppContext();
  const [open, setOpen] = useState(false);
  // Links the toggle to its list through aria-controls.
  const listId = useId();
  const notes = importantNotes(homepage_sections);
  return (
    <section className="order-block">
      <h2 className="order-block-heading">
        <button
          type="button"
          className="order-notes-toggle"
          aria-expanded={open}
          aria-controls={listId}
          onClick={() => setOpen((was) => !was)}
        >
          Important 🔔
          <ChevronIcon
            direction="down"
            size={14}
            className={open ? 'order-notes-arrow order-notes-arrow--open' : 'order-notes-arrow'}
          />
        </button>
      </h2>
      {open ? (
        <ul id={listId} className="order-notes-list">
          {notes.map((note, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the notes never reorder
            <li key={index}>{note}</li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
