// Placeholder until this screen is built.
export function FranchisePage() {
  return (
    <main className="placeholder-screen">
      <h1>Franchise enquiry</h1>
    </main>
  );
}
