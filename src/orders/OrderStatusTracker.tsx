import { statusIn, trackerSteps } from './orderRules';

function StepIcon({ index }: { index: number }) {
  // One small drawing per step: booked, confirmed, on the way, start, completed.
  const paths = [
    'M5 4h10v12H5zM8 8h4M8 11h4',
    'M4 10l4 4 8-8',
    'M3 12h9V6h3l3 4v2h-2M6 14a1.5 1.5 0 1 0 0 .1M15 14a1.5 1.5 0 1 0 0 .1',
    'M7 4l9 6-9 6z',
    'M10 3l2.2 4.6 5 .7-3.6 3.5.9 5L10 14.4 5.5 16.8l.9-5L2.8 8.3l5-.7z',
  ];
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" focusable="false">
      <path
        d={paths[index]}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The five-step tracker; a step is lit while the status is one of its codes. */
export function OrderStatusTracker({ status }: { status: unknown }) {
  return (
    <ol className="order-tracker" aria-label="Order progress">
      {trackerSteps.map((step, index) => {
        const lit = statusIn(status, step.lit);
        return (
          <li
            key={step.label}
            className={lit ? 'order-tracker-step order-tracker-step--lit' : 'order-tracker-step'}
          >
            <StepIcon index={index} />
            <span>{step.label}</span>
            {lit ? <span className="widget-visually-hidden"> (done)</span> : null}
          </li>
        );
      })}
    </ol>
  );
}
