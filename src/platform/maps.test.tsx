import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { LocationMap, type MapPoint, PlaceSearchInput, suggestionDelayMs } from './maps';
import { fetchPlaceSuggestions } from './maps/placeSuggestions';

// Tests build without a maps key: these are our stand-ins, as in the demo.

vi.mock('./maps/placeSuggestions', async (importOriginal) => {
  const original = await importOriginal<typeof import('./maps/placeSuggestions')>();
  return { ...original, fetchPlaceSuggestions: vi.fn(original.fetchPlaceSuggestions) };
});

beforeEach(() => {
  vi.mocked(fetchPlaceSuggestions).mockClear();
});

const koramangala = { lat: 12.9352, long: 77.6245 };

function renderMap(center: MapPoint = koramangala) {
  const onDragEnd = vi.fn();
  const result = render(
    <div style={{ height: 300 }}>
      <LocationMap center={center} onDragEnd={onDragEnd} pinSrc="/static/svg/location.svg" label="Map" />
    </div>,
  );
  return { ...result, onDragEnd, map: screen.getByRole('application', { name: /^Map/ }) };
}

function MovingHost({ onDragEnd }: { onDragEnd: (centre: MapPoint) => void }) {
  const [centre, setCentre] = useState<MapPoint>(koramangala);
  return (
    <>
      <button type="button" onClick={() => setCentre({ lat: 19.0596, long: 72.8295 })}>
        Bandra
      </button>
      <LocationMap center={centre} onDragEnd={onDragEnd} pinSrc="/pin.svg" />
    </>
  );
}

describe('LocationMap without the vendor script', () => {
  it('shows the pin picture over the centre', () => {
    const { container } = renderMap();
    expect(container.querySelector('img.location-map-pin')).toHaveAttribute(
      'src',
      '/static/svg/location.svg',
    );
  });

  it('reports the new centre once, when a pointer drag ends', async () => {
    const { map, onDragEnd } = renderMap();
    const user = userEvent.setup();
    await user.pointer([
      { keys: '[MouseLeft>]', target: map, coords: { clientX: 100, clientY: 100 } },
      { target: map, coords: { clientX: 160, clientY: 120 } },
      { target: map, coords: { clientX: 300, clientY: 100 } },
    ]);
    expect(onDragEnd).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/MouseLeft]', target: map, coords: { clientX: 300, clientY: 100 } });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    const centre: MapPoint = must(onDragEnd.mock.calls[0])[0];
    // Dragged to the right: the pin now stands west of where it stood.
    expect(centre.long).toBeLessThan(koramangala.long);
    expect(centre.lat).toBeCloseTo(koramangala.lat, 6);
  });

  it('a tap without movement is no drag', async () => {
    const { map, onDragEnd } = renderMap();
    await userEvent
      .setup()
      .pointer({ keys: '[MouseLeft]', target: map, coords: { clientX: 50, clientY: 50 } });
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('pans with the arrow keys and reports when the key is let go', async () => {
    const { map, onDragEnd } = renderMap();
    const user = userEvent.setup();
    map.focus();
    await user.keyboard('{ArrowUp>}');
    expect(onDragEnd).not.toHaveBeenCalled();
    await user.keyboard('{/ArrowUp}');
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    const north: MapPoint = must(onDragEnd.mock.calls[0])[0];
    expect(north.lat).toBeGreaterThan(koramangala.lat);

    await user.keyboard('{ArrowRight}');
    const east: MapPoint = must(onDragEnd.mock.calls[1])[0];
    // Each move starts from where the last one ended.
    expect(east.lat).toBe(north.lat);
    expect(east.long).toBeGreaterThan(koramangala.long);
  });

  it('keeps where it was dragged to and moves when a new centre is given', async () => {
    const onDragEnd = vi.fn();
    render(<MovingHost onDragEnd={onDragEnd} />);
    const user = userEvent.setup();
    const map = screen.getByRole('application');
    map.focus();
    await user.keyboard('{ArrowLeft}');
    expect(map).toHaveTextContent(`${koramangala.lat.toFixed(5)}`);
    expect(map).not.toHaveTextContent(`${koramangala.long.toFixed(5)}`);

    await user.click(screen.getByRole('button', { name: 'Bandra' }));
    expect(map).toHaveTextContent('19.05960, 72.82950');
    map.focus();
    await user.keyboard('{ArrowDown}');
    expect(onDragEnd.mock.calls[1]?.[0].lat).toBeLessThan(19.0596);
    expect(onDragEnd.mock.calls[1]?.[0].long).toBe(72.8295);
  });
});

interface SearchProps {
  autocomplete: boolean;
  onPlace?: (point: MapPoint) => void;
}

function SearchHost({ autocomplete, onPlace = () => {} }: SearchProps) {
  const [text, setText] = useState('');
  return (
    <>
      <PlaceSearchInput
        id="place"
        aria-label="Place"
        value={text}
        onChange={setText}
        autocomplete={autocomplete}
        onPlace={onPlace}
      />
      <output aria-label="Typed">{text}</output>
    </>
  );
}

function countPlaceRequests() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/place/autocomplete/'))
      asked.push(new URL(request.url).searchParams.get('input') ?? '');
  });
  return asked;
}

