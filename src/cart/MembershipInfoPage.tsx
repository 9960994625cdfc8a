// Placeholder until this screen is built.
export function MembershipInfoPage() {
  return (
    <main className="placeholder-screen">
      <h1>Brivana Gold</h1>
    </main>
  );
}
