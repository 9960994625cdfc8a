/*
 * Shows a labelled default avatar where a profile photo would be.
 */
import './widgets.css';
import { DefaultAvatarIcon } from './icons';

export function ProfilePhotoPlaceholder() {
  return (
    <div className="has_not_profile_photo">
      <DefaultAvatarIcon size={78} label="No profile photo" />
    </div>
  );
}
