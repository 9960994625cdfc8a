// A homepage section's picture or banner as a link to its server target, followed only in the
// safe form of sectionLinkTarget; a target that is not safe leaves the content unlinked.
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { sectionLinkTarget } from '../rules/sectionLinks';

export interface SectionLinkProps {
  /** The section's link target (`items_required`). */
  target: unknown;
  /** Outside addresses open in a new window (else in this one); always without an opener. */
  newWindow?: boolean;
  /** Base of in-app route tails; "/services/" by default. */
  routeBase?: string;
  className?: string;
  /** Name of the link for screen readers when its content has none. */
  label?: string;
  /** Called when the link is followed (the popup banner closes itself then). */
  onFollow?: () => void;
  children: ReactNode;
}

export function SectionLink({
  target,
  newWindow = false,
  routeBase,
  className,
  label,
  onFollow,
  children,
}: SectionLinkProps) {
  const link = sectionLinkTarget(target, routeBase);
  if (!link) return <div className={className}>{children}</div>;
  if (link.kind === 'route') {
    return (
      <Link to={link.to} className={className} aria-label={label} onClick={onFollow}>
        {children}
      </Link>
    );
  }
  return (
    <a
      href={link.href}
      className={className}
      aria-label={label}
      onClick={onFollow}
      rel="noopener noreferrer"
      target={newWindow ? '_blank' : undefined}
    >
      {children}
    </a>
  );
}
