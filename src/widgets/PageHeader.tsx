import './widgets.css';

export interface PageHeaderProps {
  label?: string;
  /** Runs on the back arrow: a step back in the history or a close operation. */
  navigate: () => void;
}

export function PageHeader({ label, navigate }: PageHeaderProps) {
  return (
    <header className="page-header">
      <button type="button" className="page-header-back" aria-label="Back" onClick={() => navigate()}>
        <svg width="17" height="14" viewBox="0 0 17 14" fill="none" aria-hidden="true" focusable="false">
          <path
            d="M16 7H1.5M7 1 1 7l6 6"
            stroke="#0F0F0F"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {label ? <h1 className="page-header-label">{label}</h1> : null}
    </header>
  );
}
