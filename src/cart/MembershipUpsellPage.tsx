// Placeholder until this screen is built.
export function MembershipUpsellPage() {
  return (
    <main className="placeholder-screen">
      <h1>Membership</h1>
    </main>
  );
}
