// The customer's free-text instruction for the beautician, kept until the booking carries it.
import { useState } from 'react';
import { showToast } from '../platform/notifier';
import { readStored, removeStored, writeStored } from '../store/storage';
import { TextAreaField } from '../widgets/TextAreaField';
import './cart.css';
import { DeleteIcon, EditIcon, NoteIcon } from '../widgets/icons';

/**
 * Shown as an error toast when the draft is empty or holds only blanks.
 */
export const noInstructionMessage = 'No extra instruction provided';

/**
 * Storage holds the instruction and the stored state mirrors it for display, so a handler that
 * changes one must change the other. The draft stays apart in typed until it is saved, which lets
 * Close leave the saved text as it was.
 */
export function ExtraInstructions() {
  // The initializer function reads storage on mount, not on each render; a missing entry becomes
  // '', which the buttons below take as no instruction.
  const [stored, setStored] = useState(() => readStored('extra_instruction') ?? '');
  const [typed, setTyped] = useState('');
  const [editing, setEditing] = useState(false);

  function putInsIntoLocal() {
    // Blanks alone are no instruction.
    if (typed.trim() === '') {
      // The early return keeps the editor open and the saved instruction unchanged.
      showToast(noInstructionMessage, 'error');
      return;
    }
    // Only the check above trims: " Ring twice " is stored with its outer blanks.
    writeStored('extra_instruction', typed);
    setStored(typed);
    setEditing(false);
    setTyped('');
  }

  function removeInsIntoLocal() {
    removeStored('extra_instruction');
    setStored('');
  }

  function editInsIntoLocal() {
    // The draft is filled from the saved text first, so editing starts from what is stored and
    // replaces an abandoned draft.
    setTyped(stored);
    setEditing(true);
  }

  // The draft is kept on closing: with nothing stored, Add opens the editor on the same unsaved
  // text.
  function closeInstructionInput() {
    setEditing(false);
  }

  return (
    <section className="cart-section cart-instructions" aria-label="Extra instructions">
      <div className="cart-instructions__row">
        <NoteIcon />
        <p className="cart-instructions__text">{stored || 'Do you want to add any instructions?'}</p>
        {!editing && stored === '' ? (
          <button type="button" className="cart-text-button" onClick={() => setEditing(true)}>
            Add
          </button>
        ) : null}
        {!editing && stored !== '' ? (
          <>
            <button
              type="button"
              className="cart-icon-button"
              aria-label="Edit instruction"
              onClick={editInsIntoLocal}
            >
              <EditIcon />
            </button>
            <button
              type="button"
              className="cart-icon-button"
              aria-label="Delete instruction"
              onClick={removeInsIntoLocal}
            >
              <DeleteIcon />
            </button>
          </>
        ) : null}
      </div>
      {editing ? (
        <div className="cart-instructions__editor">
          <TextAreaField
            id="extra_ins"
            state={typed}
            setState={(event) => setTyped(event.target.value)}
            placeholder="enter your extra instructions here..."
          />
          <div className="cart-instructions__actions">
            <button
              type="button"
              className="cart-text-button cart-text-button--filled"
              onClick={putInsIntoLocal}
            >
              Add
            </button>
            <button type="button" className="cart-text-button" onClick={closeInstructionInput}>
              Close
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}
