// The floating video played full screen: a dark layer with the same videos, with sound.
import { type KeyboardEvent, useRef } from 'react';
import type { HomepageSection } from '../rules/catalogue';
import { OverlayLayer } from '../widgets/OverlayLayer';
import { useModalFocus } from '../widgets/useModalFocus';

export interface VideoFullScreenProps {
  videos: HomepageSection[];
  onClose: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function VideoFullScreen({ videos, onClose }: VideoFullScreenProps) {
  const layer = useRef<HTMLDivElement>(null);
  const trapTab = useModalFocus(layer);

  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') onClose();
    else trapTab(event);
  }

  return (
    <OverlayLayer lockScroll>
      <div
        ref={layer}
        className="video-full-screen"
        role="dialog"
        aria-modal="true"
        aria-label="Video"
        tabIndex={-1}
        onKeyDown={handleKeyDown}
      >
        <button type="button" className="video-full-screen__close" aria-label="Close" onClick={onClose}>
          <svg width="16" height="16" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
            <path d="M1 1l12 12M13 1L1 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {videos.map((video) => (
          // biome-ignore lint/a11y/useMediaCaption: the server's promotional videos come without a caption track
          <video
            key={video.id}
            className="video-full-screen__video"
            src={text(video.items_required)}
            poster={text(video.category_image)}
            autoPlay
            loop
            playsInline
          />
        ))}
      </div>
    </OverlayLayer>
  );
}
