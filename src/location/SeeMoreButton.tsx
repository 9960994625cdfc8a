// The fold of a long address list: the first few shown, "See more" / "See less" for the rest.
import { useState } from 'react';
import './seeMoreButton.css';
import { ChevronIcon } from '../widgets/icons';

/** The items to show and the fold's state; a list of `folded` or fewer has no fold. */
export function useFoldedList<T>(list: readonly T[], folded: number): FoldedList<T> {
  const [expanded, setExpanded] = useState(false);
  const foldable = list.length > folded;
  const shown = foldable && !expanded ? list.slice(0, folded) : list;
  return { shown, foldable, expanded, toggle: () => setExpanded((open) => !open) };
}

export interface FoldedList<T> {
  shown: readonly T[];
  foldable: boolean;
  expanded: boolean;
  toggle: () => void;
}

export interface SeeMoreButtonProps {
  /** The fold; without one (a short list) there is no button. */
  fold: FoldedList<unknown>;
}

export function SeeMoreButton({ fold }: SeeMoreButtonProps) {
  if (!fold.foldable) return null;
  const { expanded } = fold;
  return (
    <button type="button" className="see-more-button" aria-expanded={expanded} onClick={fold.toggle}>
      {expanded ? 'See less' : 'See more'}
      {expanded ? (
        <img className="see-more-less-arrow" src="/static/svg/down_arrow.svg" alt="" width={12} height={12} />
      ) : (
        <ChevronIcon direction="down" size={12} className="location-icon" />
      )}
    </button>
  );
}
