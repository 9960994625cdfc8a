// Placeholder until this screen is built.
export function OffersDealsPage() {
  return (
    <main className="placeholder-screen">
      <h1>Offers and deals</h1>
    </main>
  );
}
