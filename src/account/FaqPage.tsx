// Placeholder until this screen is built.
export function FaqPage() {
  return (
    <main className="placeholder-screen">
      <h1>FAQs</h1>
    </main>
  );
}
