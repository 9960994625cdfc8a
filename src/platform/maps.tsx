/// <reference types="google.maps" />
// The maps platform: a map under a fixed centre pin, and a place search box. Screens use only
// this module, never the vendor SDK.
//
//   import { LocationMap, PlaceSearchInput, type MapPoint } from '../platform/maps';
//
//   <LocationMap
//     center={{ lat: 12.9716, long: 77.5946 }}   // numbers; the map moves again whenever the
//                                                // value changes (not on every drawing)
//     zoom={17}                                  // optional, 17 by default
//     pinSrc="/static/svg/location.svg"          // picture fixed over the centre, not a marker
//     onDragEnd={(centre: MapPoint) => …}        // once per finished drag (or arrow-key move)
//     label="Map"                                // optional accessible name
//   />
//   One finger pans the map ("greedy"): the page does not scroll under it. The map fills its
//   parent: give the parent a height.
//
//   <PlaceSearchInput
//     id="search-location" placeholder="…" aria-label="…"
//     value={text} onChange={(text) => …}        // a controlled text box
//     autocomplete={attached}                    // false: a plain text box
//     onPlace={(point: MapPoint) => …}           // a suggestion was chosen
//   />
//   The first drawing with `autocomplete` true attaches place suggestions to the box (India
//   only, the place's geometry only); they stay attached for the life of the box, even if
//   `autocomplete` goes false again. When a suggestion is chosen, `onChange` gets the place's
//   text, then `onPlace` its position. When to attach is the screen's rule.
//
// With a maps key (settings.mapsKey) both go through the vendor maps script; while it loads the
// map shows a shimmering box and the search box stays plain. When the script cannot load (no
// key, no network, a refused key) both fall back to ours: a street-grid surface that pans with
// the pointer or the arrow keys, and suggestions from settings.placesUrl (answer shape in
// maps/placeSuggestions.ts).
import {
  APILoadingStatus,
  APIProvider,
  APIProviderContext,
  type MapEvent,
  useApiLoadingStatus,
  useMap,
  useMapsLibrary,
  Map as VendorMap,
} from '@vis.gl/react-google-maps';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { settings } from '../settings';
import { MapStandIn } from './maps/MapStandIn';
import { fetchPlaceSuggestions, type PlaceSuggestion } from './maps/placeSuggestions';
import { type MapPoint, roundCoordinate } from './maps/projection';
import './maps/maps.css';

export type { MapPoint } from './maps/projection';

export const defaultMapZoom = 17;
/** How long typing must pause before suggestions are asked for. */
export const suggestionDelayMs = 250;

type MapsMode = 'loading' | 'vendor' | 'standIn';

/** Whether a maps key is set, so that the vendor script is tried at all. */
export function mapsScriptEnabled(): boolean {
  return settings.mapsKey !== '';
}

function ignoreLoadFailure(): void {
  // The failed status switches to our stand-ins; nothing to report.
}

/** The vendor script's scope, unless there is no key or a scope is already around. */
function MapsScope({ children }: { children: ReactNode }) {
  const outer = useContext(APIProviderContext);
  if (!mapsScriptEnabled() || outer) return <>{children}</>;
  return (
    <APIProvider apiKey={settings.mapsKey} region="IN" onError={ignoreLoadFailure}>
      {children}
    </APIProvider>
  );
}

function useMapsMode(): MapsMode {
  const status = useApiLoadingStatus();
  if (!mapsScriptEnabled()) return 'standIn';
  if (status === APILoadingStatus.LOADED) return 'vendor';
  if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) return 'standIn';
  return 'loading';
}

/** The latest value of a callback, for listeners attached once. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// ---------------------------------------------------------------------------------------------
// Map

export interface LocationMapProps {
  center: MapPoint;
  zoom?: number;
  onDragEnd: (centre: MapPoint) => void;
  pinSrc: string;
  /** Accessible name of the map. */
  label?: string;
}

export function LocationMap(props: LocationMapProps) {
  return (
    <MapsScope>
      <LocationMapInScope {...props} />
    </MapsScope>
  );
}

