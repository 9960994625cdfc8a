// The floating video played full screen: a dark layer with the same videos, with sound.
import type { HomepageSection } from '../rules/catalogue';
import { FullScreenLayer } from '../widgets/FullScreenLayer';

export interface VideoFullScreenProps {
  videos: HomepageSection[];
  onClose: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function VideoFullScreen({ videos, onClose }: VideoFullScreenProps) {
  return (
    <FullScreenLayer className="video-full-screen" label="Video" onClose={onClose}>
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
    </FullScreenLayer>
  );
}
