// The small promotional video at the bottom left, shown once per opening of the app until it
// is closed or the home page is left. A tap plays the same videos full screen with sound.
import { lazy, Suspense, useState } from 'react';
import type { HomepageSection } from '../rules/catalogue';
import { writeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { CrossIcon } from '../widgets/icons';

const VideoFullScreen = lazy(() =>
  import('./VideoFullScreen').then((module) => ({ default: module.VideoFullScreen })),
);

export interface FloatingVideoProps {
  /** The "popup" sections whose name holds "video_popup". */
  videos: HomepageSection[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function FloatingVideo({ videos }: FloatingVideoProps) {
  const [visible, setVisible] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const closedForThisVisit = useStored('showVideoPopButton') !== null;

  function close() {
    setVisible(false);
    writeStored('showVideoPopButton', 'true');
  }

  return (
    <>
      {visible &&
        !closedForThisVisit &&
        videos.map((video) => (
          <div key={video.id} className="floating-video">
            <button
              type="button"
              className="floating-video__play"
              aria-label="Play the video full screen"
              onClick={() => setFullScreen(true)}
            >
              <video
                src={text(video.items_required)}
                poster={text(video.category_image)}
                width={100}
                height={176}
                autoPlay
                muted
                loop
                playsInline
              />
            </button>
            <button type="button" className="floating-video__close" aria-label="Close video" onClick={close}>
              <CrossIcon size={10} inset={0.7} strokeWidth={1.7} />
            </button>
          </div>
        ))}
      {fullScreen && (
        <Suspense fallback={null}>
          <VideoFullScreen videos={videos} onClose={() => setFullScreen(false)} />
        </Suspense>
      )}
    </>
  );
}
