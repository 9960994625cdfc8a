// The map surface used when the vendor map cannot load: a plain street grid under the fixed pin.
// It pans like the real map (pointer drag, or the arrow keys) and reports the new centre once
// each drag or key move ends.
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { type MapPoint, panCentre, worldPixels } from './projection';

export interface MapStandInProps {
  center: MapPoint;
  zoom: number;
  onDragEnd: (centre: MapPoint) => void;
  label: string;
}

/** Pixels one arrow key press pans by. */
export const keyStepPx = 80;
/** A pointer that moved less than this is a tap, not a drag. */
const dragThresholdPx = 3;
/** Size of the drawn street grid, so the surface visibly moves with the centre. */
const gridPx = 96;

const keySteps: Record<string, { x: number; y: number }> = {
  // An arrow moves the view that way: the surface slides the other way under the pin.
  ArrowUp: { x: 0, y: keyStepPx },
  ArrowDown: { x: 0, y: -keyStepPx },
  ArrowLeft: { x: keyStepPx, y: 0 },
  ArrowRight: { x: -keyStepPx, y: 0 },
};

function sameCentre(a: MapPoint, b: MapPoint): boolean {
  return a.lat === b.lat && a.long === b.long;
}

export function MapStandIn({ center, zoom, onDragEnd, label }: MapStandInProps) {
  // Like the vendor map, the view keeps where it was dragged to and moves again when the
  // given centre changes.
  const [given, setGiven] = useState(center);
  const [view, setView] = useState(center);
  if (!sameCentre(given, center)) {
    setGiven(center);
    setView(center);
  }
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{ pointerId: number; startX: number; startY: number } | null>(null);
  const keyOffset = useRef({ x: 0, y: 0 });

  function commit(dx: number, dy: number) {
    setOffset({ x: 0, y: 0 });
    if (Math.hypot(dx, dy) < dragThresholdPx) return;
    const next = panCentre(view, dx, dy, zoom);
    setView(next);
    onDragEnd(next);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (event.button !== 0 || drag.current) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setOffset({ x: event.clientX - current.startX, y: event.clientY - current.startY });
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (event.type === 'pointercancel') {
      setOffset({ x: 0, y: 0 });
      return;
    }
    commit(event.clientX - current.startX, event.clientY - current.startY);
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    keyOffset.current = { x: keyOffset.current.x + step.x, y: keyOffset.current.y + step.y };
    setOffset(keyOffset.current);
  }

  function onKeyUp(event: KeyboardEvent<HTMLDivElement>) {
    if (!keySteps[event.key]) return;
    const { x, y } = keyOffset.current;
    keyOffset.current = { x: 0, y: 0 };
    commit(x, y);
  }

  const world = worldPixels(view, zoom);
  const shiftX = ((offset.x - world.x) % gridPx).toFixed(1);
  const shiftY = ((offset.y - world.y) % gridPx).toFixed(1);

  return (
    <div
      className="map-stand-in"
      role="application"
      aria-roledescription="map"
      aria-label={`${label}. Drag the map or use the arrow keys to move the pin`}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the map pans with the arrow keys
      tabIndex={0}
      style={{ backgroundPosition: `calc(50% + ${shiftX}px) calc(50% + ${shiftY}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <span className="map-stand-in-position" aria-hidden="true">
        {view.lat.toFixed(5)}, {view.long.toFixed(5)}
      </span>
    </div>
  );
}
