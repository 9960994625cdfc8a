// Placeholder until this screen is built.
export function ProductsPage() {
  return (
    <main className="placeholder-screen">
      <h1>Products</h1>
    </main>
  );
}
