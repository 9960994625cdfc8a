// "Brivana Videos": thumbnails that play their video in the in-app browser.

import { videoAddress } from '../rules/sectionLinks';
import { settings } from '../settings';
import { HomeStrip } from './HomeStrip';
import { sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

// The in-app browser's plugin is fetched on the first tap, not with the home page.
async function playVideo(address: string): Promise<void> {
  const { openVideoInAppBrowser } = await import('../platform/browser');
  await openVideoInAppBrowser(address);
}

const videoCard = { width: 300, height: 195 };

export function HomeVideos({ sections, loading, unknown }: HomeSectionsState) {
  const videos = sectionsOf(sections, 'videos');
  if (!unknown && videos.length === 0) return null;
  return (
    <HomeStrip heading="Brivana Videos" loading={loading} card={videoCard}>
      {videos.map((video, index) => {
        // Only an https address (or one of the API host) opens, with "autoplay=true" added.
        const address = videoAddress(video.items_required, settings.apiHost);
        const label = typeof video.name === 'string' && video.name !== '' ? video.name : `Video ${index + 1}`;
        return (
          <li key={video.id} className="home-strip__item">
            <button
              type="button"
              className="home-video"
              aria-label={`Play video: ${label}`}
              disabled={address === null}
              onClick={() => {
                if (address) void playVideo(address);
              }}
            >
              <img src={video.category_image} alt="" width={300} height={195} loading="lazy" />
              <span className="home-video__play" aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </HomeStrip>
  );
}
