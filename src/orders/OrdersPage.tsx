// Placeholder until this screen is built.
export function OrdersPage() {
  return (
    <main className="placeholder-screen">
      <h1>Appointments</h1>
    </main>
  );
}
