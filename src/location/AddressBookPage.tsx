// Placeholder until this screen is built.
export function AddressBookPage() {
  return (
    <main className="placeholder-screen">
      <h1>Address book</h1>
    </main>
  );
}
