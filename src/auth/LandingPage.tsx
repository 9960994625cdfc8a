// Placeholder until the landing page is built.
import { Link } from 'react-router';

export function LandingPage() {
  return (
    <main className="placeholder-screen">
      <h1>Brivana</h1>
      <p>Salon at home</p>
      <Link className="btn btn-primary" to="/otp-login">
        Login
      </Link>
    </main>
  );
}
