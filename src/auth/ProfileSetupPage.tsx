// Placeholder until this screen is built.
export function ProfileSetupPage() {
  return (
    <main className="placeholder-screen">
      <h1>Set up Profile</h1>
    </main>
  );
}
