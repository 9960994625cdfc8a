// Placeholder until this screen is built.
export function ProfilePage() {
  return (
    <main className="placeholder-screen">
      <h1>Profile</h1>
    </main>
  );
}
