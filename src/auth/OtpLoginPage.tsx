// Placeholder until this screen is built.
export function OtpLoginPage() {
  return (
    <main className="placeholder-screen">
      <h1>Login</h1>
    </main>
  );
}
