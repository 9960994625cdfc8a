// Placeholder until this screen is built.
export function SlotPage() {
  return (
    <main className="placeholder-screen">
      <h1>Select slot</h1>
    </main>
  );
}
