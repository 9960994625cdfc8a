// Placeholder until this screen is built.
export function ReferAndEarnPage() {
  return (
    <main className="placeholder-screen">
      <h1>Refer and earn</h1>
    </main>
  );
}
