import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { must } from '../test/must';
import { LocationMap, type MapPoint, PlaceSearchInput } from './maps';

// The vendor branch, with a maps key and a stand-in for the vendor library.

interface FakeListener {
  event: string;
  handler: () => void;
}

const vendor = vi.hoisted(() => ({
  status: 'LOADED' as string,
  providerKeys: [] as string[],
  autocompletes: [] as { input: HTMLInputElement; options: unknown; listeners: FakeListener[] }[],
  place: undefined as unknown,
  mapProps: undefined as Record<string, unknown> | undefined,
  map: undefined as unknown,
}));

vi.mock('../settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../settings')>();
  return { ...actual, settings: { ...actual.settings, mapsKey: 'browser-key' } };
});

vi.mock('@vis.gl/react-google-maps', async () => {
  const React = await import('react');
  class Autocomplete {
    listeners: FakeListener[] = [];
    constructor(
      public input: HTMLInputElement,
      public options: unknown,
    ) {
      vendor.autocompletes.push(this);
    }
    addListener(event: string, handler: () => void) {
      this.listeners.push({ event, handler });
      return { remove: () => {} };
    }
    getPlace() {
      return vendor.place;
    }
  }
  return {
    APILoadingStatus: {
      NOT_LOADED: 'NOT_LOADED',
      LOADING: 'LOADING',
      LOADED: 'LOADED',
      FAILED: 'FAILED',
      AUTH_FAILURE: 'AUTH_FAILURE',
    },
    APIProviderContext: React.createContext(null),
    APIProvider: ({ apiKey, children }: { apiKey: string; children: React.ReactNode }) => {
      vendor.providerKeys.push(apiKey);
      return children;
    },
    Map: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
      vendor.mapProps = props;
      return React.createElement('div', { 'data-testid': 'vendor-map' }, props.children);
    },
    useApiLoadingStatus: () => vendor.status,
    useMap: () => vendor.map,
    useMapsLibrary: (name: string) =>
      name === 'places' && vendor.status === 'LOADED' ? { Autocomplete } : null,
  };
});

function latLng(lat: number, lng: number) {
  return { lat: () => lat, lng: () => lng };
}

beforeEach(() => {
  vendor.status = 'LOADED';
  vendor.providerKeys = [];
  vendor.autocompletes = [];
  vendor.place = undefined;
  vendor.mapProps = undefined;
  vendor.map = undefined;
});

function SearchHost({
  attachAfter = 2,
  onPlace,
}: {
  attachAfter?: number;
  onPlace: (point: MapPoint) => void;
}) {
  const [text, setText] = useState('');
  const [attached, setAttached] = useState(false);
  return (
    <>
      <PlaceSearchInput
        id="place"
        aria-label="Place"
        value={text}
        onChange={(next) => {
          setText(next);
          if (next.length > attachAfter) setAttached(true);
        }}
        autocomplete={attached}
        onPlace={onPlace}
      />
      <output aria-label="Typed">{text}</output>
    </>
  );
}

