// Placeholder until this screen is built.
export function OrderPlacedPage() {
  return (
    <main className="placeholder-screen">
      <h1>Order placed</h1>
    </main>
  );
}
