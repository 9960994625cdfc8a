// The home search box: a tap anywhere opens the search page. Its placeholder types and erases
// the example words by itself; the word is written straight into the page, so the animation
// never redraws the home page.
import { type RefObject, useEffect, useRef } from 'react';
import { Link } from 'react-router';
import { placeholderStart, placeholderStep } from './homeRules';

function SearchIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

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
