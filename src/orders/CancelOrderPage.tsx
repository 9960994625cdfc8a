// Placeholder until this screen is built.
export function CancelOrderPage() {
  return (
    <main className="placeholder-screen">
      <h1>Cancel order</h1>
    </main>
  );
}
