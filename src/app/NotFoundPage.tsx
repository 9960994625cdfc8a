import { useNavigate } from 'react-router';

/** Any address outside the route table, and any screen that fails while it renders. */
export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <main className="full-screen-notice">
      <img src="/static/svg/not-found.svg" alt="" width={240} height={180} />
      <h1 className="full-screen-notice__title">Page Not Found!</h1>
      <p className="full-screen-notice__text">We're sorry, the page you requested</p>
      <p className="full-screen-notice__text">could not be found!</p>
      <button type="button" className="btn btn-primary" onClick={() => navigate('/home', { replace: true })}>
        Go Home
      </button>
    </main>
  );
}