describe('PlaceSearchInput with the vendor script', () => {
  it('attaches the vendor autocomplete once, for India and the geometry only', async () => {
    const onPlace = vi.fn();
    render(<SearchHost onPlace={onPlace} />);
    const user = userEvent.setup();
    const box = screen.getByRole('textbox', { name: 'Place' });
    await user.type(box, 'Ko');
    expect(vendor.autocompletes).toHaveLength(0);
    await user.type(box, 'r');
    expect(vendor.autocompletes).toHaveLength(1);
    await user.type(box, 'amangala{Backspace}{Backspace}{Backspace}');
    expect(vendor.autocompletes).toHaveLength(1);

    const widget = must(vendor.autocompletes[0], 'an autocomplete widget');
    expect(widget.input).toBe(box);
    expect(widget.options).toEqual({ componentRestrictions: { country: 'in' }, fields: ['geometry'] });
    expect(widget.listeners.map((listener) => listener.event)).toEqual(['place_changed']);
    expect(vendor.providerKeys[0]).toBe('browser-key');
  });

  it('hands on the chosen place position and the text the widget put in the box', async () => {
    const onPlace = vi.fn();
    render(<SearchHost onPlace={onPlace} />);
    const user = userEvent.setup();
    const box = screen.getByRole('textbox', { name: 'Place' }) as HTMLInputElement;
    await user.type(box, 'Indira');
    box.value = 'Indiranagar, Bengaluru, Karnataka, India';
    vendor.place = { geometry: { location: latLng(12.978412345678, 77.6408) } };
    must(vendor.autocompletes[0]?.listeners[0], 'a place listener').handler();
    expect(onPlace).toHaveBeenCalledWith({ lat: 12.9784123, long: 77.6408 });
    expect(await screen.findByLabelText('Typed')).toHaveTextContent(
      'Indiranagar, Bengaluru, Karnataka, India',
    );
  });

  it('ignores a place without geometry (typed text and Enter)', async () => {
    const onPlace = vi.fn();
    render(<SearchHost onPlace={onPlace} />);
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Place' }), 'xyz');
    vendor.place = { name: 'xyz' };
    must(vendor.autocompletes[0]?.listeners[0], 'a place listener').handler();
    expect(onPlace).not.toHaveBeenCalled();
  });

  it('attaches once the script is there, when the text was typed while it loaded', async () => {
    vendor.status = 'LOADING';
    const onPlace = vi.fn();
    const { rerender } = render(<SearchHost onPlace={onPlace} />);
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Place' }), 'Powai');
    expect(vendor.autocompletes).toHaveLength(0);
    vendor.status = 'LOADED';
    rerender(<SearchHost onPlace={onPlace} />);
    expect(vendor.autocompletes).toHaveLength(1);
  });
});

describe('LocationMap with the vendor script', () => {
  it('draws the vendor map at the centre with greedy gestures, and reports the centre at drag end', () => {
    const onDragEnd = vi.fn();
    render(<LocationMap center={{ lat: 12.9716, long: 77.5946 }} onDragEnd={onDragEnd} pinSrc="/pin.svg" />);
    expect(screen.getByTestId('vendor-map')).toBeInTheDocument();
    expect(vendor.mapProps).toMatchObject({
      defaultCenter: { lat: 12.9716, lng: 77.5946 },
      defaultZoom: 17,
      gestureHandling: 'greedy',
    });
    const onDragend = vendor.mapProps?.onDragend as (event: unknown) => void;
    onDragend({ map: { getCenter: () => latLng(12.98, 77.6) } });
    expect(onDragEnd).toHaveBeenCalledWith({ lat: 12.98, long: 77.6 });
  });

  it('moves the vendor map when a new centre is given, not when it is where the map is', () => {
    const setCenter = vi.fn();
    let centre = latLng(12.9716, 77.5946);
    vendor.map = { getCenter: () => centre, setCenter };
    const { rerender } = render(
      <LocationMap center={{ lat: 12.9716, long: 77.5946 }} onDragEnd={() => {}} pinSrc="/pin.svg" />,
    );
    expect(setCenter).not.toHaveBeenCalled();
    rerender(<LocationMap center={{ lat: 19.0596, long: 72.8295 }} onDragEnd={() => {}} pinSrc="/pin.svg" />);
    expect(setCenter).toHaveBeenCalledWith({ lat: 19.0596, lng: 72.8295 });
    // After a drag the caller hands back the centre the map already shows.
    centre = latLng(19.07, 72.83);
    setCenter.mockClear();
    rerender(<LocationMap center={{ lat: 19.07, long: 72.83 }} onDragEnd={() => {}} pinSrc="/pin.svg" />);
    expect(setCenter).not.toHaveBeenCalled();
  });

  it.each([['FAILED'], ['AUTH_FAILURE']])('falls back to the stand-in when the script ends %s', (status) => {
    vendor.status = status;
    render(<LocationMap center={{ lat: 12.9716, long: 77.5946 }} onDragEnd={() => {}} pinSrc="/pin.svg" />);
    expect(screen.queryByTestId('vendor-map')).not.toBeInTheDocument();
    expect(screen.getByRole('application', { name: /Map/ })).toBeInTheDocument();
  });

  it('shows a loading box while the script loads', () => {
    vendor.status = 'LOADING';
    render(<LocationMap center={{ lat: 12.9716, long: 77.5946 }} onDragEnd={() => {}} pinSrc="/pin.svg" />);
    expect(screen.getByRole('img', { name: 'Map loading' })).toBeInTheDocument();
    expect(screen.queryByRole('application')).not.toBeInTheDocument();
  });
});
