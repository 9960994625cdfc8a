/*
 * Draws a fixed welcome screen whose one action pushes "/otp-login", so going back returns here.
 * It holds no state and passes none on; its only side effect is the body's scroll lock, tied to
 * the time it is mounted.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { lockBodyScroll, unlockBodyScroll } from '../widgets/scrollLock';
import './auth.css';

/** "/": the first screen of a new visitor. */
export function LandingPage() {
  const navigate = useNavigate();

  // Scrolling is off on this screen only: the screen after it must scroll.
  useEffect(() => {
    lockBodyScroll();
    // The cleanup runs however the page is left, by the button, a redirect or the browser's back
    // button, so the lock does not depend on the click handler.
    return () => unlockBodyScroll();
  }, []);

  // The pictures state their width and height so the browser can reserve their space before the
  // files arrive.
  return (
    <main className="landing-screen">
      <img
        className="landing-picture"
        src="/static/img/brivana-app-first.png"
        alt="landing_img"
        width={360}
        height={300}
      />
      <img
        className="landing-picture"
        src="/static/img/brivana-feature.png"
        alt="brivana_feature"
        width={360}
        height={110}
      />
      {/* The two heading lines read as one heading. */}
      <h1 className="landing-heading">
        <span className="landing-heading-line">INDIA'S MOST AFFORDABLE</span>{' '}
        <span className="landing-heading-line landing-heading--accent">SALON AT HOME APP</span>
      </h1>
      <p className="landing-cities">
        We are available in <strong>10+ cities</strong>
      </p>
      <img
        className="landing-picture landing-picture--doodle"
        src="/static/img/doodle.png"
        alt=""
        width={360}
        height={60}
      />
      <div className="landing-footer">
        <button
          type="button"
          className="btn btn-primary auth-button"
          onClick={() => void navigate('/otp-login')}
        >
          Login
        </button>
      </div>
    </main>
  );
}
