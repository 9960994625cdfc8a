// Placeholder until this screen is built.
export function OrderDetailsPage() {
  return (
    <main className="placeholder-screen">
      <h1>Order details</h1>
    </main>
  );
}
