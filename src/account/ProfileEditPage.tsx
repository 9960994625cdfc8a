// Placeholder until this screen is built.
export function ProfileEditPage() {
  return (
    <main className="placeholder-screen">
      <h1>Edit profile</h1>
    </main>
  );
}
