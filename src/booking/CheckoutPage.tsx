// Placeholder until this screen is built.
export function CheckoutPage() {
  return (
    <main className="placeholder-screen">
      <h1>Checkout</h1>
    </main>
  );
}
