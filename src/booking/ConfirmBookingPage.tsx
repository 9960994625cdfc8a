// Placeholder until this screen is built.
export function ConfirmBookingPage() {
  return (
    <main className="placeholder-screen">
      <h1>Confirm booking</h1>
    </main>
  );
}
