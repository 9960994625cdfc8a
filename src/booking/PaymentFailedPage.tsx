// Placeholder until this screen is built.
export function PaymentFailedPage() {
  return (
    <main className="placeholder-screen">
      <h1>Payment failed</h1>
    </main>
  );
}
