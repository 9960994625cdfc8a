// Placeholder until this screen is built.
export function CategoriesPage() {
  return (
    <main className="placeholder-screen">
      <h1>Categories</h1>
    </main>
  );
}
