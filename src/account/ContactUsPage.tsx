// Placeholder until this screen is built.
export function ContactUsPage() {
  return (
    <main className="placeholder-screen">
      <h1>Contact us</h1>
    </main>
  );
}
