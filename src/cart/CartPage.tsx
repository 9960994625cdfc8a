// Placeholder until this screen is built.
export function CartPage() {
  return (
    <main className="placeholder-screen">
      <h1>Cart</h1>
    </main>
  );
}
