// Placeholder until this screen is built.
export function WalletPage() {
  return (
    <main className="placeholder-screen">
      <h1>Wallet</h1>
    </main>
  );
}
