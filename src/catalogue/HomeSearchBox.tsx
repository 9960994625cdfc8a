// The home search box: a tap anywhere opens the search page. Its placeholder types and erases
// the example words by itself; the word is written straight into the page, so the animation
// never redraws the home page.
import { type RefObject, useEffect, useRef } from 'react';
import { Link } from 'react-router';
import { SearchIcon } from '../widgets/icons';
import { placeholderStart, placeholderStep } from './homeRules';

/** Runs the typing animation into `target` until the component goes. */
function useSearchPlaceholder(target: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let state = placeholderStart;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const next = placeholderStep(state);
      state = next.state;
      if (target.current) target.current.textContent = next.text;
      timer = setTimeout(step, next.delay);
    };
    step();
    return () => clearTimeout(timer);
  }, [target]);
}

export function HomeSearchBox() {
  const word = useRef<HTMLSpanElement>(null);
  useSearchPlaceholder(word);
  return (
    <Link to="/search" className="home-search" aria-label="Search for services">
      <span className="home-search__placeholder" aria-hidden="true">
        Search for <span ref={word} />
      </span>
      <span className="home-search__icon">
        <SearchIcon />
      </span>
    </Link>
  );
}
