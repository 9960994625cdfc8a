// Placeholder until this screen is built.
export function AboutUsPage() {
  return (
    <main className="placeholder-screen">
      <h1>About us</h1>
    </main>
  );
}
