// Placeholder until this screen is built.
export function OrderSuccessPage() {
  return (
    <main className="placeholder-screen">
      <h1>Order success</h1>
    </main>
  );
}
