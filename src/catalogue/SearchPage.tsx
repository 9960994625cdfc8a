// Placeholder until this screen is built.
export function SearchPage() {
  return (
    <main className="placeholder-screen">
      <h1>Search</h1>
    </main>
  );
}
