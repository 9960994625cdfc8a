// The frame of the result pages: a label-less header, the pictures, the texts with the order
// id, and the buttons.
import type { ReactNode } from 'react';
import { PageHeader } from '../widgets/PageHeader';
import './booking.css';

export interface ResultButton {
  label: string;
  onClick: () => void;
  /** The filled button; the others are outlined. */
  primary?: boolean;
}

export interface ResultPageProps {
  /** The back arrow of the header. */
  onBack: () => void;
  pictures: readonly { src: string; width: number; height: number }[];
  /** The first line is the page's heading. */
  lines: readonly ReactNode[];
  /** "Order ID: " followed by it, when given. */
  orderId?: string;
  buttons?: readonly ResultButton[];
  /** A line of its own instead of the order id (the sample page). */
  footnote?: string;
}

export function ResultPage({ onBack, pictures, lines, orderId, buttons = [], footnote }: ResultPageProps) {
  const [heading, ...rest] = lines;
  return (
    <main className="page-column booking-page result-page">
      <PageHeader navigate={onBack} />
      <div className="result-page-body">
        <div className="result-page-pictures">
          {pictures.map((picture) => (
            <img key={picture.src} src={picture.src} alt="" width={picture.width} height={picture.height} />
          ))}
        </div>
        <h1 className="result-page-heading">{heading}</h1>
        {rest.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines in a fixed order
          <p key={index} className="result-page-line">
            {line}
          </p>
        ))}
        {orderId !== undefined ? <p className="result-page-order">Order ID: {orderId}</p> : null}
        {footnote ? <p className="result-page-order">{footnote}</p> : null}
      </div>
      {buttons.length > 0 ? (
        <div className="result-page-actions">
          {buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              className={
                button.primary ? 'primary-button booking-primary-button' : 'booking-secondary-button'
              }
              onClick={button.onClick}
            >
              {button.label}
            </button>
          ))}
        </div>
      ) : null}
    </main>
  );
}
