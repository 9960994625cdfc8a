// Placeholder until this screen is built.
export function SelectAddressPage() {
  return (
    <main className="placeholder-screen">
      <h1>Select address</h1>
    </main>
  );
}