function LocationMapInScope({
  center,
  zoom = defaultMapZoom,
  onDragEnd,
  pinSrc,
  label = 'Map',
}: LocationMapProps) {
  const mode = useMapsMode();
  let surface: ReactNode;
  if (mode === 'vendor') {
    surface = <VendorLocationMap center={center} zoom={zoom} onDragEnd={onDragEnd} label={label} />;
  } else if (mode === 'standIn') {
    surface = <MapStandIn center={center} zoom={zoom} onDragEnd={onDragEnd} label={label} />;
  } else {
    surface = <div className="location-map-loading" role="img" aria-label={`${label} loading`} />;
  }
  return (
    <div className="location-map">
      <div className="location-map-surface">{surface}</div>
      <img className="location-map-pin" src={pinSrc} alt="" width={40} height={40} draggable={false} />
    </div>
  );
}

interface VendorLocationMapProps {
  center: MapPoint;
  zoom: number;
  onDragEnd: (centre: MapPoint) => void;
  label: string;
}

function VendorLocationMap({ center, zoom, onDragEnd, label }: VendorLocationMapProps) {
  const id = useId();
  function reportCentre(event: MapEvent) {
    const centre = event.map.getCenter();
    if (centre) onDragEnd({ lat: roundCoordinate(centre.lat()), long: roundCoordinate(centre.lng()) });
  }
  return (
    <section className="location-map-surface" aria-label={label}>
      <VendorMap
        id={id}
        defaultCenter={{ lat: center.lat, lng: center.long }}
        defaultZoom={zoom}
        gestureHandling="greedy"
        clickableIcons={false}
        style={{ width: '100%', height: '100%' }}
        onDragend={reportCentre}
      >
        <FollowCentre center={center} />
      </VendorMap>
    </section>
  );
}

/** Moves the vendor map when the given centre changes; a drag leaves it where it was dragged. */
function FollowCentre({ center }: { center: MapPoint }) {
  const map = useMap();
  const { lat, long } = center;
  useEffect(() => {
    if (!map) return;
    const current = map.getCenter();
    if (current && roundCoordinate(current.lat()) === lat && roundCoordinate(current.lng()) === long) return;
    map.setCenter({ lat, lng: long });
  }, [map, lat, long]);
  return null;
}

// ---------------------------------------------------------------------------------------------
// Place search

export interface PlaceSearchInputProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  /** Attach place suggestions (sticky: once attached they stay). */
  autocomplete: boolean;
  onPlace: (point: MapPoint) => void;
  placeholder?: string;
  'aria-label'?: string;
}

export function PlaceSearchInput(props: PlaceSearchInputProps) {
  return (
    <MapsScope>
      <PlaceSearchInScope {...props} />
    </MapsScope>
  );
}

