// Placeholder until this screen is built.
export function PrivacyPolicyPage() {
  return (
    <main className="placeholder-screen">
      <h1>Privacy policy</h1>
    </main>
  );
}
