// Placeholder until this screen is built.
export function VerifyOtpPage() {
  return (
    <main className="placeholder-screen">
      <h1>Verify OTP</h1>
    </main>
  );
}
