// Placeholder until this screen is built.
export function PaymentSuccessPage() {
  return (
    <main className="placeholder-screen">
      <h1>Payment success</h1>
    </main>
  );
}
