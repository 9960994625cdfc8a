// Placeholder until this screen is built.
export function RescheduleSlotPage() {
  return (
    <main className="placeholder-screen">
      <h1>Reschedule</h1>
    </main>
  );
}
