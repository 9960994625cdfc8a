// Placeholder until this screen is built; it opens the location sheets meanwhile.
import { useState } from 'react';
import { LocationSheets, openLocationSheets } from '../location/LocationSheets';
import { closedSheet, type SheetState } from '../store/records';

export function HomePage() {
  const [sheet, setSheet] = useState<SheetState>(closedSheet);
  return (
    <main className="placeholder-screen">
      <h1>Home</h1>
      <button type="button" className="btn btn-outline-dark" onClick={() => openLocationSheets(setSheet)}>
        Choose location
      </button>
      <LocationSheets state={sheet} setState={setSheet} />
    </main>
  );
}
