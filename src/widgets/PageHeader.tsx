import './widgets.css';
import { BackArrowIcon } from './icons';

export interface PageHeaderProps {
  label?: string;
  /** Runs on the back arrow: a step back in the history or a close operation. */
  navigate: () => void;
}

export function PageHeader({ label, navigate }: PageHeaderProps) {
  return (
    <header className="page-header">
      <button type="button" className="page-header-back" aria-label="Back" onClick={() => navigate()}>
        <BackArrowIcon />
      </button>
      {label ? <h1 className="page-header-label">{label}</h1> : null}
    </header>
  );
}