describe('PlaceSearchInput without the vendor script', () => {
  it('is a plain text box until suggestions are attached', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { rerender } = render(<SearchHost autocomplete={false} />);
      fireEvent.change(screen.getByRole('textbox', { name: 'Place' }), { target: { value: 'Koramangala' } });
      // Past the pause after which an attached box asks.
      act(() => vi.advanceTimersByTime(suggestionDelayMs));
      expect(fetchPlaceSuggestions).not.toHaveBeenCalled();
      expect(screen.queryByRole('combobox')).not.toBeInTheDocument();

      rerender(<SearchHost autocomplete />);
      fireEvent.change(screen.getByRole('combobox', { name: 'Place' }), {
        target: { value: 'Koramangala 5' },
      });
      act(() => vi.advanceTimersByTime(suggestionDelayMs));
      expect(vi.mocked(fetchPlaceSuggestions).mock.calls.map(([text]) => text)).toEqual(['Koramangala 5']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('suggests places for the typed text and hands on the chosen one', async () => {
    const onPlace = vi.fn();
    render(<SearchHost autocomplete onPlace={onPlace} />);
    const user = userEvent.setup();
    const box = screen.getByRole('combobox', { name: 'Place' });
    await user.type(box, 'bandra');
    const option = await screen.findByRole('option', { name: 'Bandra West, Mumbai, Maharashtra, India' });
    expect(box).toHaveAttribute('aria-expanded', 'true');
    await user.click(option);
    expect(onPlace).toHaveBeenCalledWith({ lat: 19.0596, long: 72.8295 });
    expect(screen.getByLabelText('Typed')).toHaveTextContent('Bandra West, Mumbai, Maharashtra, India');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('chooses with the arrow keys and Enter, and Escape folds the list', async () => {
    const onPlace = vi.fn();
    render(<SearchHost autocomplete onPlace={onPlace} />);
    const user = userEvent.setup();
    const box = screen.getByRole('combobox', { name: 'Place' });
    await user.type(box, 'hsr');
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'HSR LayoutBengaluru, Karnataka, India',
      'HSR Layout Sector 2HSR Layout, Bengaluru, Karnataka, India',
    ]);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    await user.type(box, ' s');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: /Sector 2/ })).toHaveAttribute('aria-selected', 'true');
    expect(box).toHaveAttribute('aria-activedescendant', screen.getByRole('option').id);
    await user.keyboard('{Enter}');
    expect(onPlace).toHaveBeenCalledWith({ lat: 12.9104, long: 77.6452 });
  });

  it('stays attached once attached', async () => {
    const { rerender } = render(<SearchHost autocomplete />);
    rerender(<SearchHost autocomplete={false} />);
    const user = userEvent.setup();
    await user.type(screen.getByRole('combobox', { name: 'Place' }), 'pow');
    expect(await screen.findByRole('option', { name: /Hiranandani Gardens/ })).toBeInTheDocument();
  });

  it('asks once typing pauses, and shows only the answer for the latest text', async () => {
    const asked = countPlaceRequests();
    const [olderHeld, releaseOlder] = heldBack();
    let olderAnswered = false;
    server.use(
      http.get('*/maps/api/place/autocomplete/json', async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input');
        // The older text answers last.
        if (input === 'Indi') {
          await olderHeld;
          olderAnswered = true;
        }
        return HttpResponse.json({
          status: 'OK',
          predictions: [
            {
              place_id: input,
              description: `Answer for ${input}`,
              geometry: { location: { lat: 12.9, lng: 77.6 } },
            },
          ],
        });
      }),
    );
    render(<SearchHost autocomplete />);
    // Every answer ever drawn, however briefly.
    const drawn = new Set<string>();
    const observer = new MutationObserver(() => {
      for (const option of document.querySelectorAll('[role="option"]')) drawn.add(option.textContent ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const user = userEvent.setup();
    const box = screen.getByRole('combobox', { name: 'Place' });
    await user.type(box, 'Indi');
    await waitFor(() => expect(asked).toEqual(['Indi']));
    await user.type(box, 'ra');
    await screen.findByRole('option', { name: 'Answer for Indira' });
    releaseOlder();
    await waitFor(() => expect(olderAnswered).toBe(true));
    // A later text is asked and answered after the older answer had its chance to be drawn.
    await user.type(box, 'n');
    await screen.findByRole('option', { name: 'Answer for Indiran' });
    observer.disconnect();
    expect([...drawn]).not.toContain('Answer for Indi');
    expect(asked).toEqual(['Indi', 'Indira', 'Indiran']);
  });
});
