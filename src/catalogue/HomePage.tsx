// Placeholder until this screen is built.
export function HomePage() {
  return (
    <main className="placeholder-screen">
      <h1>Home</h1>
    </main>
  );
}
