import { type KeyboardEvent, type MouseEvent, type ReactNode, useId, useRef } from 'react';
import { OverlayLayer } from './OverlayLayer';
import { useModalFocus } from './useModalFocus';
import './widgets.css';

export interface DialogFrameProps {
  /** The message (and anything else the dialog shows above its buttons). */
  children: ReactNode;
  /** Optional heading; it names the dialog, else the message does. */
  title?: ReactNode;
  /** Name of the dialog when neither the title nor the message reads well as one. */
  ariaLabel?: string;
  /** The outlined button on the left; shown when `onNo` is given. Escape runs it too. */
  noLabel?: ReactNode;
  onNo?: () => void;
  noDisabled?: boolean;
  /** The filled button on the right; shown when `onYes` is given. */
  yesLabel?: ReactNode;
  onYes?: () => void;
  yesDisabled?: boolean;
  /** A tap on the dimmed backdrop outside the box. */
  onBackdropClick?: () => void;
  /** Any tap on the dialog (backdrop, box or a button), after the button's own handler. */
  onClickAnywhere?: () => void;
}

/** The one frame of every confirmation and message dialog. */
export function DialogFrame({
  children,
  title,
  ariaLabel,
  noLabel = 'No',
  onNo,
  noDisabled,
  yesLabel = 'Yes',
  onYes,
  yesDisabled,
  onBackdropClick,
  onClickAnywhere,
}: DialogFrameProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  const trapTab = useModalFocus(boxRef);

  const handleBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onBackdropClick?.();
    onClickAnywhere?.();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && onNo && !noDisabled) {
      event.stopPropagation();
      onNo();
      return;
    }
    trapTab(event);
  };

  return (
    <OverlayLayer lockScroll>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the box is a pointer shortcut; Escape and the buttons serve the keyboard */}
      <div className="dialog-frame-backdrop" onClick={handleBackdropClick} onKeyDown={handleKeyDown}>
        <div
          ref={boxRef}
          className="dialog-frame-box"
          role="dialog"
          aria-modal="true"
          aria-label={ariaLabel}
          aria-labelledby={ariaLabel ? undefined : title ? titleId : messageId}
          aria-describedby={title || ariaLabel ? messageId : undefined}
          tabIndex={-1}
        >
          {title ? (
            <h2 id={titleId} className="dialog-frame-title">
              {title}
            </h2>
          ) : null}
          <div id={messageId} className="dialog-frame-message">
            {children}
          </div>
          {onNo || onYes ? (
            <div className="dialog-frame-actions">
              {onNo ? (
                <button
                  type="button"
                  className="dialog-frame-no"
                  onClick={() => onNo()}
                  disabled={noDisabled}
                >
                  {noLabel}
                </button>
              ) : null}
              {onYes ? (
                <button
                  type="button"
                  className="dialog-frame-yes"
                  onClick={() => onYes()}
                  disabled={yesDisabled}
                >
                  {yesLabel}
                </button>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </OverlayLayer>
  );
}
