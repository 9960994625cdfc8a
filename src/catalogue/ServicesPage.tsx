// Placeholder until this screen is built.
export function ServicesPage() {
  return (
    <main className="placeholder-screen">
      <h1>Services</h1>
    </main>
  );
}