function PlaceSearchInScope({
  id,
  value,
  onChange,
  autocomplete,
  onPlace,
  placeholder,
  'aria-label': ariaLabel,
}: PlaceSearchInputProps) {
  const mode = useMapsMode();
  const inputRef = useRef<HTMLInputElement>(null);
  const [attached, setAttached] = useState(autocomplete);
  if (autocomplete && !attached) setAttached(true);

  const onChangeRef = useLatest(onChange);
  const onPlaceRef = useLatest(onPlace);
  useVendorAutocomplete(inputRef, attached && mode === 'vendor', (point, text) => {
    onChangeRef.current(text);
    onPlaceRef.current(point);
  });

  const suggestions = useStandInSuggestions(value, attached && mode === 'standIn');
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const listId = `${id}-places`;
  // A new list has nothing picked yet.
  const [shownList, setShownList] = useState(suggestions);
  if (shownList !== suggestions) {
    setShownList(suggestions);
    setActive(-1);
  }
  const listShown = attached && mode === 'standIn' && open && suggestions.length > 0;

  function choose(suggestion: PlaceSuggestion) {
    setOpen(false);
    setActive(-1);
    onChange(suggestion.description);
    onPlace(suggestion.point);
  }

  function onInputChange(event: ChangeEvent<HTMLInputElement>) {
    setOpen(true);
    setActive(-1);
    onChange(event.target.value);
  }

  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (!listShown) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && suggestions[active] !== undefined) {
      event.preventDefault();
      choose(suggestions[active]);
    } else if (event.key === 'Escape') {
      setOpen(false);
      setActive(-1);
    }
  }

  const comboboxProps =
    attached && mode === 'standIn'
      ? {
          role: 'combobox' as const,
          'aria-autocomplete': 'list' as const,
          'aria-expanded': listShown,
          'aria-controls': listId,
          'aria-activedescendant': listShown && active >= 0 ? `${listId}-${active}` : undefined,
        }
      : {};

  return (
    <div className="place-search">
      <input
        ref={inputRef}
        id={id}
        className="place-search-input"
        type="text"
        autoComplete="off"
        placeholder={placeholder}
        aria-label={ariaLabel}
        value={value}
        onChange={onInputChange}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
        {...comboboxProps}
      />
      {attached && mode === 'standIn' ? (
        <>
          <div
            id={listId}
            className="place-search-list"
            role="listbox"
            aria-label="Places"
            hidden={!listShown}
          >
            {listShown
              ? suggestions.map((suggestion, index) => (
                  // biome-ignore lint/a11y/useKeyWithClickEvents: the box's arrow keys and Enter choose the option
                  <div
                    key={suggestion.id}
                    id={`${listId}-${index}`}
                    className="place-search-option"
                    role="option"
                    aria-label={suggestion.description}
                    tabIndex={-1}
                    aria-selected={index === active}
                    // Keep the focus in the box, so its blur does not close the list first.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => choose(suggestion)}
                  >
                    <span className="place-search-option-main">{suggestion.mainText}</span>
                    {suggestion.secondaryText ? (
                      <span className="place-search-option-secondary">{suggestion.secondaryText}</span>
                    ) : null}
                  </div>
                ))
              : null}
          </div>
          <span className="maps-visually-hidden" aria-live="polite">
            {listShown ? `${suggestions.length} places found` : ''}
          </span>
        </>
      ) : null}
    </div>
  );
}

/** The vendor autocomplete on the box, attached once while `enabled`, with its one listener. */
function useVendorAutocomplete(
  inputRef: RefObject<HTMLInputElement | null>,
  enabled: boolean,
  onPlace: (point: MapPoint, text: string) => void,
) {
  const places = useMapsLibrary('places');
  const widget = useRef<google.maps.places.Autocomplete | null>(null);
  const onPlaceRef = useLatest(onPlace);

  useEffect(() => {
    const input = inputRef.current;
    if (!enabled || !places || !input || widget.current) return;
    const autocomplete = new places.Autocomplete(input, {
      componentRestrictions: { country: 'in' },
      fields: ['geometry'],
    });
    widget.current = autocomplete;
    autocomplete.addListener('place_changed', () => {
      const location = autocomplete.getPlace()?.geometry?.location;
      if (!location) return;
      onPlaceRef.current(
        { lat: roundCoordinate(location.lat()), long: roundCoordinate(location.lng()) },
        input.value,
      );
    });
  }, [enabled, places, inputRef, onPlaceRef]);

  useEffect(() => {
    return () => {
      const autocomplete = widget.current;
      if (autocomplete) globalThis.google?.maps?.event?.clearInstanceListeners(autocomplete);
    };
  }, []);
}

const noSuggestions: PlaceSuggestion[] = [];

/** Our suggestions for the typed text, asked once typing pauses; older answers are dropped. */
function useStandInSuggestions(text: string, enabled: boolean): PlaceSuggestion[] {
  const [answer, setAnswer] = useState<{ query: string; list: PlaceSuggestion[] }>({ query: '', list: [] });
  const query = text.trim();

  useEffect(() => {
    if (!enabled || query === '') return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      fetchPlaceSuggestions(query, controller.signal).then(
        (list) => setAnswer({ query, list }),
        () => {
          // aborted: a newer text is being asked for
        },
      );
    }, suggestionDelayMs);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [enabled, query]);

  // Suggestions of an earlier text stay shown while the newer ones come, as the vendor's do.
  return enabled && query !== '' ? answer.list : noSuggestions;
}
